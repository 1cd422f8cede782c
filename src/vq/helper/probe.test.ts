/*
 * Runs the probes over values that break ordinary access, which must give a fallback instead of
 * throwing, and over plain values, whose usual result must stay.
 */
import { describe, expect, it } from "vitest";
import { Exception } from "../exception/Exception.ts";
import { HOSTILE_VALUES } from "./hostileValuesTestKit.ts";
import { isInstance, memberOf, textOf } from "./probe.ts";

describe("probes of any value", () => {
  it.each(HOSTILE_VALUES)("answer for %s without throwing", (name, make, text) => {
    const value = make();
    expect(textOf(value)).toBe(text);
    // The expectation hangs on the row's name, so renaming the Exception row of HOSTILE_VALUES
    // changes what is asserted here.
    expect(isInstance(value, Exception)).toBe(name.startsWith("an Exception"));
    expect(() => memberOf(value, "stackTrace")).not.toThrow();
  });

  it.each([
    ["a text", "t", "t"],
    ["a number", 5, "5"],
    ["null", null, "null"],
    ["nothing", undefined, "undefined"],
    ["an object with a text form", { toString: () => "mine" }, "mine"],
  ])("give %s its String() text", (_what, value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it("read a member that is there, and nothing from a primitive or a failing getter", () => {
    const fn = () => 1;
    expect(memberOf({ a: fn }, "a")).toBe(fn);
    // A string does have a length, but memberOf answers for objects and functions only.
    expect(memberOf("text", "length")).toBeUndefined();
    expect(memberOf(HOSTILE_VALUES[0]?.[1](), "a")).toBeUndefined();
  });
});
