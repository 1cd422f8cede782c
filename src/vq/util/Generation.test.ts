/*
 * Pins down how work that finishes late is kept to whoever asked for it. A `Generation` hands out
 * tickets that a later `begin` makes stale, and `bindLate` asks a ticket when the call arrives to
 * decide which of a handler's parts run. The remaining helpers join, convert or narrow handlers
 * before they are bound, so those tests bind the result and compare the order in which the parts
 * ran.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logga } from "../log/Logga.ts";
import {
  ALWAYS,
  allOf,
  bindLate,
  Generation,
  joinLate,
  mapLate,
  NEVER,
  narrowLate,
  type Ticket,
  whileCurrent,
} from "./Generation.ts";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("Generation", () => {
  it("keeps only the latest generation's tickets current, independently per generation", () => {
    const builds = new Generation();
    const other = new Generation();
    const first = builds.begin();
    // `ticket` joins the present generation without advancing it, so both tickets hold count 1 and
    // go stale together once the second `begin` makes it 2.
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
    // `allOf` asks its tickets anew at each `isCurrent`, so a `begin` made after the joining still
    // counts; `ALWAYS` adds no condition.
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
    // The ticket is asked when `apply` runs, not when it is made, so the same function works
    // before this line and drops its work after it.
    signIns.begin();
    apply("late");
    expect(seen).toEqual(["early"]);
    expect(debug).toHaveBeenCalledTimes(1);
    expect(String(debug.mock.calls[0]?.[0])).toContain("the user record");
  });
});

describe("a late call's three parts", () => {
  const order: string[] = [];
  // Each part writes its name and argument to the shared `order`, so one comparison covers both
  // which parts ran and in what sequence.
  const parts = (name: string, view?: Ticket) => ({
    data: (n: number) => order.push(`${name} data ${n}`),
    view: (n: number) => order.push(`${name} view ${n}`),
    in: view,
    settle: () => order.push(`${name} settle`),
  });

  it.each([
    ["all current", true, true, ["a data 1", "a view 1", "a settle"]],
    ["its view moved on", true, false, ["a data 1", "a settle"]],
    ["its sign-in moved on", false, true, ["a settle"]],
    ["both moved on", false, false, ["a settle"]],
  ])(
    "runs data while its ticket is, view while its view is too, and settles always: %s",
    (_w, signIn, view, ran) => {
      // The array outlives each case, so entries of the one before must go first.
      order.length = 0;
      vi.spyOn(Logga.get_DEFAULT(), "debug").mockImplementation(() => {});
      // The view's ticket is asked only once the sign-in's has passed, so a current view under a
      // stale sign-in is dropped too.
      bindLate(parts("a", view ? ALWAYS : NEVER), signIn ? ALWAYS : NEVER, "the test")(1);
      expect(order).toEqual(ran);
    },
  );

  it("settles even when its data part throws, and the failure still reaches the caller", () => {
    const settled = vi.fn();
    const call = bindLate(
      {
        data: () => {
          throw new Error("bad answer");
        },
        settle: settled,
      },
      ALWAYS,
      "x",
    );
    // The settling sits in a `finally` block: it runs before the error leaves the call, and does
    // not swallow it.
    expect(() => call()).toThrow("bad answer");
    expect(settled).toHaveBeenCalledOnce();
  });

  it("joins the layers of a request: every data part, then each view under its own ticket, settles last", () => {
    order.length = 0;
    const joined = joinLate(parts("inner"), (n: number) => order.push(`bare ${n}`), parts("outer", NEVER));
    // The inner view has no ticket and so runs with the data; the outer one holds `NEVER` and is
    // dropped, yet its settle still runs. The bare function counts as a data effect and adds
    // nothing to the other two rounds.
    bindLate(joined, ALWAYS, "x")(2);
    expect(order).toEqual([
      "inner data 2",
      "bare 2",
      "outer data 2",
      "inner view 2",
      "inner settle",
      "outer settle",
    ]);
  });

  it("feeds a handler what its answer reads as, read once for data and view, keeping settle and view ticket", () => {
    const read = vi.fn((text: string): [number] => [text.length]);
    const seen: string[] = [];
    const mapped = mapLate(
      {
        data: (n: number) => seen.push(`data ${n}`),
        view: (n: number) => seen.push(`view ${n}`),
        in: ALWAYS,
        settle: () => seen.push("settle"),
      },
      read,
    );
    // "four" is read as [4] when `data` runs, and `view` takes that same result instead of reading
    // again.
    bindLate(mapped, ALWAYS, "x")("four");
    expect(seen).toEqual(["data 4", "view 4", "settle"]);
    expect(read).toHaveBeenCalledOnce();
    expect(mapped.in).toBe(ALWAYS);
  });

  it("narrows a handler to the latest of its kind; the earlier one still settles", () => {
    order.length = 0;
    vi.spyOn(Logga.get_DEFAULT(), "debug").mockImplementation(() => {});
    const loads = new Generation();
    const first = bindLate(narrowLate(loads.begin(), "an earlier load", parts("first")), ALWAYS, "x");
    const second = bindLate(narrowLate(loads.begin(), "an earlier load", parts("second")), ALWAYS, "x");
    // The answers arrive in reverse. The second `begin` has already made the first ticket stale,
    // so the first call loses its data and view although it is bound to `ALWAYS`, and keeps only
    // its settle.
    second(2);
    first(1);
    expect(order).toEqual(["second data 2", "second view 2", "second settle", "first settle"]);
  });
});
