/*
 * Checks the shipped `targets.json` itself rather than made-up records. The file is read and
 * parsed once while the module loads, so a bad member fails the whole run before a single case
 * starts. The cases then share the parsed pages and the flat list of targets, and look questions
 * up by uid. They pin counts, option order and recorded values, so an edit to the data file may
 * need a matching edit here.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { appSerializer } from "./fixtures/appSerializer.ts";
import type { Question } from "./Question.ts";
import { QuestionType } from "./QuestionType.ts";
import { TargetGroup } from "./TargetGroup.ts";
import { TargetPage } from "./TargetPage.ts";

const serializer = appSerializer();
/**
 * The path is resolved from this module's directory, so the working directory of the test run does
 * not matter.
 */
const file: unknown[] = JSON.parse(
  readFileSync(resolve(import.meta.dirname, "../../../www/targets.json"), "utf8"),
);
// Strict, so that a misspelt or missing member in the shipped file fails here.
const pages = file.map((json) => serializer.fromJsonX(json, TargetPage, true));
const targets = pages.flatMap((p) => p.targetGroups.flatMap((g) => g.targets));
/**
 * Searches viewer and promoter questions alike and returns the first match. An unknown uid throws,
 * so a renamed question gives a clear error instead of an undefined value further on.
 */
const question = (uid: string): Question => {
  const found = targets.flatMap((t) => [t.question, t.campaignQuestion]).find((q) => q?.uid === uid);
  if (found == null) throw new Error(`no question ${uid}`);
  return found;
};

describe("the shipped target pages", () => {
  it("holds four pages with their groups and targets", () => {
    expect(pages.map((p) => [p.get_uid(), p.label, p.targetGroups.length])).toEqual([
      ["profile", "Personal", 1],
      ["extendedProfile", "Profile", 3],
      ["interests", "Interests", 1],
      ["activities", "Activities", 1],
    ]);
    // Targets are summed over a page's groups: the three groups of "extendedProfile" hold 5
    // together, and the four pages hold 11.
    expect(pages.map((p) => p.targetGroups.reduce((n, g) => n + g.targets.length, 0))).toEqual([4, 5, 1, 1]);
  });

  it("asks no question as required", () => {
    const all = targets.flatMap((t) => [t.question, t.campaignQuestion]).filter((q) => q != null);
    expect(all.every((q) => q.required === false)).toBe(true);
  });

  it("asks promoters only choice questions", () => {
    // `campaignQuestion` replaces `question` for promoters when present, so only the one they
    // would see is checked.
    const asked = targets.map((t) => (t.campaignQuestion ?? t.question) as Question);
    const choiceTypes = [QuestionType.SELECT, QuestionType.CHECKBOX, QuestionType.RADIO];
    // Comparing uids with an empty list makes a failure name the offending questions.
    expect(asked.filter((q) => !choiceTypes.includes(q.get_qtype())).map((q) => q.uid)).toEqual([]);
  });

  it.each(["q_location", "c_location"])(
    "lists every state with Maine, the countries and Other for %s",
    (uid) => {
      const texts = (question(uid).options ?? []).map((o) => o.get_value());
      expect(texts).toHaveLength(111);
      // Positions count from 0, so Louisiana is at 18, Maine at 19 and Maryland at 20; adding or
      // dropping an earlier state shifts them.
      expect(texts.slice(18, 21)).toEqual(["Louisiana", "Maine", "Maryland"]);
      expect(texts.slice(7, 9)).toEqual(["Delaware", "District of Columbia"]);
      expect(texts.at(-1)).toBe("Other");
      // A set drops repeats, so a size of 111 proves that no option is listed twice.
      expect(new Set(texts).size).toBe(111);
    },
  );

  it.each([
    ["gender", "Female", "female"],
    ["maritalStatus", "Single", "Single"],
    ["politcalAffilitation", "No Preference", "none"],
    ["educationCompleted", "Doctoral Degree", "d"],
  ])("%s records %s as %s", (uid, text, recorded) => {
    // A missing option makes the chain undefined, which fails the comparison.
    expect(
      question(uid)
        .options?.find((o) => o.text === text)
        ?.get_value(),
    ).toBe(recorded);
  });

  it("keeps the layout and profile links of the file", () => {
    expect([
      question("ageRange").columns,
      question("c_location").columns,
      question("gender").columns,
    ]).toEqual([2, 4, 1]);
    expect([question("birthday").fbProperty, question("gender").fbProperty]).toEqual(["birthday", "gender"]);
  });

  it("makes a new group and page with empty lists", () => {
    expect([new TargetGroup("g").targets, new TargetPage("p").targetGroups]).toEqual([[], []]);
  });
});
