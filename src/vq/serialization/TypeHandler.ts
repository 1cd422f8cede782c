import type { JsonReader } from "./JsonReader.ts";
import type { JsonWriter } from "./JsonWriter.ts";

/**
 * Converts one declared type between JSON values and typed values. "No value" is null on both sides.
 * A handler reports problems through `reader.error` and goes on with what it gives back (null when
 * lenient); a failure that only the enclosing handler can place is thrown as a TextFailure.
 */
export interface TypeHandler {
  /** `instance`, when given, is an existing object to fill instead of making a new one. */
  read(fromJson: unknown, reader: JsonReader, instance?: unknown): unknown;
  write(value: unknown, writer: JsonWriter): unknown;
}
