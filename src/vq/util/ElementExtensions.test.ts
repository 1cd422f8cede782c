/*
 * Exercises the methods that importing `ElementExtensions.ts` adds to element sets, with weight on
 * empty sets and border cases, and the box arithmetic that `intersects` rests on. Some sets are
 * attached to the body, which is emptied after each test so that none sees another's elements.
 * Overlap is tested on literal boxes and so depends on no page layout.
 */
import { afterEach, describe, expect, it } from "vitest";
import $ from "../../platform/jquery/jqueryUi.ts";
import { boxesIntersect } from "./ElementExtensions.ts";

afterEach(() => {
  $("body").empty();
});

describe("element set extensions", () => {
  it("exists only with at least one element", () => {
    expect($().exists()).toBe(false);
    expect($("<div>").exists()).toBe(true);
  });

  // The sets are given as functions so that each is built inside its own test; built in the table,
  // they would all be attached at once and the first clean-up would detach them.
  it.each([
    ["an empty set", () => $(), false],
    ["an element hidden itself", () => $("<div style='display:none'>").appendTo(document.body), false],
    ["a shown element", () => $("<div>").appendTo(document.body), true],
    [
      "a shown element in a hidden parent",
      () => $("<div style='display:none'><span></span></div>").appendTo(document.body).find("span"),
      true,
    ],
  ])("isVisible of %s is %s", (_, set, expected) => {
    expect(set().isVisible()).toBe(expected);
  });

  // An empty value still counts, because presence is asked for and not content.
  it.each([
    ["<div data-x='1'>", true],
    ["<div data-x=''>", true],
    ["<div>", false],
  ])("hasAttr of %s is %s", (markup, expected) => {
    expect($(markup).hasAttr("data-x")).toBe(expected);
  });

  it("hasAttr of an empty set is false", () => {
    expect($().hasAttr("id")).toBe(false);
  });

  it("iterates in order, one element at a time", () => {
    const set = $("<i>a</i><i>b</i><i>c</i>");
    const parts = [...set.iterator()];
    expect(parts.map((p) => [p.length, p.text()])).toEqual([
      [1, "a"],
      [1, "b"],
      [1, "c"],
    ]);
  });

  it("does not intersect with an empty set", () => {
    expect($("<div>").appendTo(document.body).intersects($())).toBe(false);
  });
});

describe("boxesIntersect", () => {
  const a = { left: 0, top: 0, width: 100, height: 100 };
  // The comparisons are strict: with `a` ending at 100, a box starting at 100 fails 100 > 100,
  // while one starting at 99 passes.
  it.each([
    ["side by side, touching", { left: 100, top: 0, width: 100, height: 100 }, false],
    ["overlapping by a pixel", { left: 99, top: 0, width: 100, height: 100 }, true],
    ["touching below", { left: 0, top: 100, width: 100, height: 100 }, false],
    ["touching at a corner", { left: 100, top: 100, width: 10, height: 10 }, false],
    ["inside", { left: 10, top: 10, width: 10, height: 10 }, true],
    ["left of it, overlapping", { left: -50, top: 50, width: 60, height: 10 }, true],
  ])("%s: %s", (_, b, expected) => {
    expect(boxesIntersect(a, b)).toBe(expected);
    // Overlap must not depend on which box is asked.
    expect(boxesIntersect(b, a)).toBe(expected);
  });
});
