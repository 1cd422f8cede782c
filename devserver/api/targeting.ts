/*
 * Decides whether a viewer belongs to a campaign's audience. Target profiles and the viewer's
 * profiles are both reduced to a set of responses per question, then compared question by
 * question. Two targeted questions are answered from another one: the age range is worked out from
 * the birthday, and the promoters' location is read from the viewer's own location answer.
 */
import type { TargetPageProfileWire } from "../state/wire.ts";

// Promoters pick from their own versions of two questions; viewers answer the originals.
const AGE_RANGE = "ageRange";
const LOCATION_FOR_PROMOTERS = "c_location";

/**
 * Each number is the first age above its range. The order must stay ascending, because the first
 * bound greater than the age is taken: 25 is not below 18 but is below 26, giving "18-25".
 */
const AGE_RANGES: [number, string][] = [
  [18, "Under 18"],
  [26, "18-25"],
  [36, "26-35"],
  [46, "36-45"],
  [56, "46-55"],
  [66, "56-65"],
];

/**
 * Reads year-month-day or month/day/year at the start of the text; whatever follows is ignored.
 * Months are lowered by one because Date counts them from 0.
 */
function birthdayOf(response: string): Date | null {
  const iso = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(response);
  const us = /^(\d{1,2})\/(\d{1,2})\/(\d{4})/.exec(response);
  if (iso) return new Date(Number(iso[1]), Number(iso[2]) - 1, Number(iso[3]));
  if (us) return new Date(Number(us[3]), Number(us[1]) - 1, Number(us[2]));
  return null;
}

export function ageRangeOf(birthday: string, today = new Date()): string | null {
  const born = birthdayOf(birthday);
  if (!born) return null;
  const hadBirthday =
    today.getMonth() > born.getMonth() ||
    (today.getMonth() === born.getMonth() && today.getDate() >= born.getDate());
  // One year comes off while this year's birthday is still ahead: born 2008-06-16, on 2026-06-15,
  // gives 2026 - 2008 - 1 = 17.
  const age = today.getFullYear() - born.getFullYear() - (hadBirthday ? 0 : 1);
  return AGE_RANGES.find(([below]) => age < below)?.[1] ?? "Over 65";
}

function responsesByQuestion(profiles: TargetPageProfileWire[] | undefined): Map<string, Set<string>> {
  const byQuestion = new Map<string, Set<string>>();
  for (const profile of profiles ?? []) {
    for (const answer of profile.answers ?? []) {
      // Empty responses are left out, so a target with only empty responses sets no condition.
      if (!answer.question_uid || typeof answer.response !== "string" || answer.response === "") continue;
      const set = byQuestion.get(answer.question_uid) ?? new Set<string>();
      set.add(answer.response);
      byQuestion.set(answer.question_uid, set);
    }
  }
  return byQuestion;
}

function viewerResponses(viewer: Map<string, Set<string>>, question: string): Set<string> {
  if (question === LOCATION_FOR_PROMOTERS) return viewer.get("q_location") ?? new Set();
  // A response the viewer stored under the age range question itself is not read. Birthdays that
  // cannot be parsed give no range, so such a viewer fails an age target.
  if (question === AGE_RANGE) {
    const ranges = [...(viewer.get("birthday") ?? [])].map((b) => ageRangeOf(b));
    return new Set(ranges.filter((r): r is string => r !== null));
  }
  return viewer.get(question) ?? new Set();
}

/** A campaign's audience holds the viewer when, for every question it targets, one of the viewer's answers is wanted. */
export function matchesTargets(
  targets: TargetPageProfileWire[] | undefined,
  profiles: TargetPageProfileWire[] | undefined,
): boolean {
  const viewer = responsesByQuestion(profiles);
  for (const [question, wanted] of responsesByQuestion(targets)) {
    const given = viewerResponses(viewer, question);
    // Within a question one wanted response is enough, but every targeted question must pass. With
    // no targets the loop does not run and everyone matches.
    if (![...given].some((response) => wanted.has(response))) return false;
  }
  return true;
}
