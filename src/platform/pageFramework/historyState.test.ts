/*
 * Checks how a history entry is validated, which page it names and which way a move to it goes,
 * using plain values without touching the browser's history.
 */
import { describe, expect, it } from "vitest";
import { directionOf, pageIdOf, readPageState } from "./historyState.ts";

describe("history entries", () => {
  it.each([
    [
      { vqPage: "home", vqIndex: 2 },
      { vqPage: "home", vqIndex: 2 },
    ],
    [
      { vqPage: "home", vqIndex: 2, vqToken: "t" },
      { vqPage: "home", vqIndex: 2 },
    ],
    [null, null],
    ["#home", null],
    [{ vqPage: "home" }, null],
    [{ vqPage: 3, vqIndex: 1 }, null],
    [{ vqPage: "home", vqIndex: 1.5 }, null],
  ])("reads %j as %j", (state, expected) => {
    expect(readPageState(state)).toEqual(expected);
  });

  // The entry's own record wins over the fragment. "%E0%A4%A" ends in a cut-off escape, so
  // decoding throws and the raw text is returned.
  it.each([
    [{ vqPage: "a", vqIndex: 0 }, "#b", "a"],
    [null, "#videoScreen", "videoScreen"],
    [null, "#p%2Dhome", "p-home"],
    [null, "#%E0%A4%A", "%E0%A4%A"],
    [null, "", ""],
  ])("finds the page of %j at %s", (state, hash, expected) => {
    expect(pageIdOf(state, hash)).toBe(expected);
  });

  // Only a higher index counts as forward; an equal or unknown one is back.
  it.each([
    [{ vqPage: "a", vqIndex: 1 }, 2, "back"],
    [{ vqPage: "a", vqIndex: 3 }, 2, "forward"],
    [{ vqPage: "a", vqIndex: 2 }, 2, "back"],
    [null, 2, "back"],
  ] as const)("moving to %j from entry %i is %s", (state, current, expected) => {
    expect(directionOf(state, current)).toBe(expected);
  });
});
