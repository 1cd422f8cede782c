import { Logga } from "../log/Logga.ts";
import { ArrayHandler } from "./ArrayHandler.ts";
import { BoolHandler } from "./BoolHandler.ts";
import type { Clazz } from "./ClassDescription.ts";
import { ClassHandler } from "./ClassHandler.ts";
import { CTypeTools } from "./CTypeTools.ts";
import { DateHandler } from "./DateHandler.ts";
import { DynamicArrayHandler } from "./DynamicArrayHandler.ts";
import { DynamicHandler } from "./DynamicHandler.ts";
import { EnumHandler } from "./EnumHandler.ts";
import { FloatHandler } from "./FloatHandler.ts";
import { FunctionHandler } from "./FunctionHandler.ts";
import { IntHandler } from "./IntHandler.ts";
import { JsonReader } from "./JsonReader.ts";
import { JsonWriter } from "./JsonWriter.ts";
import { StringHandler } from "./StringHandler.ts";
import type { TypeHandler } from "./TypeHandler.ts";
import type { TypeRef } from "./TypeRef.ts";
import { TypeTools } from "./TypeTools.ts";

const DYNAMIC: TypeRef = { kind: "dynamic" };

/**
 * Converts between JSON values and described objects. The read operations take a parsed JSON value (a text
 * given there is a JSON string value); `fromJsonText` reads from JSON text. Handlers are made on first need,
 * kept under their type name and never dropped.
 */
export class Serializer {
  private static _instance: Serializer | null = null;

  private _defaultToStrict: boolean;
  private readonly _handlersMap = new Map<string, TypeHandler>([
    ["Array<Dynamic>", new DynamicArrayHandler()],
  ]);
  // Class handlers made from descriptions, by class, whatever handler is registered under the class's path:
  // a replacement handler for a class can still reach the described form of it and of its subclasses.
  private readonly _classHandlers = new Map<Clazz, ClassHandler>();

  constructor(defaultToStrict = true) {
    this._defaultToStrict = defaultToStrict;
  }

  static get_instance(): Serializer {
    Serializer._instance ??= new Serializer();
    return Serializer._instance;
  }

  /** Strict reading becomes the default. */
  defaultToString(): void {
    this._defaultToStrict = true;
  }

  defaultToLoose(): void {
    this._defaultToStrict = false;
  }

  addHandler(clazz: Clazz, handler: TypeHandler): void {
    this._handlersMap.set(TypeTools.classname(clazz), handler);
  }

  addHandlerViaName(typename: string, handler: TypeHandler): void {
    this._handlersMap.set(typename, handler);
  }

  fromJsonX<T>(json: unknown, clazz: Clazz<T>, strict?: boolean): T {
    return this.fromJson(json, clazz, strict).instance as T;
  }

  fromJson(json: unknown, clazz: Clazz, strict?: boolean): JsonReader {
    const reader = this.createReader(strict);
    reader.read(json, clazz);
    return reader;
  }

  /** Parses JSON text and reads it; malformed text is a read problem (lenient: null). */
  fromJsonText<T>(text: string, clazz: Clazz<T>, strict?: boolean): T | null {
    const reader = this.createReader(strict);
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (e) {
      return reader.error("malformed JSON text", Logga.getExceptionInst(e));
    }
    return reader.read(json, clazz) as T | null;
  }

  /** Fills `instance` through the handler of its run-time class. */
  load(json: unknown, instance: unknown, strict?: boolean): JsonReader {
    const reader = this.createReader(strict);
    reader.read(json, TypeTools.clazz(instance) as Clazz, instance);
    return reader;
  }

  toJson(value: unknown): unknown {
    return this.createWriter().write(value);
  }

  toJsonString(value: unknown): string {
    return JSON.stringify(this.toJson(value));
  }

  createReader(strict: boolean = this._defaultToStrict): JsonReader {
    return new JsonReader(strict, this);
  }

  createWriter(): JsonWriter {
    return new JsonWriter(this);
  }

  /** The handler for a class asked for by itself: its full path, without type arguments. */
  getHandlerViaClass(clazz: Clazz): TypeHandler {
    const path = TypeTools.classname(clazz);
    return this._handlersMap.get(path) ?? this.store(path, this.createHandler({ kind: "class", path }));
  }

  getHandler(type: TypeRef): TypeHandler {
    const typename = CTypeTools.typename(type);
    return this._handlersMap.get(typename) ?? this.store(typename, this.createHandler(type));
  }

  /** The handler made from the class's description, never a handler registered in its place. */
  getClassHandler(clazz: Clazz): ClassHandler {
    let handler = this._classHandlers.get(clazz);
    if (handler === undefined) {
      handler = new ClassHandler(clazz, TypeTools.classname(clazz), this);
      this._classHandlers.set(clazz, handler);
    }
    return handler;
  }

  createHandler(type: TypeRef): TypeHandler {
    switch (type.kind) {
      case "enum":
        return type.path === "Bool" ? new BoolHandler() : new EnumHandler(type.path);
      case "class":
      case "value":
        return this.createNamedHandler(type);
      case "dynamic":
        return new DynamicHandler();
      case "function":
        return new FunctionHandler();
      default:
        throw CTypeTools.unhandled(type);
    }
  }

  private createNamedHandler(type: TypeRef & { kind: "class" | "value" }): TypeHandler {
    switch (type.path) {
      case "Bool":
        return new BoolHandler();
      case "Float":
        return new FloatHandler();
      case "String":
        return new StringHandler();
      case "Int":
        return new IntHandler();
      case "Array":
        return new ArrayHandler(this.getHandler(type.params?.[0] ?? DYNAMIC));
      case "Date":
        return new DateHandler();
    }
    if (type.kind === "value") throw CTypeTools.unhandled(type);
    const clazz = ClassHandler.classAt(type.path);
    return type.params?.length
      ? new ClassHandler(clazz, CTypeTools.typename(type), this)
      : this.getClassHandler(clazz);
  }

  private store(typename: string, handler: TypeHandler): TypeHandler {
    this._handlersMap.set(typename, handler);
    return handler;
  }
}
