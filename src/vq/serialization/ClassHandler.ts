/*
 * Turns the run-time description of a class into a table of fields and uses it to convert between
 * JSON records and instances. The constructor builds the table once, asking the serializer for the
 * superclass's fields and for a handler per field, so the descriptions must be registered before.
 * Reading walks the JSON's members and looks each up in the table, while writing walks the table
 * itself. Read problems go to the JsonReader, which throws when strict and ignores them when
 * lenient; writing has no lenient mode.
 */
import { JsonException } from "../exception/JsonException.ts";
import { Logga } from "../log/Logga.ts";
import type { Clazz, MemberDescription } from "./ClassDescription.ts";
import { CTypeTools } from "./CTypeTools.ts";
import { Field } from "./Field.ts";
import type { JsonReader } from "./JsonReader.ts";
import type { JsonWriter } from "./JsonWriter.ts";
import { Rtti } from "./Rtti.ts";
import type { Serializer } from "./Serializer.ts";
import { TextFailure } from "./TextFailure.ts";
import type { TypeHandler } from "./TypeHandler.ts";
import type { TypeRef } from "./TypeRef.ts";
import { ValueTypeTools } from "./ValueTypeTools.ts";

type JsonRecord = Record<string, unknown>;

interface Resolvable {
  readResolve?: unknown;
  writeResolve?: unknown;
}

const DYNAMIC: TypeRef = { kind: "dynamic" };
const NO_MEMBERS: JsonRecord = Object.freeze(Object.create(null));

/**
 * Reads and writes the objects of one described class through its field table: the superclasses' fields
 * first, then its own in declaration order. Fields are plain stored properties; accessors are never called.
 */
export class ClassHandler implements TypeHandler {
  private readonly _fields: readonly Field[];
  // Keyed by JSON member names, which come from outside: "__proto__" or "constructor" must find no row.
  private readonly _fieldsByName: ReadonlyMap<string, Field>;
  private readonly _required: readonly Field[];
  private readonly clazz: Clazz;

  constructor(
    clazz: Clazz | null,
    private readonly typename: string,
    serializer: Serializer,
  ) {
    if (clazz == null) throw new JsonException("clazz is null");
    this.clazz = clazz;
    const description = Rtti.description(clazz);
    if (description === undefined) throw ClassHandler.missingDescription(typename);
    // Spreading copies the superclass's table, so the pushes below leave the superclass handler's
    // own list unchanged.
    const fields = description.superclass
      ? [...serializer.getClassHandler(ClassHandler.classAt(description.superclass)).fields()]
      : [];
    for (const member of description.members) {
      const field = ClassHandler.row(member, serializer);
      if (field !== null) fields.push(field);
    }
    this._fields = fields;
    // Where a name occurs twice the Map keeps the later row, so a class's own field wins over an
    // inherited one.
    this._fieldsByName = new Map(fields.map((f) => [f.name, f]));
    this._required = fields.filter((f) => f.required);
  }

  /** The described class of a path; an unknown path is a class without a description. */
  static classAt(path: string): Clazz {
    const clazz = Rtti.classByPath(path);
    if (clazz === undefined) throw ClassHandler.missingDescription(path);
    return clazz;
  }

  private static missingDescription(name: string): JsonException {
    const message = `no rtti found for ${name}`;
    console.log(message);
    return new JsonException(message);
  }

  private static row(member: MemberDescription, serializer: Serializer): Field | null {
    if (member.static || member.method || hasMarker(member, "transient")) return null;
    // The serializer has no handler for a typedef, so such a field is passed through untyped
    // instead of failing the whole class.
    const type = member.type.kind === "typedef" ? DYNAMIC : member.type;
    // A member without a row is not written, and strict reading reports a JSON member of that name
    // as unknown.
    if (type.kind === "anonymous" || type.kind === "unknown") return null;
    const required = !hasMarker(member, "optional");
    return new Field(member.name, type, CTypeTools.typename(type), serializer.getHandler(type), required);
  }

  fields(): readonly Field[] {
    return this._fields;
  }

  createInstance(): unknown {
    // The class must be constructible without arguments; defaults set there survive for members
    // the JSON lacks.
    return new this.clazz();
  }

  read(fromJson: unknown, reader: JsonReader, instance?: unknown): unknown {
    const target = (instance ?? this.createInstance()) as JsonRecord & Resolvable;
    // JSON such as 5 or [1] counts as a record without members: lenient reading returns the target
    // unfilled, and strict reading reports required fields as missing.
    const json = isRecord(fromJson) ? fromJson : NO_MEMBERS;
    // Lenient reading ignores these problems, so only strict reading spends time looking for them.
    if (reader.strict) this.checkMembers(json, fromJson, reader);
    for (const name in json) {
      if (!Object.hasOwn(json, name)) continue;
      const field = this._fieldsByName.get(name);
      if (field !== undefined) this.readField(field, json[name], target, reader);
    }
    // Runs after the fields are filled, so the hook sees the values just read; what it returns is
    // ignored.
    if (typeof target.readResolve === "function") target.readResolve();
    return target;
  }

  private checkMembers(json: JsonRecord, fromJson: unknown, reader: JsonReader): void {
    let requiredFound = 0;
    for (const name in json) {
      if (!Object.hasOwn(json, name)) continue;
      const field = this._fieldsByName.get(name);
      if (field === undefined)
        reader.error(`json has field named ${name} instance of ${this.typename} does not`);
      else if (field.required) requiredFound++;
    }
    // Counting avoids a second pass when nothing is missing. With required fields a and b and JSON
    // {a: 1} the count is 1 against 2, so the loop below searches by name and reports b.
    if (requiredFound === this._required.length) return;
    for (const field of this._required) {
      if (!Object.hasOwn(json, field.name)) {
        reader.error(
          `instance of ${this.typename} has required field named ${field.name} json does not does not ${ValueTypeTools.jsonText(fromJson)}`,
        );
      }
    }
  }

  private readField(field: Field, value: unknown, target: JsonRecord, reader: JsonReader): void {
    // Null for an optional field leaves the target's present value in place; for a required field
    // the handler decides what null means.
    if (value == null && !field.required) return;
    try {
      target[field.name] = field.handler.read(value, reader);
    } catch (e) {
      if (e instanceof TextFailure) reader.error(`error reading field ${field.name}\n${e.text}`);
      else reader.error(`error reading field ${field.name}`, Logga.getExceptionInst(e));
    }
  }

  write(value: unknown, writer: JsonWriter): unknown {
    if (value == null) return null;
    const source = value as JsonRecord & Resolvable;
    // Must come before the loop, so that changes the hook makes to the fields are written.
    if (typeof source.writeResolve === "function") source.writeResolve();
    const json: JsonRecord = {};
    for (const field of this._fields) {
      const fieldValue = source[field.name] ?? null;
      // An optional null is left out of the JSON, while a required one goes to its handler and
      // keeps its member.
      if (fieldValue === null && !field.required) continue;
      try {
        json[field.name] = field.handler.write(fieldValue, writer);
      } catch (e) {
        throw e instanceof TextFailure
          ? new JsonException(`error writing field ${field.name}\n${e.text}`)
          : new JsonException(`error writing field ${field.name}`, Logga.getExceptionInst(e));
      }
    }
    return json;
  }
}

function hasMarker(member: MemberDescription, marker: string): boolean {
  return member.meta !== undefined && (member.meta.includes(marker) || member.meta.includes(`:${marker}`));
}

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
