/*
 * Shows that lines of the application's logger end up in `testLog` instead of on the real console,
 * where a test can read them or let them through. The console's outputs are replaced by silent
 * spies, so an escaped line shows up as a call.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Exception } from "../exception/Exception.ts";
import { Logga } from "./Logga.ts";
import { pos } from "./LogPos.ts";
import { testLog } from "./testLog.ts";

const P = pos("Widget", "ui.widgets.Widget", "build", 9);
const OUTPUTS = ["debug", "info", "warn", "error", "log", "trace"] as const;

const consoleSpies = () => OUTPUTS.map((output) => vi.spyOn(console, output).mockImplementation(() => {}));

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the unit tests' log", () => {
  it("keeps the application's log off the console, for the test to read", () => {
    const spies = consoleSpies();
    const logger = Logga.get_DEFAULT();
    logger.debug("looking", P);
    logger.error("failed", new Exception("why"), P);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    // An ERROR statement is written with its position last and is followed by a trace call without
    // arguments, hence the empty third line.
    expect(testLog.lines()).toEqual([
      { output: "debug", text: "Widget:Widget.build(9) ||  looking" },
      {
        output: "error",
        text: expect.stringMatching(/^failed\nERROR: why\n[\s\S]* Widget:Widget\.build\(9\) \|\| $/),
      },
      { output: "trace", text: "" },
    ]);
  });

  it("starts each test with no lines, and leaves spies on the logger's operations working", () => {
    expect(testLog.lines()).toEqual([]);
    const warn = vi.spyOn(Logga.get_DEFAULT(), "warn");
    // The spy calls through, so the line is still recorded.
    Logga.get_DEFAULT().warn("careful", P);
    expect(warn).toHaveBeenCalledWith("careful", P);
    expect(testLog.lines()).toEqual([{ output: "warn", text: "Widget:Widget.build(9) ||  careful" }]);
  });

  it("lets the rest of a test's lines through to the console when asked", () => {
    const [, info] = consoleSpies();
    Logga.get_DEFAULT().info("kept back", P);
    // Affects only what follows: the earlier line stays readable but isn't printed afterwards.
    testLog.toConsole();
    Logga.get_DEFAULT().info("shown", P);
    expect(info?.mock.calls).toEqual([["Widget:Widget.build(9) || ", "shown"]]);
    expect(testLog.lines().map((l) => l.text)).toEqual([
      "Widget:Widget.build(9) ||  kept back",
      "Widget:Widget.build(9) ||  shown",
    ]);
  });

  it("keeps back even the first line of a logger made afresh with the quiet console", async () => {
    const spies = consoleSpies();
    // Clearing the module cache makes the import below build a `Logga` without a default logger.
    // `setDefaultConsole` then hands over the console at construction, when the session uid line
    // is written.
    vi.resetModules();
    const fresh = (await import("./Logga.ts")).Logga;
    fresh.setDefaultConsole(testLog.console);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    const made = new RegExp(
      `^Logga:RemoteLogga\\.new\\(\\d+\\) \\|\\|  SessionUid: ${fresh.get_DEFAULT().sessionUid}$`,
    );
    expect(testLog.lines()).toEqual([{ output: "info", text: expect.stringMatching(made) }]);
  });
});
