const MAX_ENTRIES = 2000;
/** About how much text a log holds at most; the oldest entries go first. */
export const MAX_LOG_CHARS = 4 * 1024 * 1024;

/** The text cut to `max` characters, saying how long the whole was. */
export function cut(text: string, max: number, whole = `${text.length} characters`): string {
  return text.length > max ? `${text.slice(0, max)}…[${whole} in all]` : text;
}

/**
 * The newest entries of a log that anyone may add to, at most 2000 and about `MAX_LOG_CHARS` of JSON text, so
 * that no stream of additions makes it grow without end. Its JSON form is the list of entries, oldest first.
 */
export class BoundedLog<T> {
  private entries: { entry: T; size: number }[] = [];
  private chars = 0;

  add(entry: T): void {
    const size = JSON.stringify(entry).length;
    this.entries.push({ entry, size });
    this.chars += size;
    while (this.entries.length > MAX_ENTRIES || this.chars > MAX_LOG_CHARS) {
      this.chars -= this.entries.shift()?.size ?? 0;
    }
  }

  all(): T[] {
    return this.entries.map(({ entry }) => entry);
  }

  toJSON(): T[] {
    return this.all();
  }

  clear(): void {
    this.entries = [];
    this.chars = 0;
  }
}
