// The application's logger: console lines with a prefix and the caller's position, the takeover of the
// console's own output, and (RemoteLogga) the queue of entries handed to a sender in batches.
// Logga and RemoteLogga share this module because Logga.get_DEFAULT() makes a RemoteLogga.

import { Exception } from "../exception/Exception.ts";
import { isInstance, textOf } from "../helper/probe.ts";
import { StringHelper } from "../helper/StringHelper.ts";
import { formatDateTime } from "../util/DateText.ts";
import { UidGenerator } from "../util/UidGenerator.ts";
import { LogLevel } from "./LogLevel.ts";
import { type LogPos, pos } from "./LogPos.ts";
import { RemoteLogEntry } from "./RemoteLogEntry.ts";
import { type RemoteLogFcn, RemoteLoggingTimer } from "./RemoteLoggingTimer.ts";

export type ConsoleFn = (...args: unknown[]) => void;

/** The part of the web view's console that the logger writes to and takes over; every member may be absent. */
export interface LogConsole {
  debug?: ConsoleFn;
  info?: ConsoleFn;
  warn?: ConsoleFn;
  error?: ConsoleFn;
  log?: ConsoleFn;
  trace?: ConsoleFn;
}

export class Logga {
  private static _default: RemoteLogga | null = null;

  protected statementPrefix: string | null = null;
  private console: LogConsole | null = null;
  /** Whether the console was looked up (or given). */
  private initialized = false;
  /** The console's own functions, kept when taken over; all logging afterwards writes through these. */
  protected preservedConsoleError: ConsoleFn | null = null;
  protected preservedConsoleTrace: ConsoleFn | null = null;
  protected preservedConsoleLog: ConsoleFn | null = null;
  /** Above 0 while this logger writes to the console: console output arriving meanwhile is not logged again. */
  private writing = 0;
  private errorHookInstalled = false;

  /** `console`: the console to write to; by default the web view's, looked up on first use. */
  constructor(
    protected loggerLevel: LogLevel,
    console?: LogConsole | null,
  ) {
    if (console !== undefined) this.setConsole(console);
  }

  /** The application's one logger, made on the first call. */
  static get_DEFAULT(): RemoteLogga {
    return Logga.madeDefault(undefined);
  }

  /** The console the application's logger writes to, from its very first line when it is not made yet. */
  static setDefaultConsole(console: LogConsole | null): void {
    Logga.madeDefault(console).setConsole(console);
  }

  private static madeDefault(console: LogConsole | null | undefined): RemoteLogga {
    Logga._default ??= new RemoteLogga(LogLevel.DEBUG, LogLevel.DEBUG, console);
    return Logga._default;
  }

  /** A thrown value as an `Exception`: an `Exception` unchanged, anything else as the message of a new one. */
  static getExceptionInst(value: unknown): Exception {
    return isInstance(value, Exception) ? value : new Exception(value);
  }

  /** Replaces the console (none: write nothing). */
  setConsole(console: LogConsole | null): void {
    this.console = console;
    this.initialized = true;
  }

  setLogLevel(level: LogLevel): void {
    this.loggerLevel = level;
  }

  logsAtLevel(level: LogLevel): boolean {
    return level.passes(this.loggerLevel);
  }

  setStatementPrefix(prefix: string | null): void {
    this.statementPrefix = prefix;
  }

  /** Writes the statement to the console; the level defaults to INFO. */
  log(statement: unknown, level: LogLevel | null | undefined, exception: unknown, position: LogPos): void {
    const lvl = level ?? LogLevel.INFO;
    const c = this.getConsole();
    let stmt: unknown = statement ?? "";
    try {
      const trace = stackTraceText(exception);
      if (trace !== null) stmt = `${textOf(stmt)}\n${trace}`;
    } catch {
      this.log("Could not get stackTrace", LogLevel.ERROR, null, pos("Logga", "vq.log.Logga", "log", 85));
    }
    // Blankness by our own conversion: outside console calls may hand over values String() refuses.
    if (c !== null && StringHelper.isBlank(textOf(stmt))) {
      try {
        // Through the console's error output as it stands: after the takeover this is an ERROR statement itself.
        c.error?.("empty log statement");
        this.writeStackTrace(c);
      } catch (e) {
        this.reportWriteFailure(c, e);
      }
    }
    if (StringHelper.isNotBlank(this.statementPrefix)) stmt = `${this.statementPrefix} || ${textOf(stmt)}`;
    if (c === null || !lvl.passes(this.loggerLevel)) return;
    this.writing++;
    try {
      this.writeLine(c, stmt, lvl, positionText(position));
    } catch (e) {
      this.reportWriteFailure(c, e);
    } finally {
      this.writing--;
    }
  }

