/*
 * Decides whether unknown data can be used as a fixture, by running a table of small field checks
 * over its lists. Each check returns null for a good value or a message that names the place, and
 * the first message found travels unchanged up to the caller. One entry point returns that
 * message, the other throws it.
 */
import type { Fixture } from "./fixtureTypes.ts";
import { isUid } from "./ids.ts";
import { CAMPAIGN_STATUSES, SOCIAL_PROVIDERS } from "./wire.ts";

type Check = (value: unknown, where: string) => string | null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const uid: Check = (v, where) => (isUid(v) ? null : `${where} must be a uid`);
const text: Check = (v, where) => (typeof v === "string" ? null : `${where} must be a text`);
/**
 * Lets only undefined through; a null still reaches the inner check, so a secret of null fails as
 * not a text.
 */
const optional =
  (check: Check): Check =>
  (v, where) =>
    v === undefined ? null : check(v, where);
const oneOf =
  (values: readonly string[]): Check =>
  (v, where) =>
    typeof v === "string" && values.includes(v) ? null : `${where} must be one of ${values.join(", ")}`;
const flag: Check = (v, where) => (typeof v === "boolean" ? null : `${where} must be true or false`);
const list: Check = (v, where) => (Array.isArray(v) ? null : `${where} must be a list`);
const record: Check = (v, where) => (isRecord(v) ? null : `${where} must be a record`);
/**
 * An empty list passes. If the second item of campaigns[0].media is neither kind, the message
 * names campaigns[0].media[1].mediaType.
 */
const media: Check = (v, where) => {
  if (!Array.isArray(v)) return `${where} must be a list`;
  const bad = v.findIndex((m) => !isRecord(m) || (m.mediaType !== "VIDEO" && m.mediaType !== "IMAGE"));
  return bad < 0 ? null : `${where}[${bad}].mediaType must be VIDEO or IMAGE`;
};

/**
 * The keys are also the lists a fixture must have, in the order they are checked. Fields not named
 * here pass unchecked. The friendships entry is empty because its items are pairs, not records,
 * but the key must stay or that list would be skipped.
 */
const SHAPES: Record<string, Record<string, Check>> = {
  users: { uid },
  identities: {
    provider: oneOf(SOCIAL_PROVIDERS),
    token: text,
    secret: optional(text),
    user_uid: optional(uid),
    profile: record,
  },
  emailAccounts: { email: text, password: text, verified: flag, user_uid: uid, sessionToken: optional(text) },
  campaigns: { uid, advertiser_uid: optional(uid), media, status: optional(oneOf(CAMPAIGN_STATUSES)) },
  viewings: { uid, user_uid: uid, campaign_uid: uid },
  friendships: {},
  shares: { user_uid: uid, campaign_uid: uid },
  ads: { uid, image: text, clickThruUrl: optional(text) },
};

function checkList(name: string, value: unknown): string | null {
  const problem = list(value, name);
  if (problem) return problem;
  for (const [i, item] of (value as unknown[]).entries()) {
    const where = `${name}[${i}]`;
    if (name === "friendships") {
      if (!Array.isArray(item) || item.length !== 2 || !item.every(isUid)) return `${where} must be two uids`;
      continue;
    }
    if (!isRecord(item)) return `${where} must be a record`;
    for (const [field, check] of Object.entries(SHAPES[name] ?? {})) {
      const fieldProblem = check(item[field], `${where}.${field}`);
      if (fieldProblem) return fieldProblem;
    }
  }
  return null;
}

/** The reason a fixture cannot be used, or null when it can. */
export function fixtureProblem(value: unknown): string | null {
  if (!isRecord(value)) return "the fixture must be a record";
  if (typeof value.minVersion !== "string" || !/^\d+\.\d+\.\d+$/.test(value.minVersion)) {
    return "minVersion must be three numbers joined by dots";
  }
  // A missing list arrives as undefined and fails as "must be a list"; an empty one passes.
  for (const name of Object.keys(SHAPES)) {
    const problem = checkList(name, value[name]);
    if (problem) return problem;
  }
  return null;
}

/**
 * Returns the very object it was given, not a copy, so later changes to either show in both.
 */
export function asFixture(value: unknown): Fixture {
  const problem = fixtureProblem(value);
  if (problem) throw new Error(problem);
  return value as Fixture;
}
