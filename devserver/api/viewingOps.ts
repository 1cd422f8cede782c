/*
 * Runs a viewing from reservation to recorded answers. Reserving puts a time-limited hold with a
 * fixed fee on a sponsored campaign; inserting the viewing then stores the answers and, if the
 * hold is still open, pays the viewer and any promoter. User-generated campaigns skip the hold and
 * the money, and their row is created when the vote arrives. The viewing row in the store is the
 * shared state between the two calls, and its viewedAt marks it as finished.
 */
import { fieldText, requiredText } from "../http/body.ts";
import { HttpError, json, text } from "../http/reply.ts";
import { formatLocal, nowText } from "../state/dates.ts";
import { newId } from "../state/ids.ts";
import type { CampaignRow, Store, ViewingRow } from "../state/store.ts";
import { answersOf } from "./answers.ts";
import { campaignFor } from "./campaignAccess.ts";
import {
  creditRefusal,
  fromCents,
  isReservationOpen,
  PROMOTER_SHARE,
  RESERVATION_MINUTES,
  toCents,
} from "./credit.ts";
import type { OpContext, Operation } from "./operation.ts";
import { requireViewer, type Viewer } from "./viewer.ts";

const inMinutes = (minutes: number): string => formatLocal(new Date(Date.now() + minutes * 60_000));

/**
 * Viewers cannot be their own promoter, and an unknown uid is dropped without an error, so the
 * viewing simply has no promoter.
 */
function promoterOf(store: Store, viewer: Viewer, promoterUid: string): string | undefined {
  return promoterUid !== viewer.user.wire.uid && store.users.has(promoterUid) ? promoterUid : undefined;
}

/** A fresh or renewed hold on the viewing fee; an open hold is handed back as it is. */
function hold(ctx: OpContext, viewer: Viewer, row: CampaignRow, earlier: ViewingRow | undefined): ViewingRow {
  if (earlier && isReservationOpen(earlier)) return earlier;
  const promoter = promoterOf(ctx.store, viewer, fieldText(ctx.fields, "promoter_uid").trim());
  const viewing: ViewingRow = earlier ?? {
    userUid: viewer.user.wire.uid,
    wire: { uid: newId(), created: nowText(), campaign_uid: row.wire.uid },
  };
  // The first promoter recorded stays through renewals; a later promoter_uid only fills an empty
  // place.
  viewing.wire.promoter_uid = viewing.wire.promoter_uid ?? promoter;
  viewing.wire.reservationExpires = inMinutes(RESERVATION_MINUTES);
  // The fee is copied at the time of the hold, so credit pays this amount even if the campaign's
  // fee changes before the answers arrive.
  viewing.wire.viewingFee = row.perViewFee;
  if (!earlier) ctx.store.viewings.push(viewing);
  return viewing;
}

function reserve(ctx: OpContext) {
  const viewer = requireViewer(ctx.viewer);
  const row = campaignFor(ctx.store, viewer, requiredText(ctx.fields, "campaign_uid"));
  const earlier = ctx.store.viewingOf(viewer.user.wire.uid, row.wire.uid);
  // A finished viewing is handed back before the credit check, so it can still be read when the
  // campaign would refuse a new reservation.
  if (earlier?.wire.viewedAt) return json({ userVideo: earlier.wire });
  // Polls on user-made media earn nothing: a vote is recorded without a reservation.
  if (row.wire.userGenerated) return json({});
  const refusal = creditRefusal(ctx.store, row, viewer.user);
  if (refusal) return json({ errorMessage: refusal });
  return json({ userVideo: hold(ctx, viewer, row, earlier).wire });
}

/**
 * The viewer gets the whole fee, and the promoter's share is added on top rather than taken from
 * it. An expired hold sets the stored fee to 0 and pays nobody, though the caller still records
 * the answers.
 */
function credit(store: Store, viewer: Viewer, viewing: ViewingRow): void {
  const fee = isReservationOpen(viewing) ? (viewing.wire.viewingFee ?? 0) : 0;
  viewing.wire.viewingFee = fee;
  if (fee <= 0) return;
  const earnings = viewer.user.earnings;
  earnings.views = fromCents(toCents(earnings.views) + toCents(fee));
  const promoter = viewing.wire.promoter_uid ? store.users.get(viewing.wire.promoter_uid) : undefined;
  if (!promoter) return;
  // Rounded to whole cents: a fee of 25 cents at a share of 0.1 would give 2.5, stored as 3.
  const share = Math.round(toCents(fee) * PROMOTER_SHARE);
  promoter.earnings.promo = fromCents(toCents(promoter.earnings.promo) + share);
  // If the promoter has a viewing of this campaign, the share is tallied there as well, so
  // earnings can be seen per campaign.
  const promoted = store.viewingOf(promoter.wire.uid, viewing.wire.campaign_uid);
  if (promoted)
    promoted.wire.promotionEarnings = fromCents(toCents(promoted.wire.promotionEarnings ?? 0) + share);
}

function reservedViewing(store: Store, viewer: Viewer, uid: string, row: CampaignRow): ViewingRow {
  // The owner is part of the search, so another user's viewing gets the same 404 as one that does
  // not exist.
  const viewing = store.viewings.find((v) => v.wire.uid === uid && v.userUid === viewer.user.wire.uid);
  if (!viewing) throw new HttpError(404, "viewing not found");
  if (viewing.wire.campaign_uid !== row.wire.uid)
    throw new HttpError(400, "the viewing is of another campaign");
  return viewing;
}

/**
 * Reached only when no earlier viewing was found. Sponsored media must have been reserved first,
 * so just user-generated campaigns get a row here.
 */
function pollVote(store: Store, viewer: Viewer, row: CampaignRow): ViewingRow {
  if (!row.wire.userGenerated) throw new HttpError(400, "userVideo_uid is required for sponsored media");
  const viewing: ViewingRow = {
    userUid: viewer.user.wire.uid,
    wire: { uid: newId(), created: nowText(), campaign_uid: row.wire.uid },
  };
  store.viewings.push(viewing);
  return viewing;
}

function insertViewing(ctx: OpContext) {
  const viewer = requireViewer(ctx.viewer);
  const row = campaignFor(ctx.store, viewer, requiredText(ctx.fields, "campaign_uid"));
  // Read before any row is added or money credited, so an error raised here leaves the store as it
  // was.
  const answers = answersOf(ctx.fields.json);
  const viewingUid = fieldText(ctx.fields, "userVideo_uid");
  // Without a uid the viewer's own row for this campaign is looked up, so a repeated vote meets
  // the check below instead of adding a second row.
  const existing = viewingUid
    ? reservedViewing(ctx.store, viewer, viewingUid, row)
    : ctx.store.viewingOf(viewer.user.wire.uid, row.wire.uid);
  // Keeps a viewing from being credited twice: viewedAt is set at the end of the first successful
  // call.
  if (existing?.wire.viewedAt) throw new HttpError(409, "this viewing is already recorded");
  const viewing = existing ?? pollVote(ctx.store, viewer, row);
  if (!row.wire.userGenerated) credit(ctx.store, viewer, viewing);
  viewing.wire.viewedAt = nowText();
  viewing.wire.json = { answers };
  return text("ok");
}

export const viewingOps: Operation[] = [
  { path: "/api/reserveVideo", auth: "viewer", run: reserve },
  { path: "/api/insertViewing", auth: "viewer", run: insertViewing },
];
