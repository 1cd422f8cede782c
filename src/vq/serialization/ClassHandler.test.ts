/*
 * Checks how class instances are read from and written to typed JSON, mostly by way of the
 * Serializer's own calls. One group looks at the table of fields a handler builds, one at reading
 * and one at writing. Two serializers, one strict and one lenient, are shared by many of the
 * tests; strict failures are compared by the message list of the thrown JsonException, lenient
 * ones by the instance that results. Classes described inside a test use paths of their own,
 * because Rtti keeps descriptions apart from any serializer.
 */
import { describe, expect, it, vi } from "vitest";
import type { Exception } from "../exception/Exception.ts";
import { JsonException } from "../exception/JsonException.ts";
import { ClassHandler } from "./ClassHandler.ts";
import { AllRequired, C, Color, Hooked, Inner, Leaf, Outer } from "./fixtures/TestModel.ts";
import { Rtti } from "./Rtti.ts";
import { Serializer } from "./Serializer.ts";
import { T } from "./TypeRef.ts";

const lenient = new Serializer(false);
const strict = new Serializer(true);

function messagesOf(run: () => unknown): unknown[] {
  try {
    run();
  } catch (e) {
    expect(e).toBeInstanceOf(JsonException);
    return (e as Exception).messageList();
  }
  // Stands after the try, so the catch above cannot take it for the expected failure.
  throw new Error("expected a JsonException");
}

describe("ClassHandler field table", () => {
  it("runs from the top of the class tree down, leaving out static, method, transient and anonymous members", () => {
    const names = strict
      .getClassHandler(C)
      .fields()
      .map((f) => f.name);
    expect(names).toEqual(["a", "n", "b", "c", "when", "color", "tags", "child", "leaves", "extra", "alias"]);
  });

  it("turns a typedef into an untyped row", () => {
    const alias = strict
      .getClassHandler(C)
      .fields()
      .find((f) => f.name === "alias");
    expect(alias?.typename).toBe("Dynamic");
  });

  it.each([
    [
      "a class without description",
      () => new ClassHandler(class Bare {}, "x.Bare", new Serializer()),
      "no rtti found for x.Bare",
    ],
    ["a null class", () => new ClassHandler(null, "x.None", new Serializer()), "clazz is null"],
    [
      "an undescribed field class",
      () => new Serializer().getHandler(T.cls("x.Missing")),
      "no rtti found for x.Missing",
    ],
  ])("%s cannot be built", (_, build, message) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(build).toThrow(expect.objectContaining({ message }));
    log.mockRestore();
  });

  it("a failed build is not stored, so a later need tries again", () => {
    class Later {
      when: unknown = null;
    }
    Rtti.describeClass(Later, {
      path: "test.Later",
      members: [{ name: "p", type: T.enm("test.LaterEnum") }],
    });
    // The same serializer serves both attempts; a half-built handler left in it would make the
    // second one return that instead of building again.
    const serializer = new Serializer();
    // The class itself is described; its build fails on the enum of its field, which is not yet
    // registered.
    expect(() => serializer.getHandler(T.cls("test.Later"))).toThrow("no enum named test.LaterEnum found");
    Rtti.describeEnum({ X: "X" }, "test.LaterEnum");
    expect(serializer.getHandler(T.cls("test.Later"))).toBeInstanceOf(ClassHandler);
  });

  it("a field of a value type without handler is an error", () => {
    class Odd {}
    // The description is accepted as it stands; the unknown value type shows only when the first
    // read builds the handler.
    Rtti.describeClass(Odd, {
      path: "test.Odd",
      members: [{ name: "q", type: { kind: "value", path: "Quux" } }],
    });
    expect(() => new Serializer().fromJsonX({}, Odd)).toThrow(
      expect.objectContaining({ message: "don't know how to handle value Quux" }),
    );
  });
});

