import { StringFormatHelper } from "../../../vq/helper/StringFormatHelper.ts";
import { StringHelper } from "../../../vq/helper/StringHelper.ts";

/** Share of a campaign's funding that its viewers earn. */
const VIEWER_SHARE_PERCENT = 40;

/** What is left of a typed figure once everything but digits and "." is gone. */
export function bareFigure(typed: string): string {
  return typed.replace(/[^0-9.]/g, "");
}

/** A typed amount of money in dollars, rounded to cents; null when the field holds no number. */
export function typedDollars(typed: string): number | null {
  const bare = bareFigure(typed);
  const value = StringHelper.isBlank(bare) ? Number.NaN : Number(bare);
  return Number.isFinite(value) ? Math.round(value * 100) / 100 : null;
}

/** A typed number of views; null when the field holds no number. Decimals are cut off. */
export function typedViews(typed: string): number | null {
  const value = Number.parseInt(bareFigure(typed), 10);
  return Number.isNaN(value) ? null : value;
}

/**
 * A stored amount as money kept to the cent, so that it reads back as itself: "$", "," between thousands, and
 * two decimals unless it is whole dollars ($1,500, $1,234.56, $12.50).
 */
export function moneyText(dollars: number): string {
  const cents = Math.round(dollars * 100);
  return StringFormatHelper.toCurrency(cents / 100, cents % 100 !== 0);
}

/** Cents as money: "$", "," between thousands, two decimals. */
function centsText(cents: number): string {
  return StringFormatHelper.toCurrency(Math.round(cents) / 100);
}

/**
 * The fee per view of a stored campaign's funding and views, as money; "" without both figures or with no
 * views to share the funding.
 */
export function storedFeeText(fundingLevel: number | null, targetViews: number | null): string {
  if (fundingLevel === null || targetViews === null || targetViews <= 0) return "";
  const fundingCents = Math.round(fundingLevel * 100);
  return centsText((fundingCents * VIEWER_SHARE_PERCENT) / 100 / targetViews);
}

/**
 * The fee per view of what is being typed: the whole dollars of the funding shared among the views. Less than
 * a cent shows as $0.00; "" while either field is blank or there are no views.
 */
export function typedFeeText(funding: string, views: string): string {
  const dollarsText = bareFigure(funding);
  const viewsText = bareFigure(views);
  if (StringHelper.isBlank(dollarsText) || StringHelper.isBlank(viewsText)) return "";
  const dollars = Math.trunc(Number.parseFloat(dollarsText));
  const count = Number.parseInt(viewsText, 10);
  if (Number.isNaN(dollars) || Number.isNaN(count) || count <= 0) return "";
  const feeCents = (dollars * VIEWER_SHARE_PERCENT) / count;
  return feeCents < 1 ? "$0.00" : centsText(feeCents);
}
