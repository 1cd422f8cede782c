/*
 * Checks Logga against fake consoles: which output a level reaches, how position, prefix and stack
 * trace are put together, and that a failing or absent console does not make a logging call throw.
 * setup() gives a test its mocks, a copy of the console's members and a logger at the wanted
 * threshold. The takeover tests rely on that copy: the logger replaces functions on the console
 * object itself, so what finally gets written shows in the kept mocks. The last group checks that
 * the logger's own lines do not come back to it through the functions it has replaced.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AjaxException } from "../exception/AjaxException.ts";
import { Exception } from "../exception/Exception.ts";
import { type LogConsole, Logga } from "./Logga.ts";
import { LogLevel } from "./LogLevel.ts";
import { pos } from "./LogPos.ts";

/**
 * P and PT describe the same position and must change together: file name, class name without its
 * package, method, and the line in brackets.
 */
const P = pos("EventManager", "vq.event.EventManager", "change", 67);
const PT = "EventManager:EventManager.change(67) || ";
/** The position of the console log takeover, whatever its line. */
const LOG_TAKEOVER = expect.stringMatching(/^Logga:Logga\.overrideConsoleLog\(\d+\) \|\| $/);

function fakeConsole() {
  return { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn(), log: vi.fn(), trace: vi.fn() };
}

/** A fake console, and the logger writing to it at `level`. */
function setup(level = LogLevel.TRACE) {
  const c = fakeConsole();
  // The copy has to come before any takeover, because afterwards c.error may be a replacement
  // while kept.error is still the mock. Until then both objects hold the same mocks, so a call
  // made through one shows in the other.
  const kept = { ...c };
  return { c, kept, logger: new Logga(level, c) };
}

// Takes back the stubbed global console, which would otherwise reach into later tests.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("LogLevel", () => {
  it("orders TRACE, DEBUG, INFO, WARN, ERROR and passes at or above a threshold", () => {
    const all = [LogLevel.TRACE, LogLevel.DEBUG, LogLevel.INFO, LogLevel.WARN, LogLevel.ERROR];
    expect(all.map((l) => [l.name, l.index, String(l)])).toEqual([
      ["TRACE", 0, "TRACE"],
      ["DEBUG", 1, "DEBUG"],
      ["INFO", 2, "INFO"],
      ["WARN", 3, "WARN"],
      ["ERROR", 4, "ERROR"],
    ]);
    // Equal levels pass because the indexes are compared with >=; DEBUG against INFO is 1 >= 2 and
    // fails.
    expect(LogLevel.INFO.passes(LogLevel.INFO)).toBe(true);
    expect(LogLevel.WARN.passes(LogLevel.INFO)).toBe(true);
    expect(LogLevel.DEBUG.passes(LogLevel.INFO)).toBe(false);
  });
});

