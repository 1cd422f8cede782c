/** Base of the framework's failures: a message, an optional cause and the call stack at creation. */
export class Exception {
  readonly message: unknown;
  readonly cause: Exception | null;
  readonly callStack: string[];

  constructor(message?: unknown, cause?: Exception | null) {
    this.message = message;
    this.cause = cause ?? null;
    this.callStack = captureStack();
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
      lines.push(`${i === 0 ? "ERROR: " : "CAUSED BY: "}${String(e.message)}`);
      for (const frame of e.callStack) lines.push(`  ${frame}`);
    });
    return lines.join("\n");
  }

  toString(): string {
    return String(this.message);
  }
}

function captureStack(): string[] {
  try {
    const text = new Error().stack ?? "";
    // Drop the "Error" header line and the frames of this file.
    return text
      .split("\n")
      .slice(1)
      .map((l) => l.trim())
      .filter((l) => l !== "" && !l.includes("captureStack") && !l.includes("new Exception"));
  } catch {
    return [];
  }
}
