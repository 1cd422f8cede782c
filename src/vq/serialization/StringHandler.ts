/*
 * Lets JSON strings and null through on reading, hands other values to the reader as errors, and
 * writes a value as it is, with undefined becoming null.
 */
import type { JsonReader } from "./JsonReader.ts";
import type { TypeHandler } from "./TypeHandler.ts";
import { ValueTypeTools } from "./ValueTypeTools.ts";

/** Texts; JSON null is no value. */
export class StringHandler implements TypeHandler {
  read(fromJson: unknown, reader: JsonReader, instance?: unknown): unknown {
    // In lenient mode the error call returns, so the string is still given back and the instance
    // stays unfilled.
    if (instance != null) {
      reader.error("StringHandler can not populate a passed in String, aka String's are immutable");
    }
    if (typeof fromJson === "string" || fromJson === null) return fromJson;
    return reader.error(ValueTypeTools.notAString(fromJson));
  }

  write(value: unknown): unknown {
    return value ?? null;
  }
}
