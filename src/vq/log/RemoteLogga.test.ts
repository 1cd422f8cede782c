/*
 * Drives the remote side of the logger on a fake clock: what gets queued, when a batch leaves, and
 * what pausing, replacing or failing senders do to the queue. A typical test builds a logger on
 * spy outputs, sets a recording sender, logs, advances the clock to a timer step and compares the
 * batches. The sender has to be set before the statements under test, because without a timer
 * nothing is queued. The last group works on the application's shared logger instead and removes
 * its sender when done.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Exception } from "../exception/Exception.ts";
import { JsonException } from "../exception/JsonException.ts";
import { HOSTILE_VALUES } from "../helper/hostileValuesTestKit.ts";
import { isInstance } from "../helper/probe.ts";
import { Logga, RemoteLogga } from "./Logga.ts";
import { LogLevel } from "./LogLevel.ts";
import { pos } from "./LogPos.ts";
import type { RemoteLogEntry } from "./RemoteLogEntry.ts";
import { RemoteLoggingTimer } from "./RemoteLoggingTimer.ts";

const P = pos("Widget", "ui.widgets.Widget", "build", 9);
const PT = "Widget:Widget.build(9) || ";

function fakeConsole() {
  return { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn(), log: vi.fn(), trace: vi.fn() };
}

/** The application's configuration: DEBUG for both thresholds, a fake console and a recording sender. */
function setup(consoleLevel = LogLevel.DEBUG, remoteLevel = LogLevel.DEBUG) {
  const c = fakeConsole();
  // Construction already logs the session uid at INFO, so with the default thresholds `c.info`
  // starts out with one call.
  const logger = new RemoteLogga(consoleLevel, remoteLevel, c);
  const batches: RemoteLogEntry[][] = [];
  const sender = vi.fn((entries: RemoteLogEntry[]) => {
    batches.push(entries);
  });
  return { c, logger, batches, sender };
}

const messages = (batch: RemoteLogEntry[] | undefined) => (batch ?? []).map((e) => e.message);

