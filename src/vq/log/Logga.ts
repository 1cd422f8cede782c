// Placeholder with the logger's public interface; the full logger (console takeover, remote queue) replaces it.
import { Exception } from "../exception/Exception.ts";
import { LogLevel } from "./LogLevel.ts";
import type { LogPos } from "./LogPos.ts";

export class Logga {
  private static _default: Logga | null = null;

  constructor(protected loggerLevel: LogLevel) {}

  static get_DEFAULT(): Logga {
    Logga._default ??= new Logga(LogLevel.DEBUG);
    return Logga._default;
  }

  static getExceptionInst(value: unknown): Exception {
    return value instanceof Exception ? value : new Exception(value);
  }

  log(statement: unknown, level: LogLevel | null | undefined, exception: unknown, position: LogPos): void {
    const lvl = level ?? LogLevel.INFO;
    if (!lvl.passes(this.loggerLevel)) return;
    console.log(
      `${position.fileName}:${position.methodName}(${position.lineNumber}) || `,
      statement,
      exception ?? "",
    );
  }

  trace(statement: unknown, position: LogPos): void;
  trace(statement: unknown, exception: unknown, position: LogPos): void;
  trace(statement: unknown, a: unknown, b?: LogPos): void {
    this.log(statement, LogLevel.TRACE, b ? a : null, (b ?? a) as LogPos);
  }

  debug(statement: unknown, position: LogPos): void;
  debug(statement: unknown, exception: unknown, position: LogPos): void;
  debug(statement: unknown, a: unknown, b?: LogPos): void {
    this.log(statement, LogLevel.DEBUG, b ? a : null, (b ?? a) as LogPos);
  }

  info(statement: unknown, position: LogPos): void;
  info(statement: unknown, exception: unknown, position: LogPos): void;
  info(statement: unknown, a: unknown, b?: LogPos): void {
    this.log(statement, LogLevel.INFO, b ? a : null, (b ?? a) as LogPos);
  }

  warn(statement: unknown, position: LogPos): void;
  warn(statement: unknown, exception: unknown, position: LogPos): void;
  warn(statement: unknown, a: unknown, b?: LogPos): void {
    this.log(statement, LogLevel.WARN, b ? a : null, (b ?? a) as LogPos);
  }

  error(statement: unknown, position: LogPos): void;
  error(statement: unknown, exception: unknown, position: LogPos): void;
  error(statement: unknown, a: unknown, b?: LogPos): void {
    this.log(statement, LogLevel.ERROR, b ? a : null, (b ?? a) as LogPos);
  }
}
