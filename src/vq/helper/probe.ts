// Probes of values that may come from anywhere (thrown values, outside console calls): a revoked proxy, an
// object whose conversions or getters throw, a null-prototype object. Each answers; none throws.

/** The value's text form, as String() gives it, or "[unprintable]" where that conversion fails. */
export function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  try {
    return String(value);
  } catch {
    return "[unprintable]";
  }
}

/** Whether the value is an instance of the class; false where the check itself fails. */
export function isInstance<T>(value: unknown, cls: abstract new (...args: never[]) => T): value is T {
  try {
    return value instanceof cls;
  } catch {
    return false;
  }
}

/** The member of that name of an object or function; undefined for other values and where reading fails. */
export function memberOf(value: unknown, name: string): unknown {
  if ((typeof value !== "object" && typeof value !== "function") || value === null) return undefined;
  try {
    return (value as Record<string, unknown>)[name];
  } catch {
    return undefined;
  }
}
