/*
 * Runs the handlers for numbers, booleans, strings and untyped values directly, without looking
 * them up in a serializer. The tables cover accepted values, refused values, a passed-in instance
 * and writing. Reading is tried in both modes, since strict turns a problem into a JsonException
 * while lenient goes on with null.
 */
import { describe, expect, it } from "vitest";
import { JsonException } from "../exception/JsonException.ts";
import { BoolHandler } from "./BoolHandler.ts";
import { DynamicArrayHandler } from "./DynamicArrayHandler.ts";
import { DynamicHandler } from "./DynamicHandler.ts";
import { FloatHandler } from "./FloatHandler.ts";
import { FunctionHandler } from "./FunctionHandler.ts";
import { IntHandler } from "./IntHandler.ts";
import { Serializer } from "./Serializer.ts";
import { StringHandler } from "./StringHandler.ts";
import type { TypeHandler } from "./TypeHandler.ts";

/**
 * Serves only to make the readers and writers that the handlers take as arguments.
 */
const serializer = new Serializer();
const int = new IntHandler();
const float = new FloatHandler();
const bool = new BoolHandler();
const text = new StringHandler();
const dynArray = new DynamicArrayHandler();

/**
 * Each call makes its own reader, so the mode is chosen per read and no reader is shared between
 * two reads.
 */
function read(handler: TypeHandler, json: unknown, strict: boolean, instance?: unknown): unknown {
  return handler.read(json, serializer.createReader(strict), instance);
}

describe("value, text and untyped handlers", () => {
  // 2 ** 31 - 1, which is 2147483647, is the largest whole number that still counts as TInt. A
  // function text reads as null even in strict mode, without an error.
  it.each<[string, TypeHandler, unknown, unknown]>([
    ["Int 5", int, 5, 5],
    ["Int -5", int, -5, -5],
    ["Int just below 2^31", int, 2 ** 31 - 1, 2 ** 31 - 1],
    ["Float 5", float, 5, 5],
    ["Float 5.5", float, 5.5, 5.5],
    ["Float 3e9", float, 3e9, 3e9],
    ["Bool false", bool, false, false],
    ["String", text, "x", "x"],
    ["String null", text, null, null],
    ["Dynamic record", new DynamicHandler(), { a: [1] }, { a: [1] }],
    ["Dynamic array", dynArray, [1, "a"], [1, "a"]],
    ["Function", new FunctionHandler(), "function () {}", null],
  ])("%s reads in both modes", (_, handler, json, value) => {
    expect(read(handler, json, true)).toEqual(value);
    expect(read(handler, json, false)).toEqual(value);
  });

  // The Int range is symmetric: kindOf compares the absolute value, so for -(2 ** 31) the test
  // 2147483648 < 2147483648 fails and the kind is TFloat. The wording differs by handler: number
  // and boolean handlers show TClass(String) or TInt, while the string and array handlers show the
  // shorter String or Int.
  it.each<[TypeHandler, unknown, string]>([
    [int, 5.5, "5.5 is a(n) TFloat not an TInt"],
    [int, "5", "5 is a(n) TClass(String) not an TInt"],
    [int, 2 ** 31, "2147483648 is a(n) TFloat not an TInt"],
    [int, -(2 ** 31), "-2147483648 is a(n) TFloat not an TInt"],
    [int, null, "null is a(n) TNull not an TInt"],
    [float, "5", "5 is a(n) TClass(String) not an TFloat"],
    [float, true, "true is a(n) TBool not an TFloat"],
    [bool, "true", "true is a(n) TClass(String) not an TBool"],
    [bool, 0, "0 is a(n) TInt not an TBool"],
    [bool, { a: 1 }, '{"a":1} is a(n) TObject not an TBool'],
    [text, 5, "5 is a(n) Int not a String"],
    [text, 1.5, "1.5 is a(n) Float not a String"],
    [text, ["a"], '["a"] is a(n) Array not a String'],
    [text, {}, "{} is a(n) TObject not a String"],
    [dynArray, {}, "expected an array got a TObject"],
    [dynArray, null, "expected an array got a TNull"],
    [dynArray, 5, "expected an array got a Int"],
    [dynArray, false, "expected an array got a Bool"],
    [dynArray, "x", "expected an array got a String"],
  ])("%o given %o: strict throws %s, lenient gives no value", (handler, json, message) => {
    // The handler is run twice in strict mode, once to check the exception's class and once to
    // check its exact message.
    expect(() => read(handler, json, true)).toThrow(JsonException);
    expect(() => read(handler, json, true)).toThrow(expect.objectContaining({ message }));
    expect(read(handler, json, false)).toBeNull();
  });

  it.each<[TypeHandler, string]>([
    [int, "value type can not populate a passed in instance"],
    [bool, "value type can not populate a passed in instance"],
    [text, "StringHandler can not populate a passed in String, aka String's are immutable"],
  ])("%o reports a passed-in instance and still reads", (handler, message) => {
    // The value true is wrong for Int and String too, yet the instance message is the one
    // expected, because the handlers look at the instance before the value.
    expect(() => read(handler, true, true, {})).toThrow(expect.objectContaining({ message }));
    // Each handler gets a value it accepts; with any other, the lenient read would end in null and
    // not show that reading went on.
    const json = handler === text ? "t" : handler === int ? 3 : true;
    expect(read(handler, json, false, {})).toBe(json);
  });

  // Writing makes no type check. Undefined becomes null because JSON has no undefined.
  it.each<[TypeHandler, unknown, unknown]>([
    [int, 5, 5],
    [float, 2.5, 2.5],
    [bool, true, true],
    [text, "x", "x"],
    [text, undefined, null],
    [new DynamicHandler(), { a: 1 }, { a: 1 }],
  ])("%o writes %o as %o", (handler, value, json) => {
    expect(handler.write(value, serializer.createWriter())).toEqual(json);
  });
});
