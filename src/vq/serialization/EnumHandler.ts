/*
 * Builds two maps from a registered enum, name to value for reading and value to name for writing,
 * and fails at construction if the path is unknown. Values come back as the registered ones, so
 * both directions must use the same enum object.
 */
import { JsonException } from "../exception/JsonException.ts";
import type { JsonReader } from "./JsonReader.ts";
import { Rtti } from "./Rtti.ts";
import { TextFailure } from "./TextFailure.ts";
import type { TypeHandler } from "./TypeHandler.ts";
import { ValueTypeTools } from "./ValueTypeTools.ts";

/** Enum values travel as their names. */
export class EnumHandler implements TypeHandler {
  // Names come from the JSON, so Maps: "constructor" or "__proto__" must name nothing.
  private readonly _byName = new Map<string, unknown>();
  private readonly _byValue = new Map<unknown, string>();

  constructor(private readonly path: string) {
    const described = Rtti.enumByPath(path);
    if (described === undefined) throw new JsonException(`no enum named ${path} found`);
    for (const name of described.description.names) {
      this._byName.set(name, described.values[name]);
      // If two names share a value, both can be read, but writing gives the later name.
      this._byValue.set(described.values[name], name);
    }
  }

  read(fromJson: unknown, reader: JsonReader, instance?: unknown): unknown {
    // Lenient reading goes on from here and returns the value, leaving the passed-in instance
    // untouched.
    if (instance != null) reader.error("enum type can not populate a passed in instance");
    if (typeof fromJson !== "string") return reader.error(ValueTypeTools.notAString(fromJson));
    const value = this._byName.get(fromJson);
    // Thrown rather than given to the reader, so the caller can add the field's name to the text.
    if (value === undefined) throw new TextFailure(`${fromJson} is not a value of ${this.path}`);
    return value;
  }

  write(value: unknown): unknown {
    if (value == null) return null;
    const name = this._byValue.get(value);
    if (name === undefined)
      throw new TextFailure(`${ValueTypeTools.text(value)} is not a value of ${this.path}`);
    return name;
  }
}
