/*
 * Tries both field rules at their edges: blank input, and password lengths on either side of the
 * limits 8 and 20.
 */
import { describe, expect, it } from "vitest";
import { AccountFieldRules } from "./AccountFieldRules.ts";

describe("the password rule", () => {
  // " abcdef " passes because its six letters and two blanks make 8, so trimming before counting
  // would break that row.
  it.each([
    ["", " Required"],
    ["        ", " Required"],
    ["a".repeat(7), " Password should be 8 - 20 characters"],
    ["a".repeat(8), null],
    ["a".repeat(20), null],
    ["a".repeat(21), " Password should be 8 - 20 characters"],
    // Counted as typed: blanks around the text count.
    [" abcdef ", null],
  ])("%j gives %j", (password, note) => {
    expect(AccountFieldRules.password(password)).toBe(note);
  });
});

describe("the required rule", () => {
  it.each([
    ["", " Required"],
    [" \t ", " Required"],
    ["x", null],
  ])("%j gives %j", (value, note) => {
    expect(AccountFieldRules.required(value)).toBe(note);
  });
});