// The clock has to be faked before a sender is set, because the timer calls `setInterval` in its
// constructor. It then moves only when a test moves it.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("RemoteLogga", () => {
  it("makes a 32-character session uid and writes it to the console only", () => {
    const { c, logger, sender, batches } = setup();
    expect(logger.sessionUid).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(c.info.mock.calls).toEqual([
      [expect.stringMatching(/^Logga:RemoteLogga\.new\(\d+\) \|\| $/), `SessionUid: ${logger.sessionUid}`],
    ]);
    logger.setRemoteLoggingFcn(sender);
    vi.advanceTimersByTime(RemoteLoggingTimer.INTERVAL_MS);
    expect(batches).toEqual([]);
  });

  it("queues nothing before a sender is set", () => {
    const { logger, sender } = setup();
    logger.error("before", P);
    logger.setRemoteLoggingFcn(sender);
    // Two steps pass, both with an empty queue: a statement logged without a sender is dropped,
    // not held for a later one.
    vi.advanceTimersByTime(60000);
    expect(sender).not.toHaveBeenCalled();
  });

  it("with DEBUG thresholds, neither writes nor queues TRACE, and writes and queues the rest", () => {
    const { c, logger, sender, batches } = setup();
    logger.setRemoteLoggingFcn(sender);
    logger.trace("t", P);
    logger.debug("d", P);
    logger.info("i", P);
    logger.warn("w", P);
    logger.error("e", P);
    // TRACE and DEBUG share the console's debug output, so a single call here also proves that "t"
    // was held back.
    expect(c.debug.mock.calls).toEqual([[PT, "d"]]);
    vi.advanceTimersByTime(RemoteLoggingTimer.INTERVAL_MS);
    expect(batches).toHaveLength(1);
    expect(batches[0]?.map((e) => [e.message, e.severity])).toEqual([
      ["d", "DEBUG"],
      ["i", "INFO"],
      ["w", "WARN"],
      ["e", "ERROR"],
    ]);
  });

  it("makes entries of session uid, local time, message, severity and the category ui", () => {
    // Month 2 is March. The time is built and formatted as local time, so the expected text
    // doesn't depend on the machine's time zone.
    vi.setSystemTime(new Date(2014, 2, 7, 9, 5, 0));
    const { logger, sender, batches } = setup();
    logger.setRemoteLoggingFcn(sender);
    logger.warn("careful", P);
    vi.advanceTimersByTime(RemoteLoggingTimer.INTERVAL_MS);
    const entry = batches[0]?.[0];
    expect(JSON.parse(JSON.stringify(entry))).toEqual({
      sessionUid: logger.sessionUid,
      at: "2014-03-07 09:05:00",
      message: "careful",
      severity: "WARN",
      category: "ui",
    });
  });

  it("keeps the console and remote thresholds apart", () => {
    const { c, logger, sender, batches } = setup(LogLevel.ERROR, LogLevel.INFO);
    logger.setRemoteLoggingFcn(sender);
    expect([logger.logsAtLevel(LogLevel.WARN), logger.remoteLogsAtLevel(LogLevel.WARN)]).toEqual([
      false,
      true,
    ]);
    expect(logger.remoteLogsAtLevel(LogLevel.DEBUG)).toBe(false);
    logger.debug("d", P);
    // WARN fails the console's ERROR threshold but passes the remote INFO one; the early return of
    // the console write must not stop the queuing.
    logger.warn("w", P);
    expect(c.warn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(RemoteLoggingTimer.INTERVAL_MS);
    expect(messages(batches[0])).toEqual(["w"]);
  });

  it("sends every 30 seconds from the setting of the sender, and nothing when the queue is empty", () => {
    const { logger, sender, batches } = setup();
    logger.setRemoteLoggingFcn(sender);
    logger.info("one", P);
    vi.advanceTimersByTime(29999);
    expect(sender).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(messages(batches[0])).toEqual(["one"]);
    vi.advanceTimersByTime(30000);
    expect(sender).toHaveBeenCalledTimes(1);
    logger.info("two", P);
    vi.advanceTimersByTime(30000);
    expect(messages(batches[1])).toEqual(["two"]);
  });

  it("sends all 51 at once when the 51st entry waits, without resetting the 30-second rhythm", () => {
    const { logger, sender, batches } = setup();
    logger.setRemoteLoggingFcn(sender);
    vi.advanceTimersByTime(10000);
    // The flush condition is a length above 50, so 50 entries still wait and the 51st sends them
    // all from within its own `info` call.
    for (let i = 1; i <= 50; i++) logger.info(`m${i}`, P);
    expect(sender).not.toHaveBeenCalled();
    logger.info("m51", P);
    expect(sender).toHaveBeenCalledTimes(1);
    expect(messages(batches[0])).toEqual(Array.from({ length: 51 }, (_, i) => `m${i + 1}`));
    logger.info("after", P);
    vi.advanceTimersByTime(20000); // 30 s after the sender was set, not 30 s after the flush
    expect(messages(batches[1])).toEqual(["after"]);
  });

  it("gives one entry for an exception with a cause: the statement, a line break and the whole chain", () => {
    const { logger, sender, batches } = setup();
    logger.setRemoteLoggingFcn(sender);
    const e = new Exception("outer", new JsonException("inner"));
    logger.error("save failed", e, P);
    vi.advanceTimersByTime(RemoteLoggingTimer.INTERVAL_MS);
    expect(messages(batches[0])).toEqual([`save failed\n${e.stackTrace()}`]);
    expect(batches[0]?.[0]?.message).toContain("\nCAUSED BY: inner");
  });

  it.each(HOSTILE_VALUES)(
    "takes %s through the taken-over console log without throwing",
    (_what, make, text) => {
      const { c, logger, sender, batches } = setup();
      // The copy holds the original spies; the takeover replaces only `c.log`, so `kept.warn` is
      // still the one that gets written to.
      const kept = { ...c };
      logger.setRemoteLoggingFcn(sender);
      logger.setStatementPrefix("@TARVO@");
      logger.overrideConsoleLog();
      // The replacement logs its first argument at WARN, hence the check on the warn output; the
      // queue gets the same text without the prefix.
      expect(() => c.log(make())).not.toThrow();
      expect(kept.warn).toHaveBeenLastCalledWith(expect.any(String), `@TARVO@ || ${text}`);
      expect(kept.error).not.toHaveBeenCalled();
      vi.advanceTimersByTime(RemoteLoggingTimer.INTERVAL_MS);
      expect(messages(batches[0])).toEqual([text]);
    },
  );

  it.each(HOSTILE_VALUES)(
    "logs and queues %s given as the failure, as it is or wrapped",
    (_what, make, text) => {
      const { c, logger, sender, batches } = setup();
      logger.setRemoteLoggingFcn(sender);
      const value = make();
      // Looking up a stack trace on such a value may itself fail, which adds an ERROR entry of its
      // own. That is why the entries are filtered by their beginning below, not compared as a full
      // list.
      expect(() => logger.error("as given", value, P)).not.toThrow();
      let wrapped: Exception | undefined;
      expect(() => {
        wrapped = Logga.getExceptionInst(value);
        logger.error("wrapped", wrapped, P);
      }).not.toThrow();
      if (isInstance(value, Exception)) expect(wrapped).toBe(value);
      const trace = wrapped?.stackTrace() ?? "";
      expect(trace.split("\n")[0]).toBe(`ERROR: ${text}`);
      expect(c.error).toHaveBeenLastCalledWith(`wrapped\n${trace}`, PT);
      vi.advanceTimersByTime(RemoteLoggingTimer.INTERVAL_MS);
      const errors = (batches[0] ?? []).filter((e) => e.severity === "ERROR").map((e) => e.message);
      expect(errors.filter((m) => m.startsWith("as given"))).toHaveLength(1);
      expect(errors.at(-1)).toBe(`wrapped\n${trace}`);
    },
  );

  it("queues the statement without prefix and position", () => {
    const { c, logger, sender, batches } = setup();
    logger.setRemoteLoggingFcn(sender);
    logger.setStatementPrefix("@TARVO@");
    logger.info("x", P);
    expect(c.info).toHaveBeenLastCalledWith(PT, "@TARVO@ || x");
    vi.advanceTimersByTime(RemoteLoggingTimer.INTERVAL_MS);
    expect(messages(batches[0])).toEqual(["x"]);
  });

  it("queues a statement whose stack trace fails without the trace", () => {
    const { logger, sender, batches } = setup();
    logger.setRemoteLoggingFcn(sender);
    logger.warn(
      "w",
      {
        stackTrace() {
          throw new Error("no");
        },
      },
      P,
    );
    vi.advanceTimersByTime(RemoteLoggingTimer.INTERVAL_MS);
    // The failed lookup is logged through the overridden `log` while the console write of "w" is
    // still under way, so its notice is queued before "w". The second lookup, made for the entry,
    // fails silently, so there is one notice and not two.
    expect(batches[0]?.map((e) => [e.message, e.severity])).toEqual([
      ["Could not get stackTrace", "ERROR"],
      ["w", "WARN"],
    ]);
  });

  it("after the takeover, queues a blank statement's notice as ERROR and the blank statement itself", () => {
    const { c, logger, sender, batches } = setup();
    logger.setRemoteLoggingFcn(sender);
    logger.doOverrides();
    // The blank statement makes the logger call the console's error output, by now its own
    // replacement, so the notice runs through `log` as an ERROR statement and is queued before the
    // blank one.
    logger.info("  ", P);
    // Only the first argument survives the takeover, so "b" is dropped.
    c.log("a", "b");
    vi.advanceTimersByTime(RemoteLoggingTimer.INTERVAL_MS);
    expect(batches[0]?.map((e) => [e.message, e.severity])).toEqual([
      ["empty log statement", "ERROR"],
      ["  ", "INFO"],
      ["a", "WARN"],
    ]);
  });

  it("after the takeover, does not recurse when writing a line of each level", () => {
    const { c, logger, sender, batches } = setup(LogLevel.TRACE, LogLevel.TRACE);
    const kept = { ...c };
    logger.doOverrides();
    logger.setRemoteLoggingFcn(sender);
    for (const level of [LogLevel.TRACE, LogLevel.DEBUG, LogLevel.INFO, LogLevel.WARN, LogLevel.ERROR]) {
      logger.log(level.name, level, new Exception("x"), P);
    }
    // The ERROR line reaches the kept function once. Had it been logged anew on the way, there
    // would be more calls here or more entries than the five levels below.
    expect(kept.error).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(RemoteLoggingTimer.INTERVAL_MS);
    expect(batches[0]?.map((e) => e.severity)).toEqual(["TRACE", "DEBUG", "INFO", "WARN", "ERROR"]);
  });

  it("while paused keeps queuing without limit, and sends everything in one batch after unpause", () => {
    const { c, logger, sender, batches } = setup();
    logger.setRemoteLoggingFcn(sender);
    // `pause` logs its line before it sets the flag, so that line is queued as the first entry.
    logger.pause();
    expect(c.debug).toHaveBeenCalledWith(
      expect.stringContaining("Logga:RemoteLogga.pause("),
      "pausing remote logga",
    );
    // Once more than 50 entries wait, each call tries to flush, and the paused timer returns
    // without taking the queue.
    for (let i = 0; i < 200; i++) logger.info(`s${i}`, P);
    vi.advanceTimersByTime(90000);
    expect(sender).not.toHaveBeenCalled();
    // `unpause` also logs first, while the timer is still paused, so its own line can't set off
    // the flush although 202 entries wait.
    logger.unpause();
    expect(sender).not.toHaveBeenCalled();
    logger.info("next", P);
    expect(sender).toHaveBeenCalledTimes(1);
    const sent = messages(batches[0]);
    // 1 pause line + 200 statements + 1 unpause line + "next" = 203.
    expect(sent).toHaveLength(203);
    expect(sent[0]).toBe("pausing remote logga");
    expect(sent.slice(1, 201)).toEqual(Array.from({ length: 200 }, (_, i) => `s${i}`));
    expect(sent.slice(201)).toEqual(["unpausing remote logga", "next"]);
  });

  it("after unpause, the next timer step sends what waited", () => {
    const { logger, sender, batches } = setup();
    logger.setRemoteLoggingFcn(sender);
    logger.pause();
    logger.info("held", P);
    // The interval keeps running while paused: this step passes without sending, and the one at 60
    // s takes all three entries.
    vi.advanceTimersByTime(30000);
    logger.unpause();
    vi.advanceTimersByTime(30000);
    expect(messages(batches[0])).toEqual(["pausing remote logga", "held", "unpausing remote logga"]);
  });

  it("does nothing on pause and unpause while no sender is set", () => {
    const { c, logger, sender } = setup();
    logger.pause();
    logger.unpause();
    expect(c.debug).not.toHaveBeenCalled();
    logger.setRemoteLoggingFcn(sender);
    logger.info("x", P);
    vi.advanceTimersByTime(30000);
    expect(sender).toHaveBeenCalledTimes(1);
  });

  it("stops the old timer when the sender is replaced, and ends queuing when it is removed", () => {
    const { logger, sender, batches } = setup();
    const first = vi.fn();
    logger.setRemoteLoggingFcn(first);
    logger.info("a", P);
    vi.advanceTimersByTime(15000);
    // Replacing at 15 s starts a full new interval, so the next step is at 45 s, and the old one
    // at 30 s must not come. The queue belongs to the logger, not the timer, so "a" passes to the
    // new sender.
    logger.setRemoteLoggingFcn(sender);
    vi.advanceTimersByTime(29999);
    expect(first).not.toHaveBeenCalled();
    expect(sender).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(messages(batches[0])).toEqual(["a"]);
    // "b" is logged while there is no timer and is therefore missing later: the last step finds
    // nothing to send.
    logger.setRemoteLoggingFcn(null);
    logger.info("b", P);
    logger.setRemoteLoggingFcn(sender);
    vi.advanceTimersByTime(30000);
    expect(sender).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(1);
  });

  it("hands the queue over and keeps no copy: entries logged by the sender go into the next batch", () => {
    const { logger, batches } = setup();
    logger.setRemoteLoggingFcn((entries) => {
      batches.push(entries);
      // By now the queue has already been swapped for an empty one, so this entry waits for the
      // next step and isn't added to the batch in hand. The length check keeps it to one entry;
      // otherwise each step would produce another.
      if (batches.length === 1) logger.error("send failed", P);
    });
    logger.info("x", P);
    vi.advanceTimersByTime(30000);
    vi.advanceTimersByTime(30000);
    vi.advanceTimersByTime(30000);
    expect(batches.map(messages)).toEqual([["x"], ["send failed"]]);
  });

  it("loses a batch whose sender throws, without failing the logging call", () => {
    const { logger } = setup();
    const sender = vi.fn((_entries: RemoteLogEntry[]) => {
      throw new Error("offline");
    });
    logger.setRemoteLoggingFcn(sender);
    expect(() => {
      // The 51st call runs the sender inside `info`, so the timer has to swallow the error or the
      // caller would get it.
      for (let i = 0; i < 51; i++) logger.info(`m${i}`, P);
    }).not.toThrow();
    expect(sender).toHaveBeenCalledTimes(1);
    logger.info("later", P);
    vi.advanceTimersByTime(30000);
    expect(sender).toHaveBeenCalledTimes(2);
    // The 51 lost entries aren't put back: the second batch holds "later" alone.
    expect(sender.mock.calls[1]?.[0]).toHaveLength(1);
  });
});

