/*
 * Checks the searches and content methods for observable sets on one shared set of three items.
 * The items' names differ only in letter case, which tells the case-sensitive search from the
 * insensitive one, and the order A, B, C decides which item is found first.
 */
import { describe, expect, it } from "vitest";
import { ObservableSet } from "../observable/OSet.ts";
import { OSetHelper } from "./OSetHelper.ts";

interface Item {
  uid: string;
  name: string;
}

const item = (uid: string, name: string): Item => ({ uid, name });
const a = item("A", "Same");
const b = item("B", "same");
const c = item("C", "SAME");
/**
 * The uid is the key, so searches without a member compare "A", "B" and "C".
 */
const set = new ObservableSet<Item>((i) => i.uid, [a, b, c]);

describe("OSetHelper searches", () => {
  // Each row holds a function, so the search runs inside its own test. The case with equal values
  // uses a function that gives "C" for each item; all three match, and starting at index 1
  // therefore yields b, the second.
  it.each([
    ["by key", () => OSetHelper.getElement(set, "B"), b],
    ["by key from an index past it", () => OSetHelper.getElement(set, "A", 1), null],
    ["by member", () => OSetHelper.getElementComplex(set, "same", "name"), b],
    ["equal values from index 1", () => OSetHelper.getElementComplex(set, "C", () => "C", 1), b],
    ["case-insensitive", () => OSetHelper.getElementComplex(set, "SAME", "name", 0, true), a],
    ["case-sensitive by default", () => OSetHelper.getElementComplex(set, "SAME", "name"), c],
    ["by key when no member is given", () => OSetHelper.getElementComplex(set, "C"), c],
    ["by criteria", () => OSetHelper.getElementComplex2(set, (i) => i.name.startsWith("s")), b],
    ["by no criteria", () => OSetHelper.getElementComplex2(set, null), null],
    ["in a missing set", () => OSetHelper.getElement<Item>(null, "A"), null],
    ["in a missing set by criteria", () => OSetHelper.getElementComplex2<Item>(undefined, () => true), null],
  ])("%s", (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe("OSetHelper contents", () => {
  it("hasValues tells a filled set from an empty or missing one", () => {
    expect(OSetHelper.hasValues(set)).toBe(true);
    expect(OSetHelper.hasValues(new ObservableSet<Item>((i) => i.uid))).toBe(false);
    expect(OSetHelper.hasValues(null)).toBe(false);
  });

  // The function gives a blank for B, which drops out together with its separator, and the spaces
  // around the other names are trimmed.
  it("joinX joins the keys, or what the function gives, skipping blanks", () => {
    expect(OSetHelper.joinX(set, ",")).toBe("A,B,C");
    expect(OSetHelper.joinX(set, " | ", (i) => (i.uid === "B" ? " " : ` ${i.name} `))).toBe("Same | SAME");
    expect(OSetHelper.joinX(null, ",")).toBeNull();
  });

  // The repeated "x" has a key already present, so the set keeps two texts in their first order.
  it("strIdentifier keys a set of texts by the text itself", () => {
    const texts = new ObservableSet<string>(OSetHelper.strIdentifier, ["x", "y", "x"]);
    expect(texts.asArray()).toEqual(["x", "y"]);
  });
});
