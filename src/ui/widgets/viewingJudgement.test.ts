/*
 * Pins down the two rules that judge a playback: which time steps count as a forward jump, and
 * what verdict the end of play gets from the skip flag and the number of played ranges.
 */
import { describe, expect, it } from "vitest";
import { forwardJump, judgeEndOfPlay, ViewingOutcome } from "./viewingJudgement.ts";

describe("forwardJump", () => {
  // The limit itself is no jump: 5 - 4 = 1 gives null. The odd 1.0099999999999998 is the
  // floating-point result of 5.01 - 4, needed because `toBe` compares exactly.
  it.each([
    { last: 0, t: 0.25, jump: null, why: "ordinary step" },
    { last: 4, t: 5, jump: null, why: "a step of exactly one second" },
    { last: 4, t: 5.01, jump: 1.0099999999999998, why: "just over one second" },
    { last: 30, t: 5, jump: null, why: "moving backwards" },
    { last: 30, t: 0, jump: null, why: "restarting at 0" },
    { last: 5, t: 25, jump: 20, why: "jumping ahead" },
    { last: 0, t: 12, jump: 12, why: "starting past the beginning" },
  ])("$why: $last → $t", ({ last, t, jump }) => {
    expect(forwardJump(last, t)).toBe(jump);
  });
});

describe("judgeEndOfPlay", () => {
  // Either a skip or a second range is enough for INCOMPLETE.
  it.each([
    { skipped: false, ranges: 1, outcome: ViewingOutcome.COMPLETE },
    { skipped: true, ranges: 1, outcome: ViewingOutcome.INCOMPLETE },
    { skipped: false, ranges: 2, outcome: ViewingOutcome.INCOMPLETE },
    { skipped: true, ranges: 2, outcome: ViewingOutcome.INCOMPLETE },
    { skipped: false, ranges: 0, outcome: ViewingOutcome.NO_RANGES },
  ])("skipped $skipped with $ranges ranges: $outcome", ({ skipped, ranges, outcome }) => {
    expect(judgeEndOfPlay(skipped, ranges)).toBe(outcome);
  });
});