describe("ClassHandler reading", () => {
  it("reads every kind of field", () => {
    const c = strict.fromJsonX(
      {
        a: "x",
        n: 2,
        b: 1.5,
        c: true,
        when: "2014-03-07 09:05:00.0",
        color: "GREEN",
        tags: ["t"],
        child: { v: 4 },
        leaves: [{ v: 5, d: "2014-03-07" }],
        extra: { any: [1] },
        alias: 9,
      },
      C,
    );
    expect(c).toBeInstanceOf(C);
    expect(c).toMatchObject({
      a: "x",
      n: 2,
      b: 1.5,
      c: true,
      color: Color.GREEN,
      tags: ["t"],
      extra: { any: [1] },
    });
    expect(c.when).toEqual(new Date(2014, 2, 7, 9, 5));
    expect(c.child).toBeInstanceOf(Leaf);
    expect(c.leaves?.[0]?.d).toEqual(new Date(2014, 2, 7));
    expect(c.alias).toBe(9);
    expect(c.shape).toBe("kept");
  });

  it("fills a given instance", () => {
    const given = new Leaf();
    expect(strict.load({ v: 9 }, given).instance).toBe(given);
    expect(given.v).toBe(9);
  });

  it.each<[string, unknown]>([
    ["a transient member", { a: "x", b: 1, note: "n" }],
    ["a method", { a: "x", b: 1, helper: "h" }],
    ["a static member", { a: "x", b: 1, count: 3 }],
    ["an undeclared member", { a: "x", b: 1, zzz: 1 }],
  ])("%s is a member without a row: strict error, lenient ignored", (_, json) => {
    // The third key of each case is the one without a row; the first two keep missing-field errors
    // out of the message list.
    const name = Object.keys(json as object)[2];
    expect(messagesOf(() => strict.fromJsonX(json, C))).toEqual([
      `json has field named ${name} instance of test.C does not`,
    ]);
    const c = lenient.fromJsonX(json, C);
    expect(c.note).toBe("memory only");
    expect(C.count).toBe(0);
    expect(c.helper()).toBe("memory only");
  });

  // JSON.parse makes "__proto__" an own property, unlike an object literal, so the reader does
  // meet it as a member; "constructor" would be found on any plain object that served as a lookup
  // table.
  it.each(['{"v":1,"__proto__":{"polluted":true}}', '{"v":1,"constructor":{"prototype":{"polluted":true}}}'])(
    "the member of %s finds no row and pollutes nothing",
    (text) => {
      const name = text.includes("__proto__") ? "__proto__" : "constructor";
      expect(messagesOf(() => strict.fromJsonX(JSON.parse(text), Leaf))).toEqual([
        `json has field named ${name} instance of test.Leaf does not`,
      ]);
      const leaf = lenient.fromJsonX(JSON.parse(text), Leaf);
      expect(leaf).toBeInstanceOf(Leaf);
      expect(leaf.v).toBe(1);
      // Assigning the member as an ordinary property would have swapped the prototype here.
      expect(Object.getPrototypeOf(leaf)).toBe(Leaf.prototype);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect((leaf as unknown as Record<string, unknown>).polluted).toBeUndefined();
    },
  );

  it("a missing required field: strict names it with the JSON text, lenient keeps the constructor value", () => {
    expect(messagesOf(() => strict.fromJsonX({ b: 2 }, C))).toEqual([
      'instance of test.C has required field named a json does not does not {"b":2}',
    ]);
    const c = lenient.fromJsonX({ b: 2 }, C);
    expect(c.a).toBe("a0");
    expect(c.b).toBe(2);
  });

  it("optional members missing or null keep their constructor values", () => {
    const c = strict.fromJsonX({ a: "x", b: 1, n: null, color: null, leaves: null }, C);
    expect(c).toMatchObject({ n: null, color: null, leaves: null, c: false, shape: "kept" });
  });

  // The outcome per declared kind of a required field, leniently read.
  const fresh = new AllRequired();
  // Three outcomes appear. Some wrong values give null, as for i given "7"; others leave the field
  // at its constructor value, as for e given "BLUE" or d given 5; and arr and leaf build something
  // from what they get, so "text" yields a Leaf as constructed.
  it.each<[string, unknown, unknown]>([
    ["i", null, null],
    ["i", "7", null],
    ["f", null, null],
    ["s", null, null],
    ["s", 5, null],
    ["t", null, null],
    ["e", null, null],
    ["e", 1, null],
    ["e", "BLUE", fresh.e],
    ["d", null, fresh.d],
    ["d", 5, fresh.d],
    ["arr", null, []],
    ["arr", "one", ["one"]],
    ["leaf", null, new Leaf()],
    ["leaf", "text", new Leaf()],
    ["dyn", null, null],
  ])("required %s given %o reads leniently as %o", (name, value, expected) => {
    // A valid value for each field, so that the one replaced in the next statement is the sole
    // source of errors.
    const json = {
      i: 1,
      f: 1,
      s: "s",
      t: false,
      e: "GREEN",
      d: "2014-03-07",
      arr: [],
      leaf: { v: 2 },
      dyn: 0,
    };
    const read = lenient.fromJsonX({ ...json, [name]: value }, AllRequired) as unknown as Record<
      string,
      unknown
    >;
    expect(read[name]).toEqual(expected);
    if (expected instanceof Leaf) expect(read[name]).toBeInstanceOf(Leaf);
  });

  it("a wrong value three levels down names the way to it, outermost first", () => {
    const json = { inner: { leaves: [{ v: 1 }, { v: 1.5 }] } };
    // Each level catches the failure, puts its own place in front and passes it on, so the list
    // reads from the outside in.
    expect(messagesOf(() => strict.fromJsonX(json, Outer))).toEqual([
      "error reading field inner",
      "error reading field leaves",
      "error reading [1]",
      "error reading field v",
      "1.5 is a(n) TFloat not an TInt",
    ]);
    const outer = lenient.fromJsonX(json, Outer);
    expect(outer.inner).toBeInstanceOf(Inner);
    // Only the innermost value is lost: the integer handler gives null for 1.5, and both leaves
    // stay in the list.
    expect(outer.inner?.leaves.map((l) => l.v)).toEqual([1, null]);
  });

  it.each<unknown>(["text", 5, [1], null])("a JSON %o is an object without members", (json) => {
    expect(lenient.fromJsonX(json, Leaf)).toEqual(new Leaf());
    // An array counts as memberless too, though it has an index key; so strict reading complains
    // of the missing v, not of a field named 0.
    expect(messagesOf(() => strict.fromJsonX(json, Leaf))).toEqual([
      `instance of test.Leaf has required field named v json does not does not ${JSON.stringify(json)}`,
    ]);
  });

  it("a failure that is not an exception becomes the cause", () => {
    class Boom {
      x = 0;
    }
    // Thrower can be described after Boom, since handlers are built at the first read.
    Rtti.describeClass(Boom, { path: "test.Boom", members: [{ name: "x", type: T.cls("test.Thrower") }] });
    class Thrower {
      readResolve(): void {
        throw new TypeError("broken");
      }
    }
    Rtti.describeClass(Thrower, { path: "test.Thrower", members: [] });
    const list = messagesOf(() => strict.fromJsonX({ x: {} }, Boom));
    expect(list[0]).toBe("error reading field x");
    // The TypeError itself is in the list, not its text, unlike in ArrayHandler, which lets such
    // an error pass unwrapped.
    expect(list[1]).toBeInstanceOf(TypeError);
    // The assignment never happened, so x keeps the 0 from the constructor.
    expect(lenient.fromJsonX({ x: {} }, Boom).x).toBe(0);
  });

  it("readResolve runs once after the last field, also after lenient errors", () => {
    const h = lenient.fromJsonX({ x: "v", bad: 1, uid: 5 }, Hooked);
    // The recorded v shows that x was already set when readResolve ran; the unknown member bad did
    // not keep it from running.
    expect(h.calls).toEqual(["read:v"]);
  });
});

