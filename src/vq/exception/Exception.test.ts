import { describe, expect, it } from "vitest";
import { AjaxException } from "./AjaxException.ts";
import { Exception } from "./Exception.ts";
import { JsonException } from "./JsonException.ts";
import { RedirectionException } from "./RedirectionException.ts";
import { UnsupportedProviderAction } from "./UnsupportedProviderAction.ts";

function makeInner(): Exception {
  return new JsonException("inner");
}

describe("Exception", () => {
  it("without a cause is its own chain and root cause", () => {
    const e = new Exception("alone");
    expect(e.chain()).toEqual([e]);
    expect(e.rootCause()).toBe(e);
    expect(e.messageList()).toEqual(["alone"]);
    expect(e.cause).toBeNull();
  });

  it("chains three exceptions, outermost first, with the innermost as root cause", () => {
    const inner = makeInner();
    const middle = new AjaxException("middle", inner, 500);
    const outer = new Exception("outer", middle);
    expect(outer.chain()).toEqual([outer, middle, inner]);
    expect(outer.rootCause()).toBe(inner);
    expect(outer.messageList()).toEqual(["outer", "middle", "inner"]);
  });

  it("writes one ERROR line, a CAUSED BY line per cause, and each exception's frames under its own line", () => {
    const inner = makeInner();
    const outer = new Exception("outer", new Exception("middle", inner));
    const lines = outer.stackTrace().split("\n");
    expect(lines.filter((l) => l.startsWith("ERROR: "))).toEqual(["ERROR: outer"]);
    expect(lines.filter((l) => l.startsWith("CAUSED BY: "))).toEqual([
      "CAUSED BY: middle",
      "CAUSED BY: inner",
    ]);
    const expected = outer
      .chain()
      .flatMap((e, i) => [
        `${i === 0 ? "ERROR: " : "CAUSED BY: "}${e.message}`,
        ...e.callStack.map((f) => `  ${f}`),
      ]);
    expect(lines).toEqual(expected);
    expect(outer.stackTrace().endsWith("\n")).toBe(false);
  });

  it("writes a message of another kind in its text form", () => {
    const e = new Exception({ toString: () => "an object" });
    expect(e.stackTrace().split("\n")[0]).toBe("ERROR: an object");
    expect(String(e)).toBe("an object");
    expect(new Exception(42).messageList()).toEqual([42]);
  });

  it("captures the caller's frames, innermost first, without the constructors' own frames", () => {
    const e = makeInner();
    expect(e.callStack.length).toBeGreaterThan(0);
    expect(e.callStack[0]).toContain("makeInner");
    for (const frame of e.callStack) {
      expect(frame).not.toMatch(/captureStack|new (Json)?Exception\b/);
      expect(frame).toBe(frame.trim());
    }
    const sub = new AjaxException("x");
    expect(sub.callStack.some((f) => /new (Ajax)?Exception\b/.test(f))).toBe(false);
  });

  it("drops the constructors' frames also where the web view cannot cut the stack itself", () => {
    const holder = Error as { captureStackTrace?: unknown };
    const saved = holder.captureStackTrace;
    delete holder.captureStackTrace;
    try {
      const e = new AjaxException("x");
      expect(e.callStack[0]).not.toMatch(/captureStack|new (Ajax)?Exception\b/);
      expect(e.callStack.length).toBeGreaterThan(0);
    } finally {
      holder.captureStackTrace = saved;
    }
  });

  it("keeps the extra field of each subclass", () => {
    const cause = new Exception("c");
    const ajax = new AjaxException("failed", cause, 403);
    expect([ajax.message, ajax.cause, ajax.statusCode]).toEqual(["failed", cause, 403]);
    expect(new AjaxException("no answer").statusCode).toBeNull();
    const screen = { id: "#homeScreen" };
    const redirect = new RedirectionException("go", null, screen);
    expect(redirect.location).toBe(screen);
    expect(redirect.cause).toBeNull();
    expect(new UnsupportedProviderAction().message).toBeUndefined();
    for (const e of [ajax, redirect, new UnsupportedProviderAction("x"), new JsonException("j")]) {
      expect(e).toBeInstanceOf(Exception);
    }
  });
});