  trace(statement: unknown, position: LogPos): void;
  trace(statement: unknown, exception: unknown, position: LogPos): void;
  trace(statement: unknown, a: unknown, b?: LogPos): void {
    this.log(statement, LogLevel.TRACE, b === undefined ? null : a, (b ?? a) as LogPos);
  }

  debug(statement: unknown, position: LogPos): void;
  debug(statement: unknown, exception: unknown, position: LogPos): void;
  debug(statement: unknown, a: unknown, b?: LogPos): void {
    this.log(statement, LogLevel.DEBUG, b === undefined ? null : a, (b ?? a) as LogPos);
  }

  info(statement: unknown, position: LogPos): void;
  info(statement: unknown, exception: unknown, position: LogPos): void;
  info(statement: unknown, a: unknown, b?: LogPos): void {
    this.log(statement, LogLevel.INFO, b === undefined ? null : a, (b ?? a) as LogPos);
  }

  warn(statement: unknown, position: LogPos): void;
  warn(statement: unknown, exception: unknown, position: LogPos): void;
  warn(statement: unknown, a: unknown, b?: LogPos): void {
    this.log(statement, LogLevel.WARN, b === undefined ? null : a, (b ?? a) as LogPos);
  }

  error(statement: unknown, position: LogPos): void;
  error(statement: unknown, exception: unknown, position: LogPos): void;
  error(statement: unknown, a: unknown, b?: LogPos): void {
    this.log(statement, LogLevel.ERROR, b === undefined ? null : a, (b ?? a) as LogPos);
  }

  /** Makes the console's error output log its first argument at ERROR through this logger. */
  overrideConsoleError(): void {
    const c = this.getConsole();
    if (c === null || this.preservedConsoleError !== null) return;
    const here = pos("Logga", "vq.log.Logga", "overrideConsoleError", 142);
    try {
      this.preservedConsoleError = this.takeOver(c, "error", (first) =>
        this.log(first, LogLevel.ERROR, null, here),
      );
    } catch {
      this.log("Could not override console.error", LogLevel.WARN, null, here);
    }
  }

  /** Makes the console's trace call the kept trace function without arguments. */
  overrideConsoleTrace(): void {
    const c = this.getConsole();
    if (c === null || this.preservedConsoleTrace !== null) return;
    try {
      const kept = keptFunction(c, "trace");
      c.trace = () => kept.call(c);
      this.preservedConsoleTrace = kept;
    } catch {
      this.log(
        "Could not override console.trace",
        LogLevel.WARN,
        null,
        pos("Logga", "vq.log.Logga", "overrideConsoleTrace", 165),
      );
    }
  }

  /** Makes the console's log output log its first argument at WARN through this logger. */
  overrideConsoleLog(): void {
    const c = this.getConsole();
    if (c === null || this.preservedConsoleLog !== null) return;
    const here = pos("Logga", "vq.log.Logga", "overrideConsoleLog", 174);
    try {
      keptFunction(c, "log").call(c, "prime console.log");
      this.preservedConsoleLog = this.takeOver(c, "log", (first) =>
        this.log(first, LogLevel.WARN, null, here),
      );
    } catch {
      this.log("Could not override console.log", LogLevel.WARN, null, here);
    }
  }

  /** The three takeovers, then the global error hook. */
  doOverrides(): void {
    this.overrideConsoleError();
    this.overrideConsoleTrace();
    this.overrideConsoleLog();
    this.installErrorHook();
  }

  /** Uncaught errors of the page become ERROR statements; the web view's own handling goes on. */
  private installErrorHook(): void {
    const target = globalThis as { addEventListener?: (type: string, fn: (ev: Event) => void) => void };
    if (this.errorHookInstalled || typeof target.addEventListener !== "function") return;
    const here = pos("Logga", "vq.log.Logga", "doOverrides", 197);
    target.addEventListener("error", (ev) => {
      const e = ev as Partial<ErrorEvent>;
      this.log(
        `WindowError | ${e.filename ?? ""} (${e.lineno ?? ""}) | ${e.message ?? ""}`,
        LogLevel.ERROR,
        null,
        here,
      );
    });
    this.errorHookInstalled = true;
  }

  private getConsole(): LogConsole | null {
    if (!this.initialized) {
      this.console = (globalThis as { console?: LogConsole }).console ?? null;
      this.initialized = true;
    }
    return this.console;
  }

  /**
   * Replaces the console's `name` output with one that hands its first argument to `onCall`, and returns the
   * kept function. Output that arrives while this logger itself writes goes straight to the kept function.
   */
  private takeOver(c: LogConsole, name: "error" | "log", onCall: (first: unknown) => void): ConsoleFn {
    const kept = keptFunction(c, name);
    const replacement: ConsoleFn = (...args) => {
      if (this.writing > 0) kept.apply(c, args);
      else onCall(args[0]);
    };
    c[name] = replacement;
    if (c[name] !== replacement) throw new TypeError(`console.${name} cannot be replaced`);
    return kept;
  }

