import { afterEach, describe, expect, it, vi } from "vitest";
import { Logga } from "../log/Logga.ts";
import { ALWAYS, allOf, Generation, whileCurrent } from "./Generation.ts";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("Generation", () => {
  it("keeps only the latest generation's tickets current, independently per generation", () => {
    const builds = new Generation();
    const other = new Generation();
    const first = builds.begin();
    const alsoFirst = builds.ticket();
    const elsewhere = other.begin();
    expect([first.isCurrent(), alsoFirst.isCurrent()]).toEqual([true, true]);
    const second = builds.begin();
    expect([first.isCurrent(), alsoFirst.isCurrent(), second.isCurrent(), elsewhere.isCurrent()]).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  it.each([
    ["nothing moved on", [], true],
    ["the first moved on", [0], false],
    ["the second moved on", [1], false],
  ])("allOf is current while each is: %s", (_what, moved: number[], current) => {
    const things = [new Generation(), new Generation()];
    const ticket = allOf(ALWAYS, ...things.map((g) => g.ticket()));
    for (const i of moved) things[i]?.begin();
    expect(ticket.isCurrent()).toBe(current);
  });
});

describe("whileCurrent", () => {
  it("runs the work while its ticket is current, and afterwards only says at DEBUG what it dropped", () => {
    const debug = vi.spyOn(Logga.get_DEFAULT(), "debug").mockImplementation(() => {});
    const signIns = new Generation();
    const seen: string[] = [];
    const apply = whileCurrent(signIns.ticket(), "the user record", (text: string) => seen.push(text));
    apply("early");
    signIns.begin();
    apply("late");
    expect(seen).toEqual(["early"]);
    expect(debug).toHaveBeenCalledTimes(1);
    expect(String(debug.mock.calls[0]?.[0])).toContain("the user record");
  });
});
