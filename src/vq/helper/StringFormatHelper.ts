/*
 * Turns values into display text. The money, decimal and percentage methods are presets that all
 * end in formatNumber, which fills in missing options, rounds, splits the number into integer and
 * fraction, groups the thousands and puts the pieces together. The date methods combine the name
 * tables, zero-padding and a shared time text. Nothing is kept between calls; the defaults and
 * tables are only read.
 */
import { StringHelper } from "./StringHelper.ts";

export interface NumberFormat {
  /** Decimals to round to; null leaves the number unrounded. */
  numberOfDecimals: number | null;
  decimalSeparator: string;
  thousandSeparator: string;
  symbol: string;
  percentage: boolean;
  /** Pads the fraction to `numberOfDecimals` digits; when false a number being typed keeps its shape. */
  forceNumberOfDecimals: boolean;
}

const DEFAULT_FORMAT: NumberFormat = {
  numberOfDecimals: 2,
  decimalSeparator: ".",
  thousandSeparator: ",",
  symbol: "",
  percentage: false,
  forceNumberOfDecimals: true,
};

/**
 * Pads to two digits for months, days, minutes and seconds: 7 becomes "07".
 */
const two = (n: number): string => String(n).padStart(2, "0");

/** Display texts of numbers, money, percentages, phone numbers and dates (dates in local time). */
export class StringFormatHelper {
  static readonly MONTHS: readonly string[] = [
    "January",
    "February",
    "March",
    "April",
    "May",
    "June",
    "July",
    "August",
    "September",
    "October",
    "November",
    "December",
  ];
  static readonly MONTHS_SHORT: readonly string[] = [
    "Jan",
    "Feb",
    "Mar",
    "Apr",
    "May",
    "Jun",
    "Jul",
    "Aug",
    "Sep",
    "Oct",
    "Nov",
    "Dec",
  ];
  /**
   * Starts on Monday, so it must not be indexed with getDay(), which gives 0 for Sunday; the
   * tables below that start on Sunday are for that.
   */
  static readonly DAYS: readonly string[] = [
    "Monday",
    "Tuesday",
    "Wednesday",
    "Thursday",
    "Friday",
    "Saturday",
    "Sunday",
  ];
  static readonly DAYS_SHORT: readonly string[] = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"];
  static readonly DAYS_SUNDAYFIRST: readonly string[] = [
    "Sunday",
    "Monday",
    "Tuesday",
    "Wednesday",
    "Thursday",
    "Friday",
    "Saturday",
  ];
  static readonly DAYS_SHORT_SUNDAYFIRST: readonly string[] = [
    "Sun",
    "Mon",
    "Tue",
    "Wed",
    "Thu",
    "Fri",
    "Sat",
  ];

  static toString(val: unknown): string {
    return String(val);
  }

  static nullsAsEmptyStr(val: unknown): string {
    return val == null ? "" : String(val);
  }

  /** `numero` is a number or the text of one; none shows as 0, a blank text as nothing. */
  static formatNumber(numero: unknown, params?: Partial<NumberFormat> | null): string {
    const opts = StringFormatHelper.withDefaults(params);
    const text = numero == null ? "" : String(numero);
    // Null also has an empty text, so it is let through here and becomes Number(""), which is 0.
    if (numero != null && StringHelper.isBlank(text)) return "";

    // The exponent is cut off and put back at the end, so rounding and padding touch only the
    // digits before it: "1.5e3" gives "1.50e3".
    const e = text.indexOf("e");
    const exponent = e < 0 ? "" : text.slice(e);
    let num = Number(e < 0 ? text : text.slice(0, e));
    if (opts.numberOfDecimals !== null) {
      const factor = 10 ** opts.numberOfDecimals;
      // Scales, rounds and scales back: 1234.567 becomes 123456.7, then 123457, then 1234.57.
      // Math.round sends halves upward, so -2.5 gives -2.
      num = Math.round(num * factor) / factor;
    }
    if (Number.isNaN(num)) return "NaN";

    // A negative value that rounded to zero is -0, which is not below 0, so no minus sign is
    // shown.
    const sign = num < 0 ? "-" : "";
    const [intPart = "", fracDigits = ""] = String(Math.abs(num)).split(".");
    const fraction = StringFormatHelper.fraction(fracDigits, text.includes("."), opts);
    // If both separators are the same and a fraction follows, grouping is left out, because the
    // decimal point could not be told apart.
    const separate =
      opts.thousandSeparator !== "" && !(opts.thousandSeparator === opts.decimalSeparator && fraction !== "");
    // Matches each inner place that has a multiple of three digits to its right: "1234567" becomes
    // "1,234,567". The \B keeps a separator from the front of "123456".
    const integer = separate ? intPart.replace(/\B(?=(\d{3})+(?!\d))/g, opts.thousandSeparator) : intPart;

    const body = sign + integer + fraction + exponent;
    // A percentage ignores the symbol. Otherwise the symbol stands before the sign, as in
    // "$-1,234.57".
    if (opts.percentage) return `${body}%`;
    return opts.symbol + body;
  }

