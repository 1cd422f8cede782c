import type { IncomingHttpHeaders } from "node:http";

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  /** Secret ones masked. */
  headers: IncomingHttpHeaders;
  /** The body as text, secrets masked and cut to a bounded length; other bodies are summarised. */
  body: string;
  at: string;
}

const MAX_ENTRIES = 2000;
/** About how much text the log holds at most; the oldest entries go first. */
export const MAX_LOG_CHARS = 4 * 1024 * 1024;

const sizeOf = (entry: LoggedRequest) => JSON.stringify(entry).length;

export class RequestLog {
  private entries: { entry: LoggedRequest; size: number }[] = [];
  private chars = 0;

  add(entry: LoggedRequest): void {
    const size = sizeOf(entry);
    this.entries.push({ entry, size });
    this.chars += size;
    while (this.entries.length > MAX_ENTRIES || this.chars > MAX_LOG_CHARS) {
      this.chars -= this.entries.shift()?.size ?? 0;
    }
  }

  all(): LoggedRequest[] {
    return this.entries.map(({ entry }) => entry);
  }

  clear(): void {
    this.entries = [];
    this.chars = 0;
  }
}
