import { StringFormatHelper } from "../../vq/helper/StringFormatHelper.ts";
import { StringHelper } from "../../vq/helper/StringHelper.ts";

/** What is left of typed text once formatting and stray characters are gone; blank text stays as it is. */
function bare(typed: string): string {
  return String(StringFormatHelper.stripNonDigits(typed));
}

/** Thousands of a run of digits, grouped by ",". */
function grouped(digits: string): string {
  return StringFormatHelper.toFormattedNumber(digits === "" ? "0" : digits);
}

/**
 * Typed text as a dollar amount: "$", "," between thousands, and the decimals as far as they were typed, so
 * that "1.0" stays on the way to "1.05"; a third decimal rounds the amount to cents.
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

/** Typed text as a whole number with "," between thousands; decimals round it. */
export function wholeNumberText(typed: string): string {
  const rest = bare(typed);
  if (StringHelper.isBlank(rest)) return "";
  return StringFormatHelper.toFormattedNumber(rest);
}
