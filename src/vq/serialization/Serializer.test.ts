/*
 * Exercises the Serializer as a whole: which reading mode applies, how handlers are stored and
 * found, and how values travel in both directions. The tests rely on the model classes having been
 * registered with Rtti when the fixtures are imported. Most build their own Serializer, because
 * added handlers and the default mode stay with the instance; the last group shares one and leaves
 * its settings alone.
 */
import { describe, expect, it, vi } from "vitest";
import type { Exception } from "../exception/Exception.ts";
import { JsonException } from "../exception/JsonException.ts";
import { ArrayHandler } from "./ArrayHandler.ts";
import { DynamicArrayHandler } from "./DynamicArrayHandler.ts";
import { DynamicHandler } from "./DynamicHandler.ts";
import { A, B, C, Leaf } from "./fixtures/TestModel.ts";
import type { JsonReader } from "./JsonReader.ts";
import type { JsonWriter } from "./JsonWriter.ts";
import { Rtti } from "./Rtti.ts";
import { Serializer } from "./Serializer.ts";
import type { TypeHandler } from "./TypeHandler.ts";
import { T, type TypeRef } from "./TypeRef.ts";

describe("Serializer strictness", () => {
  // A text where Leaf expects a number: strict reading throws, and lenient reading skips the
  // field, so v keeps the null it was constructed with.
  const bad = { v: "1" };

  it("is strict when new; a read may still ask for either mode", () => {
    const serializer = new Serializer();
    expect(() => serializer.fromJsonX(bad, Leaf)).toThrow(JsonException);
    expect(serializer.fromJsonX(bad, Leaf, false).v).toBeNull();
  });

  it("defaultToLoose makes reads lenient unless they ask for strict; defaultToString restores strict", () => {
    const serializer = new Serializer();
    serializer.defaultToLoose();
    expect(serializer.fromJson(bad, Leaf).instance).toBeInstanceOf(Leaf);
    // The explicit true outranks the loose default set above.
    expect(() => serializer.load(bad, new Leaf(), true)).toThrow(JsonException);
    serializer.defaultToString();
    expect(() => serializer.fromJsonX(bad, Leaf)).toThrow(JsonException);
  });

  it("shares one strict instance", () => {
    expect(Serializer.get_instance()).toBe(Serializer.get_instance());
    expect(() => Serializer.get_instance().fromJsonX(bad, Leaf)).toThrow(JsonException);
  });
});

