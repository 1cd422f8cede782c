import { parseDateText } from "../util/DateText.ts";

type Text = string | null | undefined;

const DEFAULT_TRIM_CHARS = " \n\t";

/** Null-tolerant text functions: a missing text gives a neutral answer instead of a failure. */
export class StringHelper {
  /** None, or a text form of white space only; a number is never blank. */
  static isBlank(str: unknown): boolean {
    return str === null || str === undefined || String(str).trim() === "";
  }

  static isNotBlank<T>(str: T | null | undefined): str is T {
    return !StringHelper.isBlank(str);
  }

  static contains(baseString: Text, str: Text): boolean {
    if (StringHelper.isBlank(baseString) || str == null) return false;
    return (baseString as string).includes(str);
  }

  static containsAny(baseString: Text, sarray: readonly string[] | null | undefined): boolean {
    return StringHelper.anyOf(baseString, sarray, (base, s) => base.includes(s));
  }

  static startsWithAny(baseString: Text, sarray: readonly string[] | null | undefined): boolean {
    return StringHelper.anyOf(baseString, sarray, (base, s) => base.startsWith(s));
  }

  static endsWithAny(baseString: Text, sarray: readonly string[] | null | undefined): boolean {
    return StringHelper.anyOf(baseString, sarray, (base, s) => base.endsWith(s));
  }

  private static anyOf(
    baseString: Text,
    sarray: readonly string[] | null | undefined,
    test: (base: string, s: string) => boolean,
  ): boolean {
    if (StringHelper.isBlank(baseString) || sarray == null) return false;
    return sarray.some((s) => s != null && test(baseString as string, s));
  }

  /** Texts by their character codes, numbers by value. */
  static compare<T extends string | number>(left: T, right: T): number {
    if (left < right) return -1;
    if (left > right) return 1;
    return 0;
  }

  static extractLast(term: Text, splitValue: string | RegExp = ","): string | null {
    if (term == null) return null;
    return term.split(splitValue).pop() ?? "";
  }

  static replaceLast(original: Text, newLastTerm: string, splitValue = "."): Text {
    if (StringHelper.isBlank(original)) return original;
    const parts = (original as string).split(splitValue);
    parts[parts.length - 1] = newLastTerm;
    return parts.join(splitValue);
  }

  /**
   * Replaces until no occurrence is left, so runs that a replacement forms go too. A search text that is
   * empty or that the replacement holds could never run out: those get one global pass.
   */
  static replaceAll(original: unknown, sub: string, by: string): string | null {
    if (original == null) return null;
    let result = String(original);
    if (sub === "" || by.includes(sub)) return result.split(sub).join(by);
    while (result.includes(sub)) result = result.split(sub).join(by);
    return result;
  }

  static capitalizeFirstLetter(str: Text): Text {
    if (StringHelper.isBlank(str)) return str;
    const s = str as string;
    return s.charAt(0).toUpperCase() + s.slice(1);
  }

  static camelCase(str: Text): Text {
    if (StringHelper.isBlank(str)) return str;
    const s = str as string;
    return s.charAt(0).toLowerCase() + s.slice(1);
  }

  static padLeft(baseString: Text, minChars: number, padChar: string): string {
    const s = baseString ?? "";
    return padChar.repeat(Math.max(0, minChars - s.length)) + s;
  }

  static padRight(baseString: Text, minChars: number, padChar: string): string {
    const s = baseString ?? "";
    return s + padChar.repeat(Math.max(0, minChars - s.length));
  }

  static indentLeft(baseString: Text, chars: number, padChar: string): string {
    return padChar.repeat(Math.max(0, chars)) + (baseString ?? "");
  }

  /** Trims the start but keeps at least `minChars` characters (the last ones). */
  static trimLeft(s: Text, minChars = 0, trimChars = DEFAULT_TRIM_CHARS): string {
    const text = s ?? "";
    let start = 0;
    while (start < text.length - minChars && trimChars.includes(text.charAt(start))) start++;
    return text.slice(start);
  }

  /** Trims the end but keeps at least `minChars` characters (the first ones). */
  static trimRight(s: Text, minChars = 0, trimChars = DEFAULT_TRIM_CHARS): string {
    const text = s ?? "";
    let end = text.length;
    while (end > minChars && trimChars.includes(text.charAt(end - 1))) end--;
    return text.slice(0, end);
  }

  static splitByReg(baseString: Text, reg: RegExp | string | null | undefined): string[] | null {
    if (baseString == null || reg == null) return null;
    return baseString.split(reg);
  }

  /** The wire's date texts, or month/day/year with two-digit month and day; anything else gives none. */
  static toDate(baseString: Text): Date | null {
    if (StringHelper.isBlank(baseString)) return null;
    const text = baseString as string;
    const direct = parseDateText(text);
    if (direct !== null || !text.includes("/")) return direct;
    const parts = text.split("/");
    if (parts.length !== 3) return null;
    const [month, day, year] = parts;
    return parseDateText(`${year}-${month}-${day}`);
  }

  static boolAsYesNo(bool: unknown): string {
    return bool === true ? "Yes" : "No";
  }

  static toBool(str: unknown): boolean {
    return str != null && String(str).toLowerCase() === "true";
  }
}
