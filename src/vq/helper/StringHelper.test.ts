/*
 * Checks the null-tolerant text functions of StringHelper with tables of inputs and expected
 * results, putting missing and blank texts beside ordinary ones. The search rows hold closures
 * that run inside the test, while the padding rows hold results computed as the table is built.
 * Two tables hold method names and look the method up on the class, so one body serves two
 * functions. The functions are static and the tests share no state, so their order does not
 * matter.
 */
import { describe, expect, it } from "vitest";
import { StringHelper } from "./StringHelper.ts";

describe("StringHelper blank tests", () => {
  it.each([
    [null, true],
    [undefined, true],
    ["", true],
    [" \t\n", true],
    [" a ", false],
    [0, false],
  ])("isBlank(%j) is %s", (value, blank) => {
    expect(StringHelper.isBlank(value)).toBe(blank);
    expect(StringHelper.isNotBlank(value)).toBe(!blank);
  });
});

describe("StringHelper searches", () => {
  // The second row is false although "  " does include " ": a blank base is turned away before any
  // search.
  it.each([
    ["contains", () => StringHelper.contains("abc", "b"), true],
    ["contains in blank", () => StringHelper.contains("  ", " "), false],
    ["contains none", () => StringHelper.contains("abc", null), false],
    ["containsAny", () => StringHelper.containsAny("abc", ["x", "c"]), true],
    ["containsAny in none", () => StringHelper.containsAny(null, ["a"]), false],
    ["startsWithAny", () => StringHelper.startsWithAny("login successful", ["rejected", "login"]), true],
    ["startsWithAny misses", () => StringHelper.startsWithAny("abc", ["b"]), false],
    ["endsWithAny", () => StringHelper.endsWithAny("file.png", [".jpg", ".png"]), true],
    ["endsWithAny of a missing list", () => StringHelper.endsWithAny("abc", null), false],
  ])("%s", (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  // Texts go by character code, so "B" (66) comes before "a" (97). The number row would turn round
  // if the values were compared as texts, since "10" sorts before "9".
  it.each([
    ["a", "b", -1],
    ["b", "a", 1],
    ["a", "a", 0],
    ["B", "a", -1],
    [10, 9, 1],
  ] as const)("compare(%j, %j) is %i", (l, r, expected) => {
    expect(StringHelper.compare<string | number>(l, r)).toBe(expected);
  });
});

describe("StringHelper splitting, padding and trimming", () => {
  // A text without the separator is a single part and comes back whole.
  it.each([
    [null, undefined, null],
    ["a, b,c", undefined, "c"],
    ["a b  c", /\s+/, "c"],
    ["abc", undefined, "abc"],
  ])("extractLast(%j, %s) is %j", (term, split, expected) => {
    expect(StringHelper.extractLast(term, split)).toBe(expected);
  });

  // Only the part after the last separator changes: "a.b.c" splits into a, b and c, c becomes z,
  // and the same separator joins them again. A blank original is returned before the split.
  it.each([
    ["photo.jpg", "png", undefined, "photo.png"],
    ["a.b.c", "z", undefined, "a.b.z"],
    ["a,b", "c", ",", "a,c"],
    ["", "x", undefined, ""],
    [null, "x", undefined, null],
  ])("replaceLast(%j, %j, %j) is %j", (original, last, split, expected) => {
    expect(StringHelper.replaceLast(original, last, split)).toBe(expected);
  });

  // In the second row four spaces become two in the first pass and one in the second, which ends
  // the loop.
  it.each([
    ["a b c", " ", "+", "a+b+c"],
    ["a    b", "  ", " ", "a b"], // runs that a replacement forms are replaced too
    [12321, 2, "x", "1x3x1"],
    ["abc", "b", "$&", "a$&c"], // replacement text is taken literally
    // A search text that the replacement holds, or an empty one, gets one pass instead of looping forever.
    ["aa", "a", "aa", "aaaa"],
    ["ab", "", "-", "a-b"],
  ] as const)("replaceAll(%j, %j, %j) is %j", (original, sub, by, expected) => {
    expect(StringHelper.replaceAll(original, String(sub), by)).toBe(expected);
  });

  it("replaceAll of none is none", () => {
    expect(StringHelper.replaceAll(null, "a", "b")).toBeNull();
  });

  it.each([
    ["capitalizeFirstLetter", "hello world", "Hello world"],
    ["capitalizeFirstLetter", " ", " "],
    ["camelCase", "FooBar", "fooBar"],
    ["camelCase", null, null],
  ] as const)("%s(%j) is %j", (fn, input, expected) => {
    expect(StringHelper[fn](input)).toBe(expected);
  });

  // padLeft fills up to a total width, so "1234" at width 3 stays as it is; indentLeft adds its
  // count whatever the length.
  it.each([
    [StringHelper.padLeft("7", 3, "0"), "007"],
    [StringHelper.padLeft("1234", 3, "0"), "1234"],
    [StringHelper.padLeft(null, 2, "x"), "xx"],
    [StringHelper.padRight("ab", 4, "."), "ab.."],
    [StringHelper.indentLeft("abc", 2, " "), "  abc"],
    [StringHelper.indentLeft(null, 1, "-"), "-"],
  ])("padding gives %j", (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The minimum limits how far trimming goes: "   ab" has five characters, so a minimum of 4 lets
  // one space go. With " a" and 5 the limit is negative and nothing is cut. Passing undefined
  // selects the default parameter.
  it.each([
    ["trimLeft", "   ab", undefined, undefined, "ab"],
    ["trimLeft", "   ab", 4, undefined, "  ab"],
    ["trimLeft", "\t\n x", undefined, undefined, "x"],
    ["trimLeft", "xxab", undefined, "x", "ab"],
    ["trimLeft", " a", 5, undefined, " a"],
    ["trimLeft", null, undefined, undefined, ""],
    ["trimRight", "abc ", 2, undefined, "abc"],
    ["trimRight", "a   ", 2, undefined, "a "],
    ["trimRight", "ab\n\t", undefined, undefined, "ab"],
  ] as const)("%s(%j, %j, %j) is %j", (fn, s, min, chars, expected) => {
    expect(StringHelper[fn](s, min, chars)).toBe(expected);
  });

  it("splitByReg splits at the expression and gives none for none", () => {
    expect(StringHelper.splitByReg("a1b22c", /\d+/)).toEqual(["a", "b", "c"]);
    expect(StringHelper.splitByReg(null, /x/)).toBeNull();
    expect(StringHelper.splitByReg("abc", null)).toBeNull();
  });
});

describe("StringHelper.toDate", () => {
  // Month 2 is March, as Date counts months from 0. The forms with a date are expected in local
  // time, the time alone in UTC on the first day of 1970.
  it.each([
    ["2014-03-07", new Date(2014, 2, 7)],
    ["03/07/2014", new Date(2014, 2, 7)],
    ["2014-03-07 09:05:00", new Date(2014, 2, 7, 9, 5, 0)],
    ["09:05:00", new Date(Date.UTC(1970, 0, 1, 9, 5, 0))],
  ])("reads %j", (text, expected) => {
    expect(StringHelper.toDate(text)).toEqual(expected);
  });

  // Slash forms are rearranged before a second parse, so "13/01/2014" is refused as "2014-13-01".
  // Four parts are refused without that parse.
  it.each([
    "",
    "   ",
    null,
    "3/7/2014",
    "2014-02-30",
    "abcdefghij",
    "02/30/2014",
    "13/01/2014",
    "x2014-03-07",
    "03/07/2014/1",
  ])("reads %j as none", (text) => {
    expect(StringHelper.toDate(text)).toBeNull();
  });
});

describe("StringHelper booleans", () => {
  // Only the boolean true gives "Yes"; the text "true" does not, unlike in toBool below, which
  // goes by the text form.
  it.each([
    [true, "Yes"],
    [false, "No"],
    [null, "No"],
    ["true", "No"],
  ])("boolAsYesNo(%j) is %s", (value, expected) => {
    expect(StringHelper.boolAsYesNo(value)).toBe(expected);
  });

  it.each([
    ["true", true],
    ["TRUE", true],
    [true, true],
    ["yes", false],
    [null, false],
  ])("toBool(%j) is %s", (value, expected) => {
    expect(StringHelper.toBool(value)).toBe(expected);
  });
});
