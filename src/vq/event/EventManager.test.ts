import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Exception } from "../exception/Exception.ts";
import { HOSTILE_VALUES } from "../helper/hostileValuesTestKit.ts";
import { Logga } from "../log/Logga.ts";
import { testLog } from "../log/testLog.ts";
import { EMListener } from "./EMListener.ts";
import { EventManager } from "./EventManager.ts";

let logSpy: MockInstance<Logga["log"]>;
/** The logged lines as [level, statement] pairs. */
const lines = () => logSpy.mock.calls.map(([statement, level]) => [level?.name, statement]);
const warnings = () => lines().filter(([level]) => level === "WARN");

beforeEach(() => {
  logSpy = vi.spyOn(Logga.get_DEFAULT(), "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("EMListener", () => {
  it("has a 20-character uid and is named by it when no name is given", () => {
    const fn = vi.fn();
    const named = new EMListener(fn, "named");
    const anonymous = new EMListener(fn);
    expect(named.get_uid()).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(named.get_name()).toBe("named");
    expect(anonymous.get_name()).toBe(anonymous.get_uid());
    expect(anonymous.get_uid()).not.toBe(named.get_uid());
    named.change(5);
    expect(fn).toHaveBeenCalledWith(5);
  });
});

describe("EventManager", () => {
  it("is one bus for the page", () => {
    expect(EventManager.get_instance()).toBe(EventManager.get_instance());
  });

  it("delivers the value to the listeners in registration order and logs each delivery at DEBUG", () => {
    const bus = new EventManager();
    const calls: string[] = [];
    bus.addListener("USER", (v) => calls.push(`A:${v}`), "A");
    bus.on("USER", (v) => calls.push(`B:${v}`), "B");
    bus.addListener("USER", (v) => calls.push(`C:${v}`), "C");
    bus.change("USER", 7);
    expect(calls).toEqual(["A:7", "B:7", "C:7"]);
    expect(lines()).toEqual([
      ["DEBUG", "EVENTMODEL: Change to USER"],
      ["DEBUG", "Notifying A of USER event"],
      ["DEBUG", "Notifying B of USER event"],
      ["DEBUG", "Notifying C of USER event"],
    ]);
    expect(logSpy.mock.calls[0]?.[3]).toMatchObject({ fileName: "EventManager", methodName: "change" });
  });

  it("goes on after a listener that throws, and logs the error naming it", () => {
    const bus = new EventManager();
    const calls: string[] = [];
    const thrown = new Error("broken");
    bus.addListener("X", () => calls.push("A"), "A");
    bus.addListener(
      "X",
      () => {
        throw thrown;
      },
      "B",
    );
    bus.addListener("X", () => calls.push("C"), "C");
    expect(() => bus.change("X")).not.toThrow();
    expect(calls).toEqual(["A", "C"]);
    const errors = logSpy.mock.calls.filter(([, level]) => level?.name === "ERROR");
    expect(errors).toHaveLength(1);
    const [statement, , exception] = errors[0] ?? [];
    expect(statement).toBe("Error executing B of X event");
    expect(exception).toBeInstanceOf(Exception);
    expect((exception as Exception).message).toBe(thrown);
  });

  it.each(HOSTILE_VALUES)("goes on to the next listener after one throws %s, and logs it", (_what, make) => {
    logSpy.mockRestore();
    const bus = new EventManager();
    const calls: string[] = [];
    bus.addListener(
      "X",
      () => {
        throw make();
      },
      "B",
    );
    bus.addListener("X", () => calls.push("C"), "C");
    expect(() => bus.change("X")).not.toThrow();
    expect(calls).toEqual(["C"]);
    expect(testLog.lines()).toContainEqual({
      output: "error",
      text: expect.stringMatching(/^Error executing B of X event\nERROR: /),
    });
  });

  it("passes a thrown Exception on unwrapped", () => {
    const bus = new EventManager();
    const thrown = new Exception("own");
    bus.addListener("X", () => {
      throw thrown;
    });
    bus.fire("X");
    expect(logSpy.mock.calls.find(([, level]) => level?.name === "ERROR")?.[2]).toBe(thrown);
  });

  it("warns of a change of an id that never had a listener and calls nothing", () => {
    const bus = new EventManager();
    const fn = vi.fn();
    bus.addListener("OTHER", fn);
    bus.change("NOBODY", 1);
    expect(fn).not.toHaveBeenCalled();
    expect(lines()).toEqual([
      ["DEBUG", "EVENTMODEL: Change to NOBODY"],
      ["WARN", "No listeners for event NOBODY"],
    ]);
  });

  it("delivers to nobody without a warning once all of an id's listeners are removed", () => {
    const bus = new EventManager();
    const fn = vi.fn();
    const uid = bus.addListener("X", fn);
    bus.removeListener("X", uid);
    bus.change("X");
    expect(fn).not.toHaveBeenCalled();
    expect(warnings()).toEqual([]);
  });

  it("calls a one-time listener on the first change only", () => {
    const bus = new EventManager();
    const once = vi.fn();
    const always = vi.fn();
    bus.listenOnce("X", once, "once");
    bus.addListener("X", always);
    bus.change("X", 1);
    bus.change("X", 2);
    expect(once.mock.calls).toEqual([[1]]);
    expect(always.mock.calls).toEqual([[1], [2]]);
  });

  it("calls a one-time listener that threw again on the next change", () => {
    const bus = new EventManager();
    let n = 0;
    const once = vi.fn(() => {
      n++;
      if (n === 1) throw new Error("first time");
    });
    bus.listenOnce("X", once);
    bus.change("X");
    bus.change("X");
    bus.change("X");
    expect(once).toHaveBeenCalledTimes(2);
  });

  it("does not call a one-time listener removed before its change", () => {
    const bus = new EventManager();
    const once = vi.fn();
    const uid = bus.listenOnce("X", once);
    bus.removeListener("X", uid);
    bus.change("X");
    expect(once).not.toHaveBeenCalled();
  });

  it("shows a listener registered without a name by its uid", () => {
    const bus = new EventManager();
    const uid = bus.addListener("X", () => {});
    bus.change("X");
    expect(lines()).toContainEqual(["DEBUG", `Notifying ${uid} of X event`]);
    expect(uid).toMatch(/^[A-Za-z0-9]{20}$/);
  });

  it("skips a later listener that an earlier one removed during the delivery", () => {
    const bus = new EventManager();
    const later = vi.fn();
    let laterUid = "";
    bus.addListener("X", () => bus.removeListener("X", laterUid));
    laterUid = bus.addListener("X", later);
    bus.change("X");
    bus.change("X");
    expect(later).not.toHaveBeenCalled();
  });

  it("calls a listener registered during a delivery from the next change on", () => {
    const bus = new EventManager();
    const added = vi.fn();
    bus.listenOnce("X", () => bus.addListener("X", added));
    bus.change("X", 1);
    expect(added).not.toHaveBeenCalled();
    bus.change("X", 2);
    expect(added.mock.calls).toEqual([[2]]);
  });

  it("warns when removing from an id that never had a listener, and ignores an unknown uid of a known id", () => {
    const bus = new EventManager();
    const fn = vi.fn();
    bus.addListener("X", fn);
    bus.removeListener("NEVER", "someUid");
    expect(warnings()).toEqual([["WARN", "removeListener called for unknown uuid"]]);
    bus.removeListener("X", "notThere");
    expect(warnings()).toHaveLength(1);
    bus.change("X");
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it("calls one function registered twice twice, and removes each registration by its own uid", () => {
    const bus = new EventManager();
    const fn = vi.fn();
    const first = bus.addListener("X", fn);
    const second = bus.addListener("X", fn);
    expect(first).not.toBe(second);
    bus.change("X");
    expect(fn).toHaveBeenCalledTimes(2);
    bus.removeListener("X", first);
    bus.change("X");
    expect(fn).toHaveBeenCalledTimes(3);
    bus.removeListener("X", second);
    bus.change("X");
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it("delivers an announcement made inside a listener completely before going on", () => {
    const bus = new EventManager();
    const calls: string[] = [];
    bus.addListener("OUTER", () => {
      calls.push("outer A");
      bus.change("INNER");
    });
    bus.addListener("OUTER", () => calls.push("outer B"));
    bus.addListener("INNER", () => calls.push("inner 1"));
    bus.addListener("INNER", () => calls.push("inner 2"));
    bus.change("OUTER");
    expect(calls).toEqual(["outer A", "inner 1", "inner 2", "outer B"]);
  });

  it("passes no value as undefined and keeps the ids apart", () => {
    const bus = new EventManager();
    const a = vi.fn();
    const b = vi.fn();
    bus.addListener("A", a);
    bus.addListener<{ n: number }>("B", b);
    bus.change("A");
    bus.fire("B", { n: 1 });
    expect(a.mock.calls).toEqual([[undefined]]);
    expect(b.mock.calls).toEqual([[{ n: 1 }]]);
  });
});
