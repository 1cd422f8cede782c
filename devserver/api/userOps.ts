/*
 * Answers the account calls of a signed-in user: reading and saving the user record, looking up a
 * profile, pinging and paying out earnings. The table at the end ties each path to its handler,
 * and the handlers that act for the caller get the user row through requireViewer, which refuses a
 * missing viewer. They change that row in place, so a saved record or payout shows in the next
 * userInfo answer. Record text is parsed and checked in full before anything is stored.
 */
import { fieldText } from "../http/body.ts";
import { HttpError, json, text } from "../http/reply.ts";
import type { UserRow } from "../state/store.ts";
import type { UserWire } from "../state/wire.ts";
import { fromCents, toCents } from "./credit.ts";
import type { OpContext, Operation } from "./operation.ts";
import * as shape from "./recordShapes.ts";
import { profileDTO, userRecord } from "./records.ts";
import { requireViewer } from "./viewer.ts";

/**
 * Inclusive limit: a balance of exactly 1000 cents is paid out, 999 is refused.
 */
const MINIMUM_PAYOUT_CENTS = 1000;

/** The user record's stored fields. */
const stored = shape.recordOf<Omit<UserWire, "uid">>(
  {
    hasRegistered: shape.flag,
    name: shape.text,
    cname: shape.text,
    pictureUrl: shape.text,
    cpictureUrl: shape.text,
    email: shape.text,
    paypalEmail: shape.text,
    targetProfiles: shape.listOf(shape.targetPageProfile),
  },
  // The record's other members are the service's own.
  { ignoreOthers: true },
);

/** The stored fields of a typed user record; what it leaves out is cleared, as the record no longer holds it. */
function storedFields(record: Record<string, unknown>): Omit<UserWire, "uid"> {
  return shape.withoutNulls(stored(record, "user"));
}

function parseUserText(source: string): Record<string, unknown> {
  let record: unknown;
  try {
    record = JSON.parse(source);
  } catch {
    throw new HttpError(400, "json does not hold JSON text");
  }
  // Arrays and null also have typeof "object", so each needs its own test before the cast below.
  if (typeof record !== "object" || record === null || Array.isArray(record)) {
    throw new HttpError(400, "json must hold a user record");
  }
  return record as Record<string, unknown>;
}

function updateUser(ctx: OpContext) {
  const { user } = requireViewer(ctx.viewer);
  const record = parseUserText(fieldText(ctx.fields, "json"));
  // A record may leave out uid or hold null there; only a uid that differs from the caller's is
  // refused.
  if (record.uid !== undefined && record.uid !== null && record.uid !== user.wire.uid) {
    throw new HttpError(403, "that is not your user record");
  }
  // The old wire object is replaced, not merged, which is how omitted fields get cleared. uid and
  // created are carried over from the stored row, because the submitted record does not decide
  // them.
  user.wire = { uid: user.wire.uid, created: user.wire.created, ...storedFields(record) };
  return text("ok");
}

function userInfo(ctx: OpContext) {
  const { user } = requireViewer(ctx.viewer);
  return json({
    json: userRecord(user),
    total_earned_promos: user.earnings.promo,
    total_earned_views: user.earnings.views,
    total_paid: user.earnings.paid,
    credentials: ctx.store.credentialsOf(user.wire.uid),
    advertiser: user.advertiser ? 1 : 0,
    roles: user.roles.join(" "),
  });
}

function profile(ctx: OpContext) {
  const uid = ctx.params.uid as string;
  const user: UserRow | undefined = uid === "me" ? requireViewer(ctx.viewer).user : ctx.store.users.get(uid);
  if (!user) throw new HttpError(404, "user not found");
  return json(profileDTO(user));
}

function ping(ctx: OpContext) {
  requireViewer(ctx.viewer);
  return text("ok");
}

function triggerPayment(ctx: OpContext) {
  const { user } = requireViewer(ctx.viewer);
  const { promo, views, paid } = user.earnings;
  // Summed in whole cents to keep fractions from drifting. With promo 700, views 500 and paid 100
  // cents, 1100 is available and paid becomes 1200.
  const available = toCents(promo) + toCents(views) - toCents(paid);
  if (available < MINIMUM_PAYOUT_CENTS) throw new HttpError(400, "the available payout is below the minimum");
  if (!user.wire.paypalEmail?.trim()) throw new HttpError(400, "no PayPal account to pay to");
  // Paid now equals everything earned, so an immediate second call finds 0 available and is
  // refused.
  user.earnings.paid = fromCents(toCents(paid) + available);
  return text("ok");
}

export const userOps: Operation[] = [
  { path: "/api/minVersion", auth: "none", run: (ctx) => json({ min: ctx.store.minVersion }) },
  { path: "/api/userInfo", auth: "viewer", run: userInfo },
  { path: "/api/updateUser", auth: "viewer", run: updateUser },
  { path: "/api/profile/:uid", auth: "viewer", run: profile },
  { path: "/api/ping", auth: "viewer", run: ping },
  { path: "/api/triggerPayment", auth: "viewer", run: triggerPayment },
];