  /** One console line, by the first rule that fits the level and the console. */
  private writeLine(c: LogConsole, stmt: unknown, level: LogLevel, where: string): void {
    if ((level === LogLevel.TRACE || level === LogLevel.DEBUG) && c.debug) c.debug(where, stmt);
    else if (level === LogLevel.INFO && c.info) c.info(where, stmt);
    else if (level === LogLevel.WARN && c.warn) c.warn(where, stmt);
    else if (level === LogLevel.ERROR && this.preservedConsoleError) {
      this.preservedConsoleError.call(c, stmt);
      this.writeStackTrace(c);
    } else if (level === LogLevel.ERROR && c.error) {
      c.error(stmt, where);
      this.writeStackTrace(c);
    } else if (this.preservedConsoleLog) this.preservedConsoleLog.call(c, stmt);
    else c.log?.(where, stmt);
  }

  /** A console that failed to take a line gets the failure on its error output, if even that works. */
  private reportWriteFailure(c: LogConsole, e: unknown): void {
    try {
      (this.preservedConsoleError ?? c.error)?.call(c, e);
    } catch {
      // Nowhere left to report it.
    }
  }

  private writeStackTrace(c: LogConsole): void {
    (this.preservedConsoleTrace ?? c.trace)?.call(c);
  }
}

/** A `Logga` that also queues the statements that pass its remote threshold, once a sender is set. */
export class RemoteLogga extends Logga {
  /** Names this page's log session in every entry. */
  readonly sessionUid: string = UidGenerator.create(32);
  private logs: RemoteLogEntry[] = [];
  private timer: RemoteLoggingTimer | null = null;

  constructor(
    consoleLevel: LogLevel,
    protected remoteLogLevel: LogLevel,
    console?: LogConsole | null,
  ) {
    super(consoleLevel, console);
    this.info(`SessionUid: ${this.sessionUid}`, pos("Logga", "vq.log.RemoteLogga", "new", 266));
  }

  static pauseRemoteLogging(): void {
    Logga.get_DEFAULT().pause();
  }

  static unpauseRemoteLogging(): void {
    Logga.get_DEFAULT().unpause();
  }

  remoteLogsAtLevel(level: LogLevel): boolean {
    return level.passes(this.remoteLogLevel);
  }

  /** Sets the sender of the batches and starts its timer; none ends the queuing. */
  setRemoteLoggingFcn(fcn: RemoteLogFcn | null | undefined): void {
    this.timer?.stop();
    this.timer = fcn ? new RemoteLoggingTimer(fcn, () => this.takeLogs()) : null;
  }

  pause(): void {
    if (this.timer === null) return;
    this.debug("pausing remote logga", pos("Logga", "vq.log.RemoteLogga", "pause", 289));
    this.timer.paused = true;
  }

  unpause(): void {
    if (this.timer === null) return;
    this.debug("unpausing remote logga", pos("Logga", "vq.log.RemoteLogga", "unpause", 295));
    this.timer.paused = false;
  }

  override log(
    statement: unknown,
    level: LogLevel | null | undefined,
    exception: unknown,
    position: LogPos,
  ): void {
    const lvl = level ?? LogLevel.INFO;
    super.log(statement, lvl, exception, position);
    if (this.timer === null || !lvl.passes(this.remoteLogLevel)) return;
    let message = textOf(statement ?? "");
    try {
      const trace = stackTraceText(exception);
      if (trace !== null) message += `\n${trace}`;
    } catch {
      // Already reported by the console write; the entry goes without the trace.
    }
    this.logs.push(new RemoteLogEntry(this.sessionUid, formatDateTime(new Date()), message, lvl.name, "ui"));
    if (this.logs.length > 50) this.timer.run();
  }

  /** The whole queue, leaving an empty one. */
  private takeLogs(): RemoteLogEntry[] {
    const taken = this.logs;
    this.logs = [];
    return taken;
  }
}

/** "File:Class.method(line) || ", the class without its package. */
function positionText(p: LogPos | undefined): string {
  if (!p) return "";
  const simpleClass = p.className.substring(p.className.lastIndexOf(".") + 1);
  return `${p.fileName}:${simpleClass}.${p.methodName}(${p.lineNumber}) || `;
}

/** The stack-trace text of an exception that has a stack-trace operation, else null; may throw. */
function stackTraceText(exception: unknown): string | null {
  const st = (exception as { stackTrace?: unknown } | null | undefined)?.stackTrace;
  if (typeof st !== "function") return null;
  return textOf(st.call(exception));
}

function keptFunction(c: LogConsole, name: keyof LogConsole): ConsoleFn {
  const fn = c[name];
  if (typeof fn !== "function") throw new TypeError(`console.${name} is not a function`);
  return fn;
}
