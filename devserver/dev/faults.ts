import { HttpError, type Reply } from "../http/reply.ts";

/** A test's instruction for one path: answer with this instead, or answer late, for a number of requests. */
export interface Fault {
  /** The path as sent, without the query; a trailing "*" matches every path that starts with the rest. */
  path: string;
  method?: string;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  /** How many requests it applies to; every request while absent. */
  times?: number;
}

const MAX_DELAY_MS = 60_000;

function isFault(value: unknown): value is Fault {
  if (typeof value !== "object" || value === null) return false;
  const f = value as Record<string, unknown>;
  const optional = (key: string, type: string) => f[key] === undefined || typeof f[key] === type;
  return (
    typeof f.path === "string" &&
    f.path.startsWith("/") &&
    optional("method", "string") &&
    optional("body", "string") &&
    optional("contentType", "string") &&
    (f.status === undefined ||
      (Number.isInteger(f.status) && (f.status as number) >= 100 && (f.status as number) < 600)) &&
    (f.delayMs === undefined ||
      (typeof f.delayMs === "number" && f.delayMs >= 0 && f.delayMs <= MAX_DELAY_MS)) &&
    (f.times === undefined || (Number.isInteger(f.times) && (f.times as number) > 0))
  );
}

export function checkFault(value: unknown): Fault {
  if (!isFault(value)) {
    throw new HttpError(
      400,
      "a fault needs a path starting with /, and may have method, status, body, contentType, delayMs, times",
    );
  }
  return { ...value };
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  return fault.path.endsWith("*") ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

export class Faults {
  private list: Fault[] = [];

  add(fault: Fault): void {
    this.list.push(fault);
  }

  clear(): void {
    this.list = [];
  }

  all(): Fault[] {
    return this.list.map((f) => ({ ...f }));
  }

  /** The newest fault that applies, used up by one. */
  take(method: string, path: string): Fault | null {
    const fault = this.list.findLast((f) => matches(f, method, path));
    if (!fault) return null;
    if (fault.times !== undefined && --fault.times === 0) this.list.splice(this.list.indexOf(fault), 1);
    return fault;
  }
}

/** The forced answer of a fault, or null when it only delays. */
export function forcedReply(fault: Fault): Reply | null {
  if (fault.status === undefined && fault.body === undefined) return null;
  return {
    status: fault.status ?? 200,
    type: fault.contentType ?? "text/plain; charset=utf-8",
    body: fault.body ?? "",
  };
}
