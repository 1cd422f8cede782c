import { parseLocal } from "../state/dates.ts";
import type { CampaignRow, Store, UserRow, ViewingRow } from "../state/store.ts";
import { matchesTargets } from "./targeting.ts";

export const RESERVATION_MINUTES = 30;
/** Share of a viewing fee that goes to the viewer who brought the viewer in. */
export const PROMOTER_SHARE = 0.5;

export const toCents = (dollars: number): number => Math.round(dollars * 100);
export const fromCents = (cents: number): number => cents / 100;

export function creditedViewings(store: Store, campaignUid: string): number {
  return store.viewings.filter(
    (v) => v.wire.campaign_uid === campaignUid && v.wire.viewedAt && v.wire.viewingFee,
  ).length;
}

export function isReservationOpen(viewing: ViewingRow, now = new Date()): boolean {
  const expires = parseLocal(viewing.wire.reservationExpires);
  return !viewing.wire.viewedAt && expires !== null && expires > now;
}

/** Why a viewing of this sponsored campaign cannot earn this user anything, or null when it can. */
export function creditRefusal(store: Store, row: CampaignRow, user: UserRow): string | null {
  const campaign = row.wire;
  if (campaign.advertiser_uid === user.wire.uid)
    return "You cannot earn credit by viewing your own campaign.";
  if (campaign.status !== "LIVE" || row.perViewFee <= 0)
    return "This campaign is not paying for viewings right now.";
  if (campaign.targetViews !== undefined && creditedViewings(store, campaign.uid) >= campaign.targetViews) {
    return "This campaign has already reached all the viewers it paid for.";
  }
  if (!matchesTargets(campaign.targets, user.wire.targetProfiles)) {
    return "This campaign is meant for a different audience, so this viewing cannot earn credit.";
  }
  return null;
}
