/*
 * Checks only that the JSON is an array and returns that same array, so the result shares its
 * elements with the JSON; for other input strict reading throws and lenient reading gives null.
 */
import type { JsonReader } from "./JsonReader.ts";
import type { TypeHandler } from "./TypeHandler.ts";
import { ValueTypeTools } from "./ValueTypeTools.ts";

/** Arrays of untyped values, kept as they are. */
export class DynamicArrayHandler implements TypeHandler {
  read(fromJson: unknown, reader: JsonReader): unknown {
    if (Array.isArray(fromJson)) return fromJson;
    return reader.error(
      `expected an array got a ${ValueTypeTools.getClassname(ValueTypeTools.kindOf(fromJson))}`,
    );
  }

  write(value: unknown): unknown {
    return value;
  }
}