  private static fraction(digits: string, typedPoint: boolean, opts: NumberFormat): string {
    // Without forcing, a fraction appears only if the input had a point, so "1234" stays whole and
    // "1234." keeps its bare point.
    if (!opts.forceNumberOfDecimals && !typedPoint) return "";
    const decimals = opts.numberOfDecimals ?? 0;
    if (decimals <= 0 && digits === "") return "";
    // Padding only adds zeros and never cuts: with two decimals "5" becomes "50". Shortening has
    // already happened through rounding.
    const padded = opts.forceNumberOfDecimals && decimals > 0 ? digits.padEnd(decimals, "0") : digits;
    return opts.decimalSeparator + padded;
  }

  private static withDefaults(params: Partial<NumberFormat> | null | undefined): NumberFormat {
    // Copies the shared defaults, since the loop below writes into the result.
    const opts = { ...DEFAULT_FORMAT };
    if (params == null) return opts;
    for (const key of Object.keys(DEFAULT_FORMAT) as (keyof NumberFormat)[]) {
      // Undefined means not given and keeps the default, but null is copied, because a null
      // numberOfDecimals turns rounding off.
      if (params[key] !== undefined) Object.assign(opts, { [key]: params[key] });
    }
    return opts;
  }

  /** "$", thousands by ",", two decimals (none when `decimals` is false). */
  static toCurrency(num: unknown, decimals = true, forceNumberOfDecimals = true): string {
    return StringFormatHelper.formatNumber(num, {
      numberOfDecimals: decimals ? 2 : 0,
      decimalSeparator: ".",
      thousandSeparator: ",",
      symbol: "$",
      forceNumberOfDecimals,
    });
  }

  static toDecimal(val: unknown, opts?: Partial<NumberFormat> | null): string {
    // The caller's options come last and so override the settings above them.
    return StringFormatHelper.formatNumber(val, {
      numberOfDecimals: 2,
      decimalSeparator: ".",
      thousandSeparator: ",",
      ...opts,
    });
  }

  /**
   * Options replace the whole preset: 1234.56 alone gives "1,235", but with any options object the
   * decimals fall back to the general default of two unless it sets them.
   */
  static toFormattedNumber(num: unknown, options?: Partial<NumberFormat> | null): string {
    return StringFormatHelper.formatNumber(
      num,
      options ?? { numberOfDecimals: 0, decimalSeparator: ".", thousandSeparator: "," },
    );
  }

  static toFormattedNumberDyn(num: unknown): string {
    return StringFormatHelper.toFormattedNumber(num);
  }

  /** The number is already a percentage: 12.345 shows as 12.3%. */
  static toPercentage(num: unknown): string {
    return StringFormatHelper.formatNumber(num, {
      numberOfDecimals: 1,
      decimalSeparator: ".",
      thousandSeparator: ",",
      percentage: true,
    });
  }

  /** Keeps digits and "." whatever `_allowDecimal` says; callers rely on that. */
  static stripNonDigits<T>(num: T, _allowDecimal?: boolean): T | string {
    // A blank value comes back as it was, with its own type, not as an empty text.
    if (StringHelper.isBlank(num)) return num;
    return String(num).replace(/[^0-9.]/g, "");
  }

  /**
   * Only a text of exactly ten characters is reshaped: "5551234567" becomes "(555)123-4567". A
   * number is returned unchanged, even with ten digits.
   */
  static toFormattedPhone<T>(num: T): T | string {
    if (typeof num !== "string" || num.length !== 10) return num;
    return `(${num.slice(0, 3)})${num.slice(3, 6)}-${num.slice(6)}`;
  }

  /**
   * Each character outside a-z and 0-9 becomes its own dash, so runs are not merged, and at most
   * one dash is removed at each end.
   */
  static parameterize(val: unknown): string {
    return StringFormatHelper.nullsAsEmptyStr(val)
      .toLowerCase()
      .replace(/[^a-z0-9]/g, "-")
      .replace(/^-/, "")
      .replace(/-$/, "");
  }

  /** Safe for element content and for quoted attribute values. */
  static htmlEscape(val: unknown): string {
    // The ampersand must be replaced first; later it would also hit the references just written
    // and turn "&lt;" into "&amp;lt;".
    return String(val)
      .replace(/&/g, "&amp;")
      .replace(/</g, "&lt;")
      .replace(/>/g, "&gt;")
      .replace(/"/g, "&quot;")
      .replace(/'/g, "&#39;");
  }

  static dateYYYY_MM_DD(d: Date): string {
    // getMonth() counts from 0, hence the added 1; the name tables are indexed with it directly.
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  }

  static datePretty(d: Date): string {
    return `${StringFormatHelper.MONTHS[d.getMonth()]} ${d.getDate()}, ${d.getFullYear()}`;
  }

  static dateLongPretty(d: Date): string {
    return `${StringFormatHelper.DAYS_SUNDAYFIRST[d.getDay()]}, ${StringFormatHelper.datePretty(d)}`;
  }

  static dateTimePretty(d: Date): string {
    return `${StringFormatHelper.datePretty(d)} ${StringFormatHelper.time(d)}`;
  }

  static dateTimeMM_DD(d: Date): string {
    return `${two(d.getMonth() + 1)}-${two(d.getDate())} ${StringFormatHelper.time(d)}`;
  }

  static dateTimeYYYY_MM_DD(d: Date): string {
    return `${StringFormatHelper.dateYYYY_MM_DD(d)} ${StringFormatHelper.time(d)}`;
  }

  /**
   * The hour is not padded, so five past nine shows as "9:05:00".
   */
  private static time(d: Date): string {
    return `${d.getHours()}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  }
}