describe("Serializer handlers", () => {
  it("keeps each handler under its type name", () => {
    const serializer = new Serializer();
    const type = T.array(T.cls("test.Leaf"));
    // The two array types are built separately, so getting the same handler shows that the lookup
    // goes by the type's name and not by the object.
    expect(serializer.getHandler(type)).toBe(serializer.getHandler(T.array(T.cls("test.Leaf"))));
    expect(serializer.getHandler(type)).toBeInstanceOf(ArrayHandler);
    expect(serializer.getHandler(T.array(T.dynamic))).toBeInstanceOf(DynamicArrayHandler);
    expect(serializer.getHandler(T.cls("test.Leaf"))).toBe(serializer.getHandlerViaClass(Leaf));
  });

  // ClassHandler keeps these kinds away from getHandler when it builds its table: a typedef
  // becomes dynamic, and anonymous or unknown members get no row.
  it.each<[TypeRef, string]>([
    [T.typedef("x.Td"), "don't know how to handle typedef x.Td"],
    [{ kind: "anonymous", members: ["a"] }, "don't know how to handle anonymous { a }"],
    [{ kind: "unknown" }, "don't know how to handle unknown"],
    [{ kind: "value", path: "Quux" }, "don't know how to handle value Quux"],
  ])("has no handler for %o", (type, message) => {
    expect(() => new Serializer().getHandler(type)).toThrow(expect.objectContaining({ message }));
  });

  it("a handler added for a class serves reads of that class, not fields declared with type arguments", () => {
    class Box {
      plain: unknown = null;
      withArg: unknown = null;
    }
    // The registry is shared by the whole module, so test.Box stays described after this test and
    // needs a path of its own.
    Rtti.describeClass(Box, {
      path: "test.Box",
      members: [
        { name: "plain", type: T.cls("test.Leaf"), meta: ["optional"] },
        { name: "withArg", type: T.cls("test.Leaf", T.dynamic), meta: ["optional"] },
      ],
    });
    const serializer = new Serializer();
    const custom: TypeHandler = { read: () => "custom", write: () => "custom" };
    // Stored under "test.Leaf". The field withArg has the type name "test.Leaf<Dynamic>", a
    // different key, so it still gets the ordinary class handler.
    serializer.addHandler(Leaf, custom);
    expect(serializer.fromJsonX({ v: 1 }, Leaf)).toBe("custom");
    // This first read of Box builds its class handler and fixes the handlers of both fields.
    const box = serializer.fromJsonX({ plain: { v: 1 }, withArg: { v: 2 } }, Box);
    expect(box.plain).toBe("custom");
    expect(box.withArg).toBeInstanceOf(Leaf);
    // A class handler keeps the field handlers that stood when it was built.
    serializer.addHandlerViaName("test.Leaf<Dynamic>", new DynamicHandler());
    expect(serializer.fromJsonX({ withArg: { v: 2 } }, Box).withArg).toBeInstanceOf(Leaf);
    const early = new Serializer();
    // Here the handler is added before Box is first read, so the field table picks it up and the
    // record { v: 2 } passes through unchanged.
    early.addHandlerViaName("test.Leaf<Dynamic>", new DynamicHandler());
    expect(early.fromJsonX({ withArg: { v: 2 } }, Box).withArg).toEqual({ v: 2 });
  });

  it("a handler stored under a base class's path can still read and write through the described classes", () => {
    // Reads a record as B or C by a member of its own, as a model's kind dispatch would.
    class KindHandler implements TypeHandler {
      read(json: unknown, reader: JsonReader): unknown {
        const kind = (json as { kind?: string }).kind === "C" ? C : B;
        // The kind member must be taken out, since neither class declares it and strict reading
        // would report it.
        const { kind: _, ...rest } = json as Record<string, unknown>;
        // Passing the reader's own mode on keeps the nested read as strict or lenient as the outer
        // one.
        return reader.serializer.fromJsonX(rest, kind, reader.strict);
      }
      write(value: unknown, writer: JsonWriter): unknown {
        // getClassHandler reaches the field-table handler even for A, whose path holds this custom
        // handler; asking for the stored handler instead would lead back here without end.
        return writer.serializer
          .getClassHandler((value as object).constructor as typeof A)
          .write(value, writer);
      }
    }
    const serializer = new Serializer();
    serializer.addHandler(A, new KindHandler());
    const c = serializer.fromJsonX({ kind: "C", a: "x", b: 2 }, A);
    expect(c).toBeInstanceOf(C);
    expect(c).toMatchObject({ a: "x", b: 2 });
    expect(serializer.fromJsonX({ a: "y", b: 1 }, A)).toBeInstanceOf(B);
    expect(serializer.toJson(new A())).toEqual({ a: "a0" });
    // C has no custom handler, and its table takes the inherited field a from A's class handler,
    // so the one stored for A does not interfere.
    expect(serializer.toJson(Object.assign(new C(), { b: 5 }))).toEqual({ a: "a0", b: 5, c: false });
  });
});

describe("Serializer reading and writing", () => {
  const serializer = new Serializer();

  it("load fills an instance through the handler of its run-time class", () => {
    const c = new C();
    const reader = serializer.load({ a: "z", b: 3 }, c);
    expect(reader.instance).toBe(c);
    // The note is absent from the JSON and keeps its value, which shows that load fills the object
    // instead of replacing it.
    expect(c).toMatchObject({ a: "z", b: 3, note: "memory only" });
  });

  // A null in the second column marks text that is not valid JSON; the empty text is one such
  // case.
  it.each<[string, string | null]>([
    ['{"v":4}', "4"],
    ['{"v":', null],
    ["", null],
    ["{'v':1}", null],
  ])("fromJsonText %o", (text, v) => {
    if (v === null) {
      expect(serializer.fromJsonText(text, Leaf, false)).toBeNull();
      try {
        serializer.fromJsonText(text, Leaf, true);
        // If nothing was thrown above, this call throws, and the JsonException check in the catch
        // block then fails the test.
        expect.unreachable();
      } catch (e) {
        expect(e).toBeInstanceOf(JsonException);
        const list = (e as Exception).messageList();
        expect(list[0]).toBe("malformed JSON text");
        expect(list[1]).toBeInstanceOf(SyntaxError);
      }
    } else {
      expect(serializer.fromJsonText(text, Leaf)?.v).toBe(Number(v));
    }
  });

  it("writes texts, dates and arrays by their run-time class", () => {
    expect(serializer.toJson("t")).toBe("t");
    // The array is found by its class, but its elements are not: the number 1 is written here,
    // though a number alone is refused in the next test.
    expect(serializer.toJsonString([1, "a"])).toBe('[1,"a"]');
  });

  it.each<unknown>([5, true, { a: 1 }, null])("cannot write %o, which has no class", (value) => {
    // Replacing console.log keeps the expected message out of the test output and records it for
    // the check below.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(() => serializer.toJson(value)).toThrow(JsonException);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^tried to get class for type -- T\w+ -- /));
    log.mockRestore();
  });
});
