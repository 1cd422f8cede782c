/*
 * Lets signed-in users create, save and list their campaigns, and administrators remove media or
 * hand out random earnings. Owner edits pass through `editableCampaign`, so the uid, creation date
 * and owner are set here and not by the sender. A row pairs the campaign record with the fee per
 * view derived from it. Deletion is a status: a COMPLETE row stays in the store but is treated as
 * absent.
 */
import { fieldText, requiredText } from "../http/body.ts";
import { HttpError, json, text } from "../http/reply.ts";
import { nowText } from "../state/dates.ts";
import { newId } from "../state/ids.ts";
import type { CampaignRow } from "../state/store.ts";
import type { CampaignWire } from "../state/wire.ts";
import { isAdmin, ownsCampaign } from "./campaignAccess.ts";
import { editableCampaign } from "./campaignRecordCheck.ts";
import { fromCents, toCents } from "./credit.ts";
import type { OpContext, Operation } from "./operation.ts";
import { campaignRecord } from "./records.ts";
import { requireViewer } from "./viewer.ts";

/** The fee the portal shows: 40% of the whole dollars of funding, spread over the views bought. */
export function perViewFeeOf(campaign: CampaignWire): number {
  const { fundingLevel, targetViews, userGenerated } = campaign;
  if (userGenerated || !fundingLevel || !targetViews) return 0;
  // Funding of 100.75 for 300 views gives 100 * 0.4 / 300 = 0.133, stored as 0.13. Funding of 10
  // for 1,000 views gives 0.004, below one cent, so the fee is 0 and viewings earn nothing.
  const fee = (Math.floor(fundingLevel) * 0.4) / targetViews;
  return fee < 0.01 ? 0 : fromCents(toCents(fee));
}

/**
 * Stamps the current time on a LIVE campaign that carries no live date; a date already in the
 * record is kept.
 */
function withLiveDate(campaign: CampaignWire): CampaignWire {
  return campaign.status === "LIVE" && !campaign.liveDate ? { ...campaign, liveDate: nowText() } : campaign;
}

function insertCampaign(ctx: OpContext) {
  const { user } = requireViewer(ctx.viewer);
  const wire = withLiveDate({
    uid: newId(),
    created: nowText(),
    advertiser_uid: user.wire.uid,
    status: "NONEXISTENT",
    ...editableCampaign(fieldText(ctx.fields, "json")),
  });
  const row: CampaignRow = { wire, perViewFee: perViewFeeOf(wire) };
  ctx.store.campaigns.set(wire.uid, row);
  return json(campaignRecord(row));
}

function ownedCampaign(ctx: OpContext, uid: string): CampaignRow {
  const viewer = requireViewer(ctx.viewer);
  const row = ctx.store.campaigns.get(uid);
  // A deleted campaign is 404 even for its owner or an administrator, so it cannot be brought back
  // by saving it again.
  if (!row || row.wire.status === "COMPLETE") throw new HttpError(404, "campaign not found");
  if (!ownsCampaign(viewer, row) && !isAdmin(viewer)) throw new HttpError(403, "not your campaign");
  return row;
}

/** Saving with the status COMPLETE is how a campaign is deleted. */
function updateCampaign(ctx: OpContext) {
  const row = ownedCampaign(ctx, requiredText(ctx.fields, "uid"));
  const { uid, created, advertiser_uid } = row.wire;
  // The saved record replaces the old one whole: a field left out is not carried over, and a
  // missing status becomes NONEXISTENT. The three fixed members come last so that they win.
  row.wire = withLiveDate({
    status: "NONEXISTENT",
    ...editableCampaign(fieldText(ctx.fields, "json")),
    uid,
    created,
    advertiser_uid,
  });
  // A computed fee of 0 keeps the earlier one, so a campaign at 0.13 saved without funding stays
  // at 0.13. User-generated media drops to 0.
  row.perViewFee = row.wire.userGenerated ? 0 : perViewFeeOf(row.wire) || row.perViewFee;
  return text("ok");
}

function campaigns(ctx: OpContext) {
  const viewer = requireViewer(ctx.viewer);
  // `showAll` counts for administrators only; anyone else who sends it still gets just their own
  // campaigns.
  const all = fieldText(ctx.fields, "showAll") === "true" && isAdmin(viewer);
  const rows = [...ctx.store.campaigns.values()].filter(
    (row) => row.wire.status !== "COMPLETE" && (all || ownsCampaign(viewer, row)),
  );
  return json(rows.map(campaignRecord));
}

function requireAdmin(ctx: OpContext): void {
  if (!isAdmin(requireViewer(ctx.viewer))) throw new HttpError(403, "administrators only");
}

function forceRemoveMedia(ctx: OpContext) {
  requireAdmin(ctx);
  const row = ctx.store.campaigns.get(ctx.params.uid as string);
  if (!row) throw new HttpError(404, "campaign not found");
  // Changing the status is enough to hide the media from everyone, since accessOf checks for
  // COMPLETE before ownership or the admin role.
  row.wire.status = "COMPLETE";
  return text("ok");
}

function generateEarnings(ctx: OpContext) {
  requireAdmin(ctx);
  const [min, max] = ["min", "max"].map((name) => toCents(Number(requiredText(ctx.fields, name))));
  if (
    !Number.isFinite(min) ||
    !Number.isFinite(max) ||
    (min as number) < 0 ||
    (min as number) > (max as number)
  ) {
    throw new HttpError(400, "min and max must be amounts with min not above max");
  }
  for (const user of ctx.store.users.values()) {
    // Both ends are included, hence the + 1: min 1 and max 2 give 100 + floor(random * 101), from
    // 100 to 200 cents. Each user gets a separate draw, added in whole cents.
    const cents = (min as number) + Math.floor(Math.random() * ((max as number) - (min as number) + 1));
    user.earnings.views = fromCents(toCents(user.earnings.views) + cents);
  }
  return text("ok");
}

export const campaignOps: Operation[] = [
  { path: "/api/insertCampaign", auth: "viewer", run: insertCampaign },
  { path: "/api/updateCampaign", auth: "viewer", run: updateCampaign },
  { path: "/api/campaigns", auth: "viewer", run: campaigns },
  { path: "/api/forceRemoveMedia/:uid", auth: "viewer", run: forceRemoveMedia },
  { path: "/api/generateEarnings", auth: "viewer", run: generateEarnings },
];
