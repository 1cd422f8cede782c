import { textOf } from "../helper/probe.ts";

/**
 * Base of the framework's failures: a message, an optional cause and the call stack at creation. It is not an
 * `Error`: the message may be any value (a wrapped thrown value is its own message) and is written in its text
 * form, which never fails (a value that refuses conversion reads "[unprintable]").
 */
export class Exception {
  readonly message: unknown;
  readonly cause: Exception | null;
  /** Frames of the call stack when this was made, innermost first; empty when the stack could not be read. */
  readonly callStack: string[];

  constructor(message?: unknown, cause?: Exception | null) {
    this.message = message;
    this.cause = cause ?? null;
    this.callStack = captureStack(new.target);
  }

  /** This exception, then its cause, the cause's cause and so on. */
  chain(): Exception[] {
    const list: Exception[] = [];
    for (let e: Exception | null = this; e !== null; e = e.cause) list.push(e);
    return list;
  }

  rootCause(): Exception {
    const list = this.chain();
    return list[list.length - 1] as Exception;
  }

  messageList(): unknown[] {
    return this.chain().map((e) => e.message);
  }

  /** "ERROR: " line for this one, "CAUSED BY: " for each cause, each followed by its frames. */
  stackTrace(): string {
    const lines: string[] = [];
    this.chain().forEach((e, i) => {
      lines.push(`${i === 0 ? "ERROR: " : "CAUSED BY: "}${textOf(e.message)}`);
      for (const frame of e.callStack) lines.push(`  ${frame}`);
    });
    return lines.join("\n");
  }

  toString(): string {
    return textOf(this.message);
  }
}

type CaptureStackTrace = (
  target: object,
  constructorOpt?: abstract new (...args: never[]) => unknown,
) => void;

/** The caller's frames, one per line of the web view's stack text, without the frames of the constructors. */
function captureStack(made: abstract new (...args: never[]) => Exception): string[] {
  try {
    const err = new Error();
    const capture = (Error as { captureStackTrace?: CaptureStackTrace }).captureStackTrace;
    // Where the web view can, cut the stack at the outermost constructor call (`made` is the class in `new`).
    if (typeof capture === "function") capture(err, made);
    const lines = (err.stack ?? "")
      .split("\n")
      .map((l) => l.trim())
      .filter((l) => l !== "");
    if (lines.length > 0 && /^Error(:|$)/.test(lines[0] as string)) lines.shift();
    // Elsewhere, drop the leading frames of this function and of the constructors of the exception's classes.
    const own = constructorNames(made);
    while (lines.length > 0 && isOwnFrame(lines[0] as string, own)) lines.shift();
    return lines;
  } catch {
    return [];
  }
}

function constructorNames(made: abstract new (...args: never[]) => Exception): string[] {
  const names = ["captureStack"];
  for (
    let c: unknown = made;
    typeof c === "function" && c !== Function.prototype;
    c = Object.getPrototypeOf(c)
  ) {
    if (c.name) names.push(c.name);
    if (c === Exception) break;
  }
  return names;
}

function isOwnFrame(line: string, names: string[]): boolean {
  // "at captureStack (...)", "at new Exception (...)" or "captureStack@...", "Exception@..."
  const fn = /^at (?:new )?([^\s(]+)/.exec(line)?.[1] ?? /^([^@]*)@/.exec(line)?.[1] ?? "";
  return names.includes(fn);
}
