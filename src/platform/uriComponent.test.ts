import { describe, expect, it } from "vitest";
import { encodeUriComponent, wellFormed } from "./uriComponent.ts";

describe("text encoded into an address", () => {
  it.each([
    ["plain text", "Alice & Bob?", "Alice & Bob?", "Alice%20%26%20Bob%3F"],
    ["a whole pair", "Alice \u{1F600}", "Alice \u{1F600}", "Alice%20%F0%9F%98%80"],
    ["a name cut after the first half", "Alice \uD83D", "Alice \uFFFD", "Alice%20%EF%BF%BD"],
    ["a lone second half", "\uDE00Alice", "\uFFFDAlice", "%EF%BF%BDAlice"],
    ["two first halves before a pair", "\uD83D\uD83D\uDE00", "\uFFFD\u{1F600}", "%EF%BF%BD%F0%9F%98%80"],
    ["halves in the wrong order", "\uDE00\uD83D", "\uFFFD\uFFFD", "%EF%BF%BD%EF%BF%BD"],
  ])("%s", (_name, text, made, encoded) => {
    expect(wellFormed(text)).toBe(made);
    expect(encodeUriComponent(text)).toBe(encoded);
  });
});
