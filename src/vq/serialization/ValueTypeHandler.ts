/*
 * Compares the run-time kind of a JSON value with the kind given to the constructor, returns the
 * value on a match and otherwise reports both kinds through the reader.
 */
import type { JsonReader } from "./JsonReader.ts";
import type { TypeHandler } from "./TypeHandler.ts";
import { type ValueKind, ValueTypeTools } from "./ValueTypeTools.ts";

/** Base of the number and boolean handlers: accepts the JSON values of one run-time kind, unchanged. */
export abstract class ValueTypeHandler implements TypeHandler {
  constructor(private readonly kind: ValueKind) {}

  /**
   * A subclass can override this to take more kinds: by equality alone, a TFloat handler would
   * refuse 5, whose kind is TInt. Null has the kind TNull and is refused as well.
   */
  protected accepts(json: unknown): boolean {
    return ValueTypeTools.kindOf(json) === this.kind;
  }

  read(fromJson: unknown, reader: JsonReader, instance?: unknown): unknown {
    if (instance != null) reader.error("value type can not populate a passed in instance");
    if (this.accepts(fromJson)) return fromJson;
    const kind = ValueTypeTools.kindText(ValueTypeTools.kindOf(fromJson));
    return reader.error(`${ValueTypeTools.text(fromJson)} is a(n) ${kind} not an ${String(this.kind)}`);
  }

  write(value: unknown): unknown {
    return value ?? null;
  }
}