describe("ClassHandler writing", () => {
  it("writes superclass fields first, each group in declaration order", () => {
    const c = Object.assign(new C(), { n: 1, c: true, color: Color.RED, tags: ["t"], child: new Leaf() });
    // Rows holding none, such as when and leaves, are left out; the keys that remain follow the
    // order of the table.
    expect(Object.keys(strict.toJson(c) as object)).toEqual(["a", "n", "b", "c", "color", "tags", "child"]);
  });

  it("leaves out optional fields holding none and writes required ones as null", () => {
    const c = Object.assign(new C(), { a: null, b: undefined });
    // false is a value, not none, so c is written; undefined counts as none and becomes null.
    expect(strict.toJsonString(c)).toBe('{"a":null,"b":null,"c":false}');
  });

  it("writes a required field holding none through its handler: null for most, a failure for a date", () => {
    const none = { i: null, f: null, s: undefined, t: null, e: null, arr: null, leaf: null, dyn: null };
    const dated = Object.assign(new AllRequired(), none, { d: new Date(2014, 2, 7) });
    // undefined in s comes out as null, which is why s is overridden in the expected object.
    expect(strict.toJson(dated)).toEqual({ ...none, s: null, d: "2014-03-07 00:00:00" });
    const undated = Object.assign(new AllRequired(), none, { d: null });
    expect(() => strict.toJson(undated)).toThrow(
      expect.objectContaining({ message: "error writing field d\nnot a date: null" }),
    );
  });

  it("round-trips through text", () => {
    const c = Object.assign(new C(), {
      when: new Date(2014, 2, 7, 9, 5),
      leaves: [Object.assign(new Leaf(), { d: new Date(2014, 2, 8) })],
      extra: { k: [1, "2"] },
    });
    const text = strict.toJsonString(c);
    expect(text).toBe(
      '{"a":"a0","b":0,"c":false,"when":"2014-03-07 09:05:00","leaves":[{"v":1,"d":"2014-03-08 00:00:00"}],"extra":{"k":[1,"2"]}}',
    );
    // The dates are made in local time and the text holds no zone, so the result does not depend
    // on where the test runs.
    expect(strict.fromJsonText(text, C)).toEqual(c);
  });

  it("a field declared with a superclass writes only the superclass's fields", () => {
    class Holder {
      a: unknown = null;
    }
    Rtti.describeClass(Holder, { path: "test.Holder", members: [{ name: "a", type: T.cls("test.A") }] });
    const holder = Object.assign(new Holder(), { a: Object.assign(new C(), { b: 3 }) });
    // b is set to 3 but missing from the JSON: the declared type picks the table, not the class of
    // the value.
    expect(strict.toJson(holder)).toEqual({ a: { a: "a0" } });
  });

  it.each<[unknown, unknown[]]>([
    [Object.assign(new C(), { when: new Date(Number.NaN) }), ["error writing field when\nnot a date: null"]],
    [
      Object.assign(new Outer(), {
        inner: Object.assign(new Inner(), { leaves: [Object.assign(new Leaf(), { d: "x" })] }),
      }),
      ["error writing field inner", "error writing field leaves", "error writing field d\nnot a date: x"],
    ],
  ])("a failing field stops writing with the nested message", (value, messages) => {
    expect(messagesOf(() => strict.toJson(value))).toEqual(messages);
  });

  it("writeResolve runs before the first field is written", () => {
    const h = new Hooked();
    // x holds what writeResolve put there, so the hook must run before the fields are read.
    expect(strict.toJson(h)).toEqual({ x: "resolved" });
    expect(h.calls).toEqual(["write"]);
  });

  it("a value made by its accessor on first use travels only after that", () => {
    const h = new Hooked();
    // The writer reads the stored field and does not call get_uid, so an id nobody has asked for
    // stays out of the JSON.
    expect(strict.toJson(h)).not.toHaveProperty("uid");
    h.get_uid();
    expect(strict.toJson(h)).toHaveProperty("uid", "generated-uid");
  });
});