describe("Logga console lines", () => {
  // What follows the last dot of the class name is written, so "ui.pages.portal.Page" gives
  // "Page", and a name without a dot stays whole.
  it.each([
    ["a class with a package", pos("EventManager", "vq.event.EventManager", "change", 67), PT],
    ["a class without a package", pos("Client", "Client", "main", 3), "Client:Client.main(3) || "],
    ["a deep package", pos("Page", "ui.pages.portal.Page", "show", 120), "Page:Page.show(120) || "],
  ])("write the position text for %s", (_what, position, text) => {
    const { c, logger } = setup();
    logger.debug("x", position);
    expect(c.debug).toHaveBeenCalledWith(text, "x");
  });

  // TRACE shares the debug output. ERROR is the odd one: the statement comes first and the
  // position second, and the console's trace is called once as well.
  it.each([
    [LogLevel.TRACE, "debug", [PT, "s"]],
    [LogLevel.DEBUG, "debug", [PT, "s"]],
    [LogLevel.INFO, "info", [PT, "s"]],
    [LogLevel.WARN, "warn", [PT, "s"]],
    [LogLevel.ERROR, "error", ["s", PT]],
  ] as const)("write %s to the console's %s output", (level, output, args) => {
    const { c, logger } = setup();
    logger.log("s", level, null, P);
    expect(c[output]).toHaveBeenCalledTimes(1);
    expect(c[output]).toHaveBeenCalledWith(...args);
    // The trace output is left out of this list because ERROR calls it too; it has its own count
    // below.
    const others = (["debug", "info", "warn", "error", "log"] as const).filter((o) => o !== output);
    for (const o of others) expect(c[o]).not.toHaveBeenCalled();
    expect(c.trace).toHaveBeenCalledTimes(level === LogLevel.ERROR ? 1 : 0);
  });

  it("writes to the log output what the console has no output for", () => {
    const c = { log: vi.fn() };
    const logger = new Logga(LogLevel.TRACE, c);
    for (const level of [LogLevel.TRACE, LogLevel.DEBUG, LogLevel.INFO, LogLevel.WARN, LogLevel.ERROR]) {
      logger.log(level.name, level, null, P);
    }
    // On the log output an ERROR line has the position first like the other levels; the swapped
    // order belongs to the error output.
    expect(c.log.mock.calls).toEqual([
      [PT, "TRACE"],
      [PT, "DEBUG"],
      [PT, "INFO"],
      [PT, "WARN"],
      [PT, "ERROR"],
    ]);
  });

  it("logs at INFO when no level is given", () => {
    const { c, logger } = setup();
    logger.log("s", null, null, P);
    logger.log("t", undefined, null, P);
    expect(c.info.mock.calls).toEqual([
      [PT, "s"],
      [PT, "t"],
    ]);
  });

  it("writes only the levels that pass the console threshold", () => {
    const { c, logger } = setup(LogLevel.WARN);
    logger.trace("t", P);
    logger.debug("d", P);
    logger.info("i", P);
    logger.warn("w", P);
    logger.error("e", P);
    // The debug count covers both the TRACE and the DEBUG call, as the two levels write to the
    // same output.
    expect([c.debug, c.info, c.log].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    expect(c.warn).toHaveBeenCalledWith(PT, "w");
    expect(c.error).toHaveBeenCalledWith("e", PT);
    expect(logger.logsAtLevel(LogLevel.INFO)).toBe(false);
    expect(logger.logsAtLevel(LogLevel.WARN)).toBe(true);
    // The threshold can change on a living logger and applies from the next call on. At DEBUG (1),
    // TRACE (0) is still held back.
    logger.setLogLevel(LogLevel.DEBUG);
    expect(logger.logsAtLevel(LogLevel.DEBUG)).toBe(true);
    expect(logger.logsAtLevel(LogLevel.TRACE)).toBe(false);
    logger.debug("d2", P);
    expect(c.debug).toHaveBeenCalledWith(PT, "d2");
  });

  // The prefix becomes part of the statement argument and leaves the position text alone. Setting
  // a blank or null prefix removes the separator along with it.
  it("puts a non-blank prefix and ' || ' before the statement", () => {
    const { c, logger } = setup();
    logger.setStatementPrefix("@TARVO@");
    logger.info("x", P);
    logger.setStatementPrefix("   ");
    logger.info("y", P);
    logger.setStatementPrefix(null);
    logger.info("z", P);
    expect(c.info.mock.calls).toEqual([
      [PT, "@TARVO@ || x"],
      [PT, "y"],
      [PT, "z"],
    ]);
  });

  it("appends a line break and the stack-trace text of an exception", () => {
    const { c, logger } = setup();
    // The expected text comes from the exception's own stackTrace(), so this test fixes how the
    // trace is joined on, not how it is laid out.
    const e = new Exception("outer", new AjaxException("inner", null, 500));
    logger.warn("failed", e, P);
    expect(c.warn).toHaveBeenCalledWith(PT, `failed\n${e.stackTrace()}`);
  });

  // A native Error has a stack property but no stackTrace operation, so nothing but the statement
  // is written, just as for a plain text.
  it("appends nothing for an exception without a stack-trace operation", () => {
    const { c, logger } = setup();
    logger.warn("failed", new Error("plain"), P);
    logger.warn("again", "just text", P);
    expect(c.warn.mock.calls).toEqual([
      [PT, "failed"],
      [PT, "again"],
    ]);
  });

  // The failed trace gets an ERROR line under Logga's own position, and the statement still
  // follows without a trace. The pattern accepts any line number, so moving code within Logga does
  // not break the test.
  it("logs 'Could not get stackTrace' at ERROR when the stack trace fails, and goes on", () => {
    const { c, logger } = setup();
    const broken = {
      stackTrace() {
        throw new Error("no");
      },
    };
    logger.info("statement", broken, P);
    expect(c.error).toHaveBeenCalledWith(
      "Could not get stackTrace",
      expect.stringMatching(/^Logga:Logga\.log\(\d+\) \|\| $/),
    );
    expect(c.info).toHaveBeenCalledWith(PT, "statement");
  });

  // The notice goes to the error output without a position and is followed by one trace call. The
  // line itself is written too, with null and undefined turned into an empty text.
  it.each([[""], ["  \t"], [null], [undefined]])(
    "reports a blank statement %j and still writes it",
    (blank) => {
      const { c, logger } = setup();
      logger.debug(blank, P);
      expect(c.error).toHaveBeenCalledWith("empty log statement");
      expect(c.trace).toHaveBeenCalledTimes(1);
      expect(c.debug).toHaveBeenCalledWith(PT, blank ?? "");
    },
  );

  it("passes a statement of another kind on as it is", () => {
    const { c, logger } = setup();
    const record = { a: 1 };
    logger.info(record, P);
    // Identity is asserted: the console receives the very object, not a text made from it.
    expect(c.info.mock.calls[0]?.[1]).toBe(record);
  });

  it("writes nothing and does not fail without a console", () => {
    // An explicit null means no console at all, whereas leaving the argument out makes the logger
    // use the global one.
    const logger = new Logga(LogLevel.TRACE, null);
    expect(() => {
      logger.error("", new Exception("x"), P);
      logger.doOverrides();
    }).not.toThrow();
  });

  // The failure object is passed on alone, without position or statement.
  it("writes a failure while writing to the console's error output", () => {
    const { c, logger } = setup();
    const failure = new Error("console broke");
    c.info.mockImplementation(() => {
      throw failure;
    });
    expect(() => logger.info("x", P)).not.toThrow();
    expect(c.error).toHaveBeenCalledWith(failure);
  });

  // Here the error output throws as well, so even reporting the failure fails, and that second
  // failure must not reach the caller either. Blank statements are included because their notice
  // is an additional write that can fail.
  it("does not fail when every output of the console throws, for blank statements as for others", () => {
    const c = fakeConsole();
    for (const output of Object.values(c)) {
      output.mockImplementation(() => {
        throw new Error("console broke");
      });
    }
    const logger = new Logga(LogLevel.TRACE, c);
    for (const level of [LogLevel.TRACE, LogLevel.INFO, LogLevel.WARN, LogLevel.ERROR]) {
      expect(() => logger.log(" ", level, null, P)).not.toThrow();
      expect(() => logger.log("x", level, new Exception("e"), P)).not.toThrow();
    }
  });

  it("looks the web view's console up on first use, not when made", () => {
    // The logger is made before the stub is in place; one that fetched its console in the
    // constructor would never write to the fake.
    const logger = new Logga(LogLevel.DEBUG);
    const c = fakeConsole();
    vi.stubGlobal("console", c);
    logger.info("late", P);
    expect(c.info).toHaveBeenCalledWith(PT, "late");
  });

  it("takes the exception from the three-argument forms of each level", () => {
    const { c, logger } = setup();
    const e = new Exception("boom");
    logger.trace("t", e, P);
    logger.debug("d", e, P);
    logger.info("i", e, P);
    logger.warn("w", e, P);
    logger.error("e", e, P);
    const trace = `\n${e.stackTrace()}`;
    // TRACE and DEBUG both land here, in the order of the calls.
    expect(c.debug.mock.calls).toEqual([
      [PT, `t${trace}`],
      [PT, `d${trace}`],
    ]);
    expect(c.info).toHaveBeenCalledWith(PT, `i${trace}`);
    expect(c.warn).toHaveBeenCalledWith(PT, `w${trace}`);
    expect(c.error).toHaveBeenCalledWith(`e${trace}`, PT);
  });
});

describe("Logga.getExceptionInst", () => {
  // Both come back as the same object, so an exception that already belongs to the family is not
  // wrapped a second time.
  it("returns an exception of the family unchanged", () => {
    const e = new Exception("e");
    const a = new AjaxException("a", null, 404);
    expect(Logga.getExceptionInst(e)).toBe(e);
    expect(Logga.getExceptionInst(a)).toBe(a);
  });

  // The message holds the raw value, not its text: the native Error stays an object and null stays
  // null. Code that reads the message cannot count on a string.
  it.each([["text"], [new Error("native")], [42], [null]])("makes %j the message of a new one", (value) => {
    const e = Logga.getExceptionInst(value);
    expect(e).toBeInstanceOf(Exception);
    expect(e.message).toBe(value);
    expect(e.cause).toBeNull();
  });
});

describe("Logga console takeover", () => {
  // Only the first argument becomes the statement. The kept function gets it without a position,
  // unlike an ERROR line on a console that is not taken over, and the single trace call comes with
  // the ERROR level.
  it("turns console error output into ERROR statements written through the kept function", () => {
    const { c, kept, logger } = setup();
    logger.overrideConsoleError();
    expect(c.error).not.toBe(kept.error);
    c.error("a", "dropped");
    expect(kept.error.mock.calls).toEqual([["a"]]);
    expect(kept.trace).toHaveBeenCalledTimes(1);
  });

  it("makes console trace call the kept trace without arguments", () => {
    const { c, kept, logger } = setup();
    logger.overrideConsoleTrace();
    c.trace("ignored");
    // One call with an empty argument list; the caller's "ignored" is not handed on.
    expect(kept.trace.mock.calls).toEqual([[]]);
  });

  // The priming text goes through the original log function. Later output goes to warn, so the
  // kept log still counts one call at the end.
  it("primes console log, then turns its output into WARN statements of the first argument", () => {
    const { c, kept, logger } = setup();
    logger.overrideConsoleLog();
    expect(kept.log.mock.calls).toEqual([["prime console.log"]]);
    c.log("a", "b");
    expect(kept.warn.mock.calls).toEqual([[LOG_TAKEOVER, "a"]]);
    expect(kept.log).toHaveBeenCalledTimes(1);
  });

  // A second takeover would wrap the logger's own replacements. The unchanged functions, the
  // single "once" and the single priming line show that it does not happen.
  it("takes each function over once, however often asked", () => {
    const { c, kept, logger } = setup();
    logger.doOverrides();
    const replaced = { error: c.error, log: c.log, trace: c.trace };
    logger.doOverrides();
    expect({ error: c.error, log: c.log, trace: c.trace }).toEqual(replaced);
    c.error("once");
    expect(kept.error.mock.calls).toEqual([["once"]]);
    expect(kept.log.mock.calls).toEqual([["prime console.log"]]);
  });

  it.each([
    ["error", "overrideConsoleError", "Could not override console.error"],
    ["trace", "overrideConsoleTrace", "Could not override console.trace"],
    ["log", "overrideConsoleLog", "Could not override console.log"],
  ] as const)("leaves a console %s that cannot be replaced as it was, with a WARN", (name, op, text) => {
    const c = fakeConsole();
    const original = c[name];
    // Freezing is shallow: the console's members can no longer be replaced, but the mocks behind
    // them go on recording calls, so the WARN can still be checked.
    Object.freeze(c);
    const logger = new Logga(LogLevel.TRACE, c);
    logger[op]();
    expect(c[name]).toBe(original);
    expect(c.warn).toHaveBeenCalledWith(expect.stringContaining(`Logga:Logga.${op}(`), text);
  });

  // A missing function stays missing instead of being filled in by the logger. The warnings are
  // read from the second argument, as the position comes first.
  it("does not take over a function that the console lacks", () => {
    const c: LogConsole = { warn: vi.fn() };
    const logger = new Logga(LogLevel.TRACE, c);
    logger.overrideConsoleError();
    logger.overrideConsoleLog();
    expect(c.error).toBeUndefined();
    expect(c.log).toBeUndefined();
    expect((c.warn as ReturnType<typeof vi.fn>).mock.calls.map((call) => call[1])).toEqual([
      "Could not override console.error",
      "Could not override console.log",
    ]);
  });

  // The notice now passes through the replaced error function and is written just once, so it does
  // not set off another notice. The blank line itself still follows on the info output.
  it("makes a blank statement's notice an ERROR statement of its own after the takeover", () => {
    const { kept, logger } = setup();
    logger.doOverrides();
    logger.info("", P);
    expect(kept.error.mock.calls).toEqual([["empty log statement"]]);
    expect(kept.info).toHaveBeenCalledWith(PT, "");
  });

  it("logs uncaught page errors and lets the page's own handling go on", () => {
    const { kept, logger } = setup();
    logger.doOverrides();
    // The event has to be cancelable, or defaultPrevented would stay false even if a listener
    // called preventDefault() and the last check would prove nothing.
    const ev = new ErrorEvent("error", {
      message: "boom",
      filename: "http://x/app.js",
      lineno: 12,
      cancelable: true,
    });
    window.dispatchEvent(ev);
    expect(kept.error.mock.calls).toEqual([["WindowError | http://x/app.js (12) | boom"]]);
    expect(ev.defaultPrevented).toBe(false);
  });
});

describe("Logga while the console is taken over (no recursion)", () => {
  const levels = [LogLevel.TRACE, LogLevel.DEBUG, LogLevel.INFO, LogLevel.WARN, LogLevel.ERROR];

  it("writes a line of each level once, through the console's outputs and the kept functions", () => {
    const { c, kept, logger } = setup();
    logger.setStatementPrefix("@TARVO@");
    logger.doOverrides();
    for (const level of levels) logger.log(level.name, level, new Exception("x"), P);
    // Two calls, because TRACE and DEBUG share this output.
    expect(kept.debug).toHaveBeenCalledTimes(2);
    expect(kept.info).toHaveBeenCalledTimes(1);
    expect(kept.warn).toHaveBeenCalledTimes(1);
    expect(kept.error).toHaveBeenCalledTimes(1);
    expect(kept.trace).toHaveBeenCalledTimes(1);
    // The priming line is still the only one here: none of the five lines went out through the log
    // function.
    expect(kept.log.mock.calls).toEqual([["prime console.log"]]);
    // Console output of others still becomes statements afterwards.
    c.log("other");
    expect(kept.warn).toHaveBeenLastCalledWith(LOG_TAKEOVER, "@TARVO@ || other");
  });

  // With no debug, info or warn output, four levels fall back to log, which is itself taken over.
  // They must reach the kept log directly, since the replacement would turn each line into a new
  // WARN statement. In this case the statement is written without its position.
  it("writes through the kept functions when the console has only error and log outputs", () => {
    const c = { error: vi.fn(), log: vi.fn(), trace: vi.fn() };
    const kept = { ...c };
    const logger = new Logga(LogLevel.TRACE, c);
    logger.doOverrides();
    for (const level of levels) logger.log(level.name, level, null, P);
    expect(kept.log.mock.calls).toEqual([["prime console.log"], ["TRACE"], ["DEBUG"], ["INFO"], ["WARN"]]);
    expect(kept.error.mock.calls).toEqual([["ERROR"]]);
  });

  it("does not loop when the console routes its other outputs to its log and error outputs", () => {
    // Some consoles (and shims) implement debug, info and warn by calling log or error.
    const written: unknown[][] = [];
    // These methods look up this.log and this.error at call time and so find the logger's
    // replacements. Without a guard, an INFO line would reach the replaced log, become a WARN,
    // reach the replaced error through warn and become an ERROR.
    const c: LogConsole = {
      log: (...args: unknown[]) => {
        written.push(["log", ...args]);
      },
      error: (...args: unknown[]) => {
        written.push(["error", ...args]);
      },
      trace: () => {
        written.push(["trace"]);
      },
      debug(...args: unknown[]) {
        this.log?.(...args);
      },
      info(...args: unknown[]) {
        this.log?.(...args);
      },
      warn(...args: unknown[]) {
        this.error?.(...args);
      },
    };
    const logger = new Logga(LogLevel.TRACE, c);
    logger.doOverrides();
    // Drops the priming line written during the takeover, so that the list below holds the output
    // of the five levels alone.
    written.length = 0;
    expect(() => {
      for (const level of levels) logger.log(level.name, level, null, P);
    }).not.toThrow();
    // Each routed line arrives once with its arguments intact, position included. ERROR accounts
    // for two entries, the statement and then the trace.
    expect(written).toEqual([
      ["log", PT, "TRACE"],
      ["log", PT, "DEBUG"],
      ["log", PT, "INFO"],
      ["error", PT, "WARN"],
      ["error", "ERROR"],
      ["trace"],
    ]);
  });

  it("reports a failure while writing through the kept error function", () => {
    const { c, kept, logger } = setup();
    logger.doOverrides();
    const failure = new Error("debug broke");
    // The debug output is not taken over, so c.debug is this same mock and fails as well; the last
    // check confirms that they are one function.
    kept.debug.mockImplementation(() => {
      throw failure;
    });
    expect(() => logger.debug("x", P)).not.toThrow();
    // The one call carries the failure object itself, so the report is neither repeated nor turned
    // into a statement.
    expect(kept.error.mock.calls).toEqual([[failure]]);
    expect(c.debug).toBe(kept.debug);
  });
});
