/*
 * Checks the date handler first on its own, where bad input in either direction throws a
 * TextFailure, and then through a Serializer, where the caller of the handler turns that failure
 * into a JsonException or, in lenient reading, into no value.
 */
import { describe, expect, it } from "vitest";
import { JsonException } from "../exception/JsonException.ts";
import { DateHandler } from "./DateHandler.ts";
import { C } from "./fixtures/TestModel.ts";
import { Serializer } from "./Serializer.ts";
import { TextFailure } from "./TextFailure.ts";

const handler = new DateHandler();

describe("DateHandler", () => {
  // Forms with a date are local time, but a lone time is taken as UTC on 1 January 1970. The row
  // with .999 expects 59 whole seconds, not a rounding up to midnight.
  it.each([
    ["2014-03-07 09:05:00.0", new Date(2014, 2, 7, 9, 5, 0)],
    ["2014-03-07 09:05:00", new Date(2014, 2, 7, 9, 5, 0)],
    ["2014-03-07 23:59:59.999", new Date(2014, 2, 7, 23, 59, 59)],
    ["2014-03-07", new Date(2014, 2, 7)],
    ["09:05:00", new Date(Date.UTC(1970, 0, 1, 9, 5, 0))],
  ])("reads %s", (text, date) => {
    expect(handler.read(text)).toEqual(date);
  });

  // The Date constructor would roll 30 February over into March, so such texts must be refused by
  // the parser. ".5" is cut at its dot and leaves an empty text.
  it.each<unknown>([
    "2014-03-07T09:05:00Z",
    "2014-13-01",
    "2014-02-30 10:00:00",
    "2014-03-07 25:00:00",
    "2014-03-0x",
    "junk",
    "",
    ".5",
    5,
    null,
  ])("%o is a failure, never an invalid date", (json) => {
    expect(() => handler.read(json)).toThrow(TextFailure);
  });

  it("writes the full local form", () => {
    expect(handler.write(new Date(2014, 2, 7))).toBe("2014-03-07 00:00:00");
    expect(handler.write(new Date(987, 11, 31, 23, 5, 9))).toBe("0987-12-31 23:05:09");
  });

  it.each<unknown>([new Date(Number.NaN), "2014-03-07", 5, null])("writing %o fails", (value) => {
    expect(() => handler.write(value)).toThrow(TextFailure);
  });

  it("a junk date in a field: strict names the field, lenient keeps the field unchanged", () => {
    const serializer = new Serializer();
    const json = { a: "x", b: 1, when: "2014-02-30" };
    // Strict reading checks the member names before it reads values, so the JSON must pass that
    // check for the date itself to be what fails.
    expect(() => serializer.fromJsonX(json, C, true)).toThrow(
      expect.objectContaining({ message: "error reading field when\nnot a date: 2014-02-30" }),
    );
    expect(serializer.fromJsonX(json, C, false).when).toBeNull();
  });

  it("at the top level a failure is a JsonException (strict) or no value (lenient)", () => {
    const serializer = new Serializer();
    expect(() => serializer.fromJsonX("junk", Date, true)).toThrow(JsonException);
    expect(serializer.fromJsonX("junk", Date, false)).toBeNull();
    expect(() => serializer.toJson(new Date(Number.NaN))).toThrow(JsonException);
    expect(serializer.toJson(new Date(2014, 2, 7, 9, 5))).toBe("2014-03-07 09:05:00");
  });
});