describe("the application's logger", () => {
  it("is one RemoteLogga with DEBUG for the console and the server", () => {
    const logger = Logga.get_DEFAULT();
    expect(Logga.get_DEFAULT()).toBe(logger);
    expect(logger).toBeInstanceOf(RemoteLogga);
    expect(logger.sessionUid).toHaveLength(32);
    expect([logger.logsAtLevel(LogLevel.TRACE), logger.logsAtLevel(LogLevel.DEBUG)]).toEqual([false, true]);
    expect([logger.remoteLogsAtLevel(LogLevel.TRACE), logger.remoteLogsAtLevel(LogLevel.DEBUG)]).toEqual([
      false,
      true,
    ]);
  });

  it("is paused and unpaused by the static operations", () => {
    const logger = Logga.get_DEFAULT();
    logger.setConsole(fakeConsole());
    const sender = vi.fn();
    logger.setRemoteLoggingFcn(sender);
    RemoteLogga.pauseRemoteLogging();
    logger.info("x", P);
    vi.advanceTimersByTime(30000);
    expect(sender).not.toHaveBeenCalled();
    RemoteLogga.unpauseRemoteLogging();
    vi.advanceTimersByTime(30000);
    expect(sender.mock.calls[0]?.[0].map((e: RemoteLogEntry) => e.message)).toEqual([
      "pausing remote logga",
      "x",
      "unpausing remote logga",
    ]);
    // The shared logger outlives the test; without a sender its interval is cleared and later
    // statements are no longer queued.
    logger.setRemoteLoggingFcn(null);
  });
});
