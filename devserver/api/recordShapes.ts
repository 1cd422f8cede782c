// The shapes of the records the client sends for the stand-in to keep (a campaign's media and targets, a user's
// target profiles), as its model classes write them. A record is read into a copy of the members its shape
// knows, each checked, so that what is kept is exactly that shape: no member, nesting, text or list beyond it,
// nothing that a later answer to another viewer could fail on. A member written as null stays null.
import { HttpError } from "../http/reply.ts";
import { parseLocal } from "../state/dates.ts";
import type { MediaWire, TargetPageProfileWire } from "../state/wire.ts";
import { QUESTION_TYPES } from "../state/wire.ts";

/** Reads the value found `at` (a path for the refusal) into the value kept; refuses it with 400. */
export type Shape<T> = (value: unknown, at: string) => T;

export const MAX_TEXT = 64 * 1024;
export const MAX_ITEMS = 1000;

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

function refuse(at: string, what: string): never {
  throw new HttpError(400, `${at} must be ${what}`);
}

export const text: Shape<string> = (v, at) =>
  typeof v === "string" && v.length <= MAX_TEXT ? v : refuse(at, `a text of at most ${MAX_TEXT} characters`);

export const flag: Shape<boolean> = (v, at) => (typeof v === "boolean" ? v : refuse(at, "true or false"));

export const count: Shape<number> = (v, at) =>
  Number.isSafeInteger(v) && (v as number) >= 0 ? (v as number) : refuse(at, "a whole number, 0 or more");

export const amount: Shape<number> = (v, at) =>
  typeof v === "number" && Number.isFinite(v) && v >= 0 ? v : refuse(at, "an amount, 0 or more");

export const date: Shape<string> = (v, at) =>
  parseLocal(v) !== null ? (v as string) : refuse(at, 'a date "YYYY-MM-DD HH:MM:SS"');

export function oneOf<T extends string>(values: readonly T[]): Shape<T> {
  return (v, at) => (values.includes(v as T) ? (v as T) : refuse(at, `one of ${values.join(", ")}`));
}

export function listOf<T>(item: Shape<T>): Shape<T[]> {
  return (v, at) => {
    if (!Array.isArray(v) || v.length > MAX_ITEMS) refuse(at, `a list of at most ${MAX_ITEMS} items`);
    return v.map((each, i) => item(each, `${at}[${i}]`));
  };
}

export interface RecordRules {
  /** Members that may be neither left out nor null. */
  required?: string[];
  /** Whether members the shape does not know are left behind rather than refused. */
  ignoreOthers?: boolean;
}

/** A record of these members, in this order. */
export function recordOf<T>(members: Record<string, Shape<unknown>>, rules: RecordRules = {}): Shape<T> {
  return (v, at) => {
    if (!isRecord(v)) refuse(at, "a record");
    const other = rules.ignoreOthers
      ? undefined
      : Object.keys(v).find((name) => !Object.hasOwn(members, name));
    if (other !== undefined) refuse(`${at}.${other}`, "left out");
    const kept: Record<string, unknown> = {};
    for (const [name, shape] of Object.entries(members)) {
      const value = Object.hasOwn(v, name) ? v[name] : undefined;
      if (value === undefined || value === null) {
        if (rules.required?.includes(name)) refuse(`${at}.${name}`, "given");
        if (value === null) kept[name] = null;
      } else kept[name] = shape(value, `${at}.${name}`);
    }
    return kept as T;
  };
}

/** The record without its null members: what a stored record holds of the values given. */
export function withoutNulls<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null)) as Partial<T>;
}

/** Every model record starts with these. */
const BASE = { uid: text, created: date };

const answer = recordOf({ ...BASE, question_uid: text, response: text });

export const targetPageProfile = recordOf<TargetPageProfileWire>({
  ...BASE,
  targetPageUid: text,
  answers: listOf(answer),
});

const choice = recordOf({ ...BASE, text, value: text });

const question = recordOf({
  ...BASE,
  text,
  type: oneOf(QUESTION_TYPES),
  required: flag,
  options: listOf(choice),
  columns: count,
  fbProperty: text,
});

const mediaSource = recordOf({ ...BASE, src: text, type: text }, { required: ["src"] });

/** A video (with its poster) or a picture (with its key image). */
export const media = recordOf<MediaWire>(
  {
    ...BASE,
    campaign_uid: text,
    sources: listOf(mediaSource),
    mediaType: oneOf(["VIDEO", "IMAGE"]),
    questions: listOf(question),
    watched: flag,
    poster: text,
    keyImage: count,
  },
  { required: ["sources", "mediaType"] },
);
