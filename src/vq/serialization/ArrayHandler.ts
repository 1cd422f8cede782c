/*
 * Reads and writes arrays by passing each element to one element handler. Both read paths go
 * through readElement, which adds the element's position to a failure and leaves it to the reader
 * whether that stops the read.
 */
import { JsonException } from "../exception/JsonException.ts";
import type { JsonReader } from "./JsonReader.ts";
import type { JsonWriter } from "./JsonWriter.ts";
import { TextFailure } from "./TextFailure.ts";
import type { TypeHandler } from "./TypeHandler.ts";
import { ValueTypeTools } from "./ValueTypeTools.ts";

/** Typed arrays, element by element. JSON null reads as an empty array, a lone value as an array of one. */
export class ArrayHandler implements TypeHandler {
  constructor(readonly elementHandler: TypeHandler) {}

  read(fromJson: unknown, reader: JsonReader, instance?: unknown): unknown {
    // A given array is appended to, not cleared: [0] with JSON [1] becomes [0, 1].
    const result: unknown[] = Array.isArray(instance) ? instance : [];
    if (fromJson == null) return result;
    if (!Array.isArray(fromJson)) {
      this.readElement(fromJson, 0, result, reader);
      return result;
    }
    for (let i = 0; i < fromJson.length; i++) this.readElement(fromJson[i], i, result, reader);
    return result;
  }

  private readElement(json: unknown, position: number, result: unknown[], reader: JsonReader): void {
    try {
      // If the element's read throws, nothing is pushed; where reader.error returns, later
      // elements move up one place.
      result.push(this.elementHandler.read(json, reader));
    } catch (e) {
      if (e instanceof TextFailure) reader.error(`error reading [${position}]\n${e.text}`);
      else if (e instanceof JsonException) reader.error(`error reading [${position}]`, e);
      else throw e;
    }
  }

  write(value: unknown, writer: JsonWriter): unknown {
    // None stays null here, though reading null gives an empty array.
    if (value == null) return null;
    if (!Array.isArray(value)) throw new TextFailure(`${ValueTypeTools.text(value)} is not an array`);
    const json = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i++) json[i] = this.elementHandler.write(value[i], writer);
    return json;
  }
}
