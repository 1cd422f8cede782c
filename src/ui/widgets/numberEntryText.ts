import { StringFormatHelper } from "../../vq/helper/StringFormatHelper.ts";
import { StringHelper } from "../../vq/helper/StringHelper.ts";

/**
 * The digits a figure may have: a double holds 15 decimal digits exactly, and one with more would be sent as
 * another number than the one shown.
 */
export const MAX_DIGITS = 15;

const isDigit = (ch: string) => ch >= "0" && ch <= "9";

/** The digits a figure's text holds, from its first that is not 0 on (zeros before it change nothing). */
export function digitCount(text: string): number {
  return text.replace(/[^0-9]/g, "").replace(/^0+/, "").length;
}

/** The text without the digits that come after the first `MAX_DIGITS` that count: a field refuses those. */
function withinDigits(text: string): string {
  let counted = 0;
  let out = "";
  for (const ch of text) {
    if (isDigit(ch) && (counted > 0 || ch !== "0")) {
      if (counted === MAX_DIGITS) continue;
      counted++;
    }
    out += ch;
  }
  return out;
}

/**
 * What is left of typed text once formatting and stray characters are gone, and digits past the limit; blank
 * text stays as it is.
 */
function bare(typed: string): string {
  return withinDigits(String(StringFormatHelper.stripNonDigits(typed)));
}

/** Thousands of a run of digits, grouped by ",". */
function grouped(digits: string): string {
  return StringFormatHelper.toFormattedNumber(digits === "" ? "0" : digits);
}

/**
 * Typed text as a dollar amount: "$", "," between thousands, and the decimals as far as they were typed, so
 * that "1.0" stays on the way to "1.05"; a third decimal rounds the amount to cents. Digits past the limit
 * are dropped, so that the amount shown is the one a save sends.
 */
export function moneyText(typed: string): string {
  const rest = bare(typed);
  if (StringHelper.isBlank(rest)) return "";
  if (Number.isNaN(Number(rest))) return "NaN";
  const [whole = "", decimals] = rest.split(".");
  if (decimals === undefined) return `$${grouped(whole)}`;
  if (decimals.length <= 2) return `$${grouped(whole)}.${decimals}`;
  // Rounding in the decimal exponent keeps 1.005 from reading as 1.00499...
  const cents = Math.round(Number(`${rest}e2`));
  const [roundedWhole = "0", roundedDecimals = ""] = (cents / 100).toFixed(2).split(".");
  return `$${grouped(roundedWhole)}.${roundedDecimals}`;
}

/** Typed text as a whole number with "," between thousands; decimals round it; digits past the limit go. */
export function wholeNumberText(typed: string): string {
  const rest = bare(typed);
  if (StringHelper.isBlank(rest)) return "";
  return StringFormatHelper.toFormattedNumber(rest);
}
