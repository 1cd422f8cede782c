// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ageRangeOf, matchesTargets } from "./targeting.ts";

/**
 * Months count from 0, so this is 15 June 2026. Fixing the day keeps the expected ranges from
 * shifting as time passes.
 */
const today = new Date(2026, 5, 15);
/**
 * Targets and viewers' answers have the same shape, so this builds either from pairs of question
 * and response.
 */
const profile = (answers: [string, string][]) => [
  {
    targetPageUid: "profile",
    answers: answers.map(([question_uid, response]) => ({ question_uid, response })),
  },
];

describe("targeting", () => {
  // The two June 2008 rows sit on either side of an 18th birthday: born on the 15th is 18 today,
  // born on the 16th is still 17.
  it.each([
    ["2010-01-01", "Under 18"],
    ["2008-06-15", "18-25"],
    ["2008-06-16", "Under 18"],
    ["06/15/1990", "36-45"],
    ["1950-01-01", "Over 65"],
    ["someday", null],
  ])("a birthday of %s is in the age range %s", (birthday, range) => {
    expect(ageRangeOf(birthday, today)).toBe(range);
  });

  // Each row gives the targets, then the viewer's answers, then whether they match.
  it.each([
    ["no targets", [], [], true],
    ["a wanted answer", [["gender", "female"]], [["gender", "female"]], true],
    ["another answer", [["gender", "female"]], [["gender", "male"]], false],
    ["no answer", [["gender", "female"]], [], false],
    ["the promoters' location", [["c_location", "Texas"]], [["q_location", "Texas"]], true],
    [
      "one of several wanted",
      [
        ["homeGoals", "b"],
        ["homeGoals", "s"],
      ],
      [["homeGoals", "s"]],
      true,
    ],
  ] as [string, [string, string][], [string, string][], boolean][])(
    "%s matches: %s",
    (_name, targets, answers, result) => {
      expect(matchesTargets(profile(targets), profile(answers))).toBe(result);
    },
  );
});
