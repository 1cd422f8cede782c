type Record_ = Readonly<Record<string, unknown>>;

/** The answer as a record of its own members, or null when it is none. */
export function recordOf(data: unknown): Record_ | null {
  return typeof data === "object" && data !== null && !Array.isArray(data) ? (data as Record_) : null;
}

/** The text found along `path` of own members, or null when a step is missing or the end is no text. */
export function textAt(data: unknown, ...path: string[]): string | null {
  let at: unknown = data;
  for (const name of path) {
    const record = recordOf(at);
    if (record === null || !Object.hasOwn(record, name)) return null;
    at = record[name];
  }
  return typeof at === "string" && at !== "" ? at : null;
}
