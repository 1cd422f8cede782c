/*
 * Checks that enum values are read and written by name, and that the two kinds of read failure
 * stay apart. A text that names no value throws a TextFailure in both modes, while JSON that is
 * not a text goes through the reader and gives null when lenient.
 */
import { describe, expect, it } from "vitest";
import { BoolHandler } from "./BoolHandler.ts";
import { EnumHandler } from "./EnumHandler.ts";
import { Color, Level } from "./fixtures/TestModel.ts";
import { Serializer } from "./Serializer.ts";
import { TextFailure } from "./TextFailure.ts";
import { T } from "./TypeRef.ts";

const serializer = new Serializer();
/**
 * The constructor looks the path up at once, so the enum must be registered with Rtti before this
 * line runs.
 */
const colors = new EnumHandler("test.Color");
const read = (json: unknown, strict: boolean) => colors.read(json, serializer.createReader(strict));

describe("EnumHandler", () => {
  it("reads value names and writes them back", () => {
    expect(read("GREEN", true)).toBe(Color.GREEN);
    expect(colors.write(Color.GREEN)).toBe("GREEN");
    expect(colors.write(null)).toBeNull();
  });

  it("maps the names of a numeric enum to its numbers", () => {
    const levels = new EnumHandler("test.Level");
    expect(levels.read("HIGH", serializer.createReader(true))).toBe(Level.HIGH);
    expect(levels.write(Level.LOW)).toBe("LOW");
    // Registration drops keys that look like numbers, so "1" names nothing even in a numeric enum.
    expect(() => levels.read("1", serializer.createReader(false))).toThrow(TextFailure);
  });

  // Besides wrong case and unknown names, the list holds names found on Object.prototype, which a
  // lookup in a plain record would find.
  it.each(["green", "BLUE", "", "constructor", "__proto__", "toString", "hasOwnProperty", "valueOf"])(
    "the name %o is not a value, in either mode",
    (name) => {
      expect(() => read(name, false)).toThrow(new TextFailure(`${name} is not a value of test.Color`));
      expect(() => read(name, true)).toThrow(TextFailure);
    },
  );

  it.each([
    [1, "1 is a(n) Int not a String"],
    [null, "null is a(n) TNull not a String"],
  ])("a non-text %o is a type error", (json, message) => {
    // The first run is strict and throws; the second gets the null that the lenient reader's error
    // method returns.
    expect(() => read(json, true)).toThrow(expect.objectContaining({ message }));
    expect(read(json, false)).toBeNull();
  });

  it("reports a passed-in instance", () => {
    expect(() => colors.read("RED", serializer.createReader(true), {})).toThrow(
      expect.objectContaining({ message: "enum type can not populate a passed in instance" }),
    );
  });

  it("writing a value outside the enum fails", () => {
    expect(() => colors.write("BLUE")).toThrow(TextFailure);
  });

  it("an unknown enum path fails when the handler is made", () => {
    expect(() => new EnumHandler("test.Nope")).toThrow(
      expect.objectContaining({ message: "no enum named test.Nope found" }),
    );
  });

  it("the enum Bool is read by the boolean handler", () => {
    expect(serializer.createHandler(T.enm("Bool"))).toBeInstanceOf(BoolHandler);
  });
});
