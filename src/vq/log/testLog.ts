// The unit tests' setup: the application's logger writes each test's lines here instead of to the console, so
// that a green run prints only the tests. A test reads them with `testLog.lines()`; `testLog.toConsole()` lets
// the rest of the test's lines through to the console too (for a test that watches the console, or while
// looking into a failing one). Spies on the logger's own operations see every call either way.
import { beforeEach } from "vitest";
import { textOf } from "../helper/probe.ts";
import { type LogConsole, Logga } from "./Logga.ts";

type Output = keyof LogConsole;

/** One call the logger made to its console: the output it used and the arguments' text, joined by blanks. */
export interface LoggedLine {
  output: Output;
  text: string;
}

const OUTPUTS: readonly Output[] = ["debug", "info", "warn", "error", "log", "trace"];

let lines: LoggedLine[] = [];
let through = false;

function sink(): LogConsole {
  const c: LogConsole = {};
  for (const output of OUTPUTS) {
    c[output] = (...args: unknown[]) => {
      lines.push({ output, text: args.map(textOf).join(" ") });
      // Looked up at the call, so that a spy on the console sees the line.
      if (through) globalThis.console[output](...args);
    };
  }
  return c;
}

export const testLog = {
  /** The quiet console; a test that loads the modules afresh hands it to the fresh tree's logger. */
  console: sink(),
  /** What the application's logger wrote during the current test, oldest first. */
  lines(): LoggedLine[] {
    return [...lines];
  },
  /** Lets the logger's further lines of the current test through to the console as well. */
  toConsole(): void {
    through = true;
  },
};

Logga.setDefaultConsole(testLog.console);

beforeEach(() => {
  lines = [];
  through = false;
  Logga.setDefaultConsole(testLog.console);
});
