/*
 * Checks ArrayHandler with integer, date and class elements, in strict and lenient reading and in
 * writing. The read helper makes a new reader for each call, while one serializer serves all of
 * them. Strict failure cases compare the whole message list, lenient ones the array that is left.
 */
import { describe, expect, it } from "vitest";
import type { Exception } from "../exception/Exception.ts";
import { JsonException } from "../exception/JsonException.ts";
import { ArrayHandler } from "./ArrayHandler.ts";
import { DateHandler } from "./DateHandler.ts";
import { Leaf } from "./fixtures/TestModel.ts";
import { IntHandler } from "./IntHandler.ts";
import { Serializer } from "./Serializer.ts";
import type { TypeHandler } from "./TypeHandler.ts";
import { T } from "./TypeRef.ts";

const serializer = new Serializer();
const ints = new ArrayHandler(new IntHandler());
const dates = new ArrayHandler(new DateHandler());
const leaves = serializer.getHandler(T.array(T.cls("test.Leaf")));
const read = (handler: TypeHandler, json: unknown, strict: boolean, instance?: unknown) =>
  handler.read(json, serializer.createReader(strict), instance);

describe("ArrayHandler", () => {
  it.each<[unknown, unknown[]]>([
    [
      [1, 2],
      [1, 2],
    ],
    [[], []],
    [null, []],
    [7, [7]],
  ])("reads %o as %o", (json, value) => {
    expect(read(ints, json, true)).toEqual(value);
  });

  it("reads a lone record as an array of one", () => {
    const list = read(leaves, { v: 3 }, true) as Leaf[];
    expect(list).toHaveLength(1);
    expect(list[0]).toBeInstanceOf(Leaf);
    expect(list[0]?.v).toBe(3);
  });

  it("appends to a given array", () => {
    const given = [0];
    expect(read(ints, [1], true, given)).toBe(given);
    expect(given).toEqual([0, 1]);
  });

  // The difference lies in the element handler: for "x" the integer handler returns null, which is
  // pushed; for "junk" the date handler throws before the push, so the array gets shorter.
  it("lenient: a type error gives none in place, a failed element is left out", () => {
    expect(read(ints, [1, "x", 3], false)).toEqual([1, null, 3]);
    expect(read(dates, ["2014-03-07", "junk", "2014-03-08"], false)).toEqual([
      new Date(2014, 2, 7),
      new Date(2014, 2, 8),
    ]);
  });

  // A text failure joins the position and its text in one message with a line break; a
  // JsonException gets the position as a message of its own in front.
  it.each<[string, TypeHandler, unknown, unknown[]]>([
    ["a text failure", dates, ["2014-03-07", "junk"], ["error reading [1]\nnot a date: junk"]],
    ["a JsonException", ints, [1, 2, 2.5], ["error reading [2]", "2.5 is a(n) TFloat not an TInt"]],
    [
      "a nested class error",
      leaves,
      [{ v: 1 }, { v: "1" }],
      ["error reading [1]", "error reading field v", "1 is a(n) TClass(String) not an TInt"],
    ],
  ])("strict: %s names the position", (_, handler, json, messages) => {
    try {
      read(handler, json, true);
      // unreachable throws inside the try, so a read that returns fails at the instance check
      // below.
      expect.unreachable();
    } catch (e) {
      expect(e).toBeInstanceOf(JsonException);
      expect((e as Exception).messageList()).toEqual(messages);
    }
  });

  it("any other failure passes unchanged", () => {
    const boom = new TypeError("boom");
    const failing: TypeHandler = {
      read: () => {
        throw boom;
      },
      write: (v) => v,
    };
    // Lenient reading forgives only TextFailure and JsonException here; a TypeError goes through.
    expect(() => read(new ArrayHandler(failing), [1], false)).toThrow(boom);
  });

  it("writes each element with the element handler", () => {
    const writer = serializer.createWriter();
    expect(dates.write([new Date(2014, 2, 7)], writer)).toEqual(["2014-03-07 00:00:00"]);
    expect(dates.write(null, writer)).toBeNull();
  });
});
