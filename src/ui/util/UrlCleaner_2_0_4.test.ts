/*
 * Runs a table of addresses through the cleaner, pairing each input with the exact result
 * expected: `a/b-thumbnail.jpg-slim.jpg` loses both endings, while near misses, blanks and null
 * come back unchanged.
 */
import { describe, expect, it } from "vitest";
import { UrlCleaner_2_0_4 } from "./UrlCleaner_2_0_4.ts";

describe("display image address cleaning", () => {
  it.each([
    ["a/b-slim.jpg", "a/b"],
    ["a/b-thumbnail.jpg", "a/b"],
    ["a/b-thumbnail.jpg-slim.jpg", "a/b"],
    ["a/b-slim.jpg-slim.jpg", "a/b"],
    ["a/b-small.jpg", "a/b-small.jpg"],
    ["a/b-SLIM.jpg", "a/b-SLIM.jpg"],
    ["a/b.jpg", "a/b.jpg"],
    ["   ", "   "],
    ["", ""],
    [null, null],
  ])("cleans %j to %j", (url, cleaned) => {
    expect(new UrlCleaner_2_0_4().clean(url)).toBe(cleaned);
  });
});
