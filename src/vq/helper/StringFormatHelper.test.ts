/*
 * Pins the exact display texts for numbers, money, phone numbers, markup and dates. Number cases
 * run through tables of input, options and expected text, including half values, exponents, blank
 * input and half-typed numbers. The dates are built from local parts and read back as local parts,
 * so the results do not depend on the machine's time zone.
 */
import { describe, expect, it } from "vitest";
import { StringFormatHelper as F } from "./StringFormatHelper.ts";

describe("StringFormatHelper money", () => {
  // An undefined column makes the parameter's default apply, which is true for both flags. Null
  // shows as zero money while a blank text shows as nothing, and text that is not a number gives
  // "NaN" without the dollar sign.
  it.each([
    [1234.5, undefined, undefined, "$1,234.50"],
    [0, undefined, undefined, "$0.00"],
    [1234.5, false, undefined, "$1,235"],
    [-1234.567, undefined, undefined, "$-1,234.57"],
    [null, undefined, undefined, "$0.00"],
    ["", undefined, undefined, ""],
    ["  ", undefined, undefined, ""],
    [".", undefined, undefined, "NaN"],
    ["1.2.3", undefined, undefined, "NaN"],
    ["abc", undefined, undefined, "NaN"],
    [1234567.891, undefined, undefined, "$1,234,567.89"],
    [999.999, undefined, undefined, "$1,000.00"],
    [0.005, undefined, undefined, "$0.01"],
    ["12.5", undefined, undefined, "$12.50"],
    // Typing keeps its shape when the decimals are not forced.
    ["1234.", undefined, false, "$1,234."],
    ["1234.5", undefined, false, "$1,234.5"],
    ["1234.567", undefined, false, "$1,234.57"],
    ["1234", undefined, false, "$1,234"],
  ])("toCurrency(%j, %j, %j) is %j", (num, decimals, force, expected) => {
    expect(F.toCurrency(num, decimals, force)).toBe(expected);
  });
});

describe("StringFormatHelper.formatNumber", () => {
  // Halves round toward positive infinity, so 2.5 gives 3 but -2.5 gives -2. The value -0.001
  // rounds to zero and must lose its minus sign. With "." as both separators the grouping is given
  // up, since "1.234.50" could not be read. An explicit undefined option counts as not given.
  it.each([
    [1234567, { numberOfDecimals: 0 }, "1,234,567"],
    [1234.5, { thousandSeparator: ".", decimalSeparator: "." }, "1234.50"],
    [1234.5, { thousandSeparator: ".", decimalSeparator: ",", symbol: "€" }, "€1.234,50"],
    [1234, { thousandSeparator: "" }, "1234.00"],
    [1.5, { numberOfDecimals: null, forceNumberOfDecimals: false }, "1.5"],
    [2.5, { numberOfDecimals: 0 }, "3"],
    [-2.5, { numberOfDecimals: 0 }, "-2"],
    [-0.001, {}, "0.00"],
    [12.345, { numberOfDecimals: 1, percentage: true, symbol: "$" }, "12.3%"],
    ["1.5e3", {}, "1.50e3"],
    [1e21, { numberOfDecimals: 0 }, "1e+21"],
    [7, { numberOfDecimals: undefined }, "7.00"],
  ])("formatNumber(%j, %j) is %j", (num, params, expected) => {
    expect(F.formatNumber(num, params)).toBe(expected);
  });

  // The two cases with options differ: toDecimal merges them over its own settings, whereas
  // toFormattedNumber uses them in place of its settings, so giving only a symbol brings back two
  // decimals, as in "#5.00".
  it.each([
    ["toDecimal", F.toDecimal(1234.567), "1,234.57"],
    [
      "toDecimal with options",
      F.toDecimal(1234.5, { decimalSeparator: ",", thousandSeparator: " " }),
      "1 234,50",
    ],
    ["toFormattedNumber", F.toFormattedNumber(1234.56), "1,235"],
    ["toFormattedNumber with options", F.toFormattedNumber(5, { symbol: "#" }), "#5.00"],
    ["toFormattedNumberDyn", F.toFormattedNumberDyn(9876.5), "9,877"],
    ["toPercentage", F.toPercentage(12.345), "12.3%"],
    ["toPercentage of a whole number", F.toPercentage(50), "50.0%"],
  ])("%s", (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe("StringFormatHelper texts", () => {
  // "Hello, World!" becomes "hello--world-" before the last dash is dropped; "  a  " becomes
  // "--a--" and keeps one dash at each end. Phone texts of other lengths come back untouched.
  it.each([
    ["toString", F.toString(null), "null"],
    ["nullsAsEmptyStr of none", F.nullsAsEmptyStr(undefined), ""],
    ["nullsAsEmptyStr", F.nullsAsEmptyStr(12), "12"],
    ["stripNonDigits", F.stripNonDigits("$1,234.50 USD", false), "1234.50"],
    ["stripNonDigits of blank", F.stripNonDigits("  ", true), "  "],
    ["toFormattedPhone", F.toFormattedPhone("5551234567"), "(555)123-4567"],
    ["toFormattedPhone of other lengths", F.toFormattedPhone("555123"), "555123"],
    ["parameterize", F.parameterize("Hello, World!"), "hello--world"],
    ["parameterize drops one dash at each end", F.parameterize("  a  "), "-a-"],
    ["parameterize of none", F.parameterize(null), ""],
  ])("%s", (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The expected text holds a single reference for each character, which also shows that the
  // ampersands of the references are not escaped again.
  it("htmlEscape writes markup characters and both quotes as references", () => {
    expect(F.htmlEscape(`<a href="x" title='y'>&</a>`)).toBe(
      "&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;",
    );
  });
});

describe("StringFormatHelper dates", () => {
  // A one-digit day, hour and minute show which parts get a leading zero: the date gives "03-07",
  // while the hour stays "9".
  const friday = new Date(2014, 2, 7, 9, 5, 0);
  // The last day of February in a year without a leap day checks that the month number is shifted
  // correctly.
  const lateFeb = new Date(2015, 1, 28, 23, 59, 9);

  it.each([
    ["dateYYYY_MM_DD", F.dateYYYY_MM_DD(friday), "2014-03-07"],
    ["datePretty", F.datePretty(friday), "March 7, 2014"],
    ["datePretty in February", F.datePretty(lateFeb), "February 28, 2015"],
    ["dateLongPretty", F.dateLongPretty(friday), "Friday, March 7, 2014"],
    ["dateTimePretty", F.dateTimePretty(friday), "March 7, 2014 9:05:00"],
    ["dateTimeMM_DD", F.dateTimeMM_DD(friday), "03-07 9:05:00"],
    ["dateTimeYYYY_MM_DD", F.dateTimeYYYY_MM_DD(lateFeb), "2015-02-28 23:59:09"],
  ])("%s", (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The platform counts weekdays from Sunday as 0, which only the tables starting on Sunday match;
  // the plain ones start on Monday. 9 March 2014 was a Sunday.
  it("name tables line up with the platform's month and weekday numbers", () => {
    expect(F.MONTHS).toHaveLength(12);
    expect(F.MONTHS_SHORT[1]).toBe("Feb");
    expect(F.DAYS_SUNDAYFIRST[new Date(2014, 2, 9).getDay()]).toBe("Sunday");
    expect(F.DAYS_SHORT_SUNDAYFIRST[friday.getDay()]).toBe("Fri");
    expect(F.DAYS[0]).toBe("Monday");
    expect(F.DAYS_SHORT[6]).toBe("Sun");
  });
});
