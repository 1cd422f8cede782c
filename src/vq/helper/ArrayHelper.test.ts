/*
 * Checks the array searches, the containment tests and the list-building methods, mostly through
 * tables whose rows hold a title, an actual result and the expected one. The helper is called
 * while a table is being built, before a test body runs, so the body only compares. The search
 * cases share one list of three rows that no test changes, and their expected values are positions
 * in it.
 */
import { describe, expect, it } from "vitest";
import { ArrayHelper as A } from "./ArrayHelper.ts";

interface Row {
  id: string;
  kind: string;
  tags: string[];
}

/**
 * Kind "x" occurs at 0 and 2 and tag "red" at 0 and 1, so a starting index of 1 changes the
 * answer; the last row has an empty tag list.
 */
const rows: Row[] = [
  { id: "a", kind: "x", tags: ["red"] },
  { id: "b", kind: "y", tags: ["blue", "red"] },
  { id: "c", kind: "x", tags: [] },
];
const byKind = (r: Row): string => r.kind;

describe("ArrayHelper searches", () => {
  // In the case with two comparisons, row 0 has kind "x" but id "a", so it fails the second one;
  // row 2 is the first to meet both.
  it.each([
    ["indexOf", A.indexOf([1, 2, 3], 2), 1],
    ["indexOf misses", A.indexOf([1, 2, 3], 4), -1],
    ["indexOf of none", A.indexOf<number>(null, 1), -1],
    ["by member", A.indexOfComplex(rows, "x", "kind"), 0],
    ["by member from an index", A.indexOfComplex(rows, "x", "kind", 1), 2],
    ["by function", A.indexOfComplex(rows, "y", byKind), 1],
    ["by a member no element has", A.indexOfComplex(rows, "x", "nothing"), -1],
    ["over null elements", A.indexOfComplex([null, { id: "a" }], "a", "id"), 1],
    ["in sub-arrays", A.indexOfComplexInSubArray(rows, "red", "tags"), 0],
    ["in sub-arrays from an index", A.indexOfComplexInSubArray(rows, "red", "tags", 1), 1],
    ["in a member that is no array", A.indexOfComplexInSubArray(rows, "x", "kind"), -1],
    [
      "by every comparison",
      A.indexOfArrayComparison(rows, [
        { value: "x", propOrFcn: "kind" },
        { value: "c", propOrFcn: (r: Row) => r.id },
      ]),
      2,
    ],
    ["by no comparison", A.indexOfArrayComparison(rows, []), -1],
    ["by missing comparisons", A.indexOfArrayComparison(rows, null), -1],
    ["over a missing array", A.indexOfComplex<Row>(undefined, "x", "kind"), -1],
  ])("%s", (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // For found elements, toBe compares by identity, so the search must hand back the very object
  // held in the list and not a copy.
  it("element searches give the element found or none", () => {
    expect(A.getElementComplex(rows, "y", "kind")).toBe(rows[1]);
    expect(A.getElementComplex(rows, "z", "kind")).toBeNull();
    expect(A.getElementComplexInSubArray(rows, "blue", "tags")).toBe(rows[1]);
    expect(A.getElementArrayComparison(rows, [{ value: "x", propOrFcn: "kind" }], 1)).toBe(rows[2]);
    expect(A.getElementComplex<Row>(null, "x", "kind")).toBeNull();
  });

  // One case for each kind of search: by function, in a sub-array and by a list of comparisons.
  it("containment searches tell whether a position is found", () => {
    expect(A.containsComplex(rows, "y", byKind)).toBe(true);
    expect(A.containsComplexInSubArray(rows, "green", "tags")).toBe(false);
    expect(A.containsArrayComparison(rows, [{ value: "b", propOrFcn: "id" }])).toBe(true);
  });
});

describe("ArrayHelper containment", () => {
  // Empty and missing lists differ here: containsAll is true for an empty list of wanted values,
  // since nothing is lacking, but false when the searched array is null. Two nulls do not count as
  // equal arrays either.
  it.each([
    ["contains", A.contains([1, 2], 2), true],
    ["contains of none", A.contains<number>(null, 2), false],
    ["containsAny", A.containsAny([1, 2], [5, 2]), true],
    ["containsAny of an empty list", A.containsAny([1, 2], []), false],
    ["containsAny of none", A.containsAny([1, 2], null), false],
    ["containsAll", A.containsAll([1, 2, 3], [3, 1]), true],
    ["containsAll with one missing", A.containsAll([1, 2, 3], [3, 4]), false],
    ["containsAll of an empty list", A.containsAll([1], []), true],
    ["containsAll over none", A.containsAll(null, []), false],
    ["hasValues", A.hasValues([0]), true],
    ["hasValues of empty", A.hasValues([]), false],
    ["hasValues of none", A.hasValues(undefined), false],
    ["arrayEquals", A.arrayEquals([1, "a"], [1, "a"]), true],
    ["arrayEquals by element", A.arrayEquals([1, 2], [2, 1]), false],
    ["arrayEquals by length", A.arrayEquals([1], [1, 1]), false],
    ["arrayEquals of none", A.arrayEquals(null, null), false],
  ])("%s", (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe("ArrayHelper building", () => {
  // The two calls with a null argument must neither throw nor change the list, which therefore
  // ends with just the appended 2 and 3.
  it("addAll appends in order, and does nothing without both arrays", () => {
    const list = [1];
    A.addAll(list, [2, 3]);
    A.addAll(list, null);
    A.addAll(null, [4]);
    expect(list).toEqual([1, 2, 3]);
  });

  // Blank and missing elements vanish together with their separator, so no doubled separator
  // appears; a missing array gives null, while an empty one gives an empty text.
  it.each([
    [["a", "   ", null, " b "], ", ", "a, b"],
    [[1, undefined, 2], "-", "1-2"],
    [[], ",", ""],
    [null, ",", null],
  ])("joinX(%j, %j) is %j", (array, sep, expected) => {
    expect(A.joinX(array, sep)).toBe(expected);
  });
});
