/*
 * Checks the names that declared types and run-time values get for handler lookup and messages.
 * The first group feeds TypeRef descriptions to CTypeTools. The second sends values through
 * ValueTypeTools.kindOf into both naming methods, and asks TypeTools for classes and their paths.
 */
import { describe, expect, it, vi } from "vitest";
import { CTypeTools } from "./CTypeTools.ts";
import { C, Color, Leaf } from "./fixtures/TestModel.ts";
import { T, type TypeRef } from "./TypeRef.ts";
import { TypeTools } from "./TypeTools.ts";
import { ValueTypeTools } from "./ValueTypeTools.ts";

describe("type names", () => {
  // Type arguments stay in the name, joined by a comma without a blank, because
  // Serializer.getHandler uses it as map key: two arrays with different elements need different
  // handlers. The parameter of a dynamic type and the signature of a function are dropped.
  it.each<[TypeRef, string]>([
    [T.int, "Int"],
    [T.string, "String"],
    [T.array(T.cls("ui.model.TargetPageProfile")), "Array<ui.model.TargetPageProfile>"],
    [T.cls("ui.model.Media", T.dynamic), "ui.model.Media<Dynamic>"],
    [{ kind: "class", path: "M", params: [T.int, T.array(T.string)] }, "M<Int,Array<String>>"],
    [{ kind: "dynamic", param: T.int }, "Dynamic"],
    [T.enm("ui.model.Privacy"), "ui.model.Privacy"],
    [T.fn([T.int], T.bool), "Function"],
  ])("%o is named %s", (type, name) => {
    expect(CTypeTools.typename(type)).toBe(name);
  });

  // Here the arguments are dropped, so Media with a Dynamic argument is plain ui.model.Media.
  it.each<[TypeRef, string]>([
    [T.cls("ui.model.Media", T.dynamic), "ui.model.Media"],
    [T.enm("ui.model.Privacy"), "ui.model.Privacy"],
    [T.dynamic, "Dynamic"],
  ])("classname of %o is %s", (type, name) => {
    expect(CTypeTools.classname(type)).toBe(name);
  });

  it("classname of a value type is an error", () => {
    expect(() => CTypeTools.classname(T.int)).toThrow(
      expect.objectContaining({ message: "don't know how to handle value Int" }),
    );
  });
});

describe("run-time classes and kinds", () => {
  // The two names differ only for values that have a class: getClassname gives the path, getName
  // gives TClass. Color.RED comes out as String because an enum value is a plain string at run
  // time.
  it.each<[unknown, string, string]>([
    [null, "TNull", "TNull"],
    [3, "Int", "Int"],
    [3.5, "Float", "Float"],
    [false, "Bool", "Bool"],
    [{}, "TObject", "TObject"],
    [Object.create(null), "TObject", "TObject"],
    [() => 1, "TFunction", "TFunction"],
    [Color.RED, "String", "TClass"],
    [[1], "Array", "TClass"],
    [new Date(0), "Date", "TClass"],
    [new Leaf(), "test.Leaf", "TClass"],
  ])("%o has the kind names %s and %s", (value, classname, name) => {
    const kind = ValueTypeTools.kindOf(value);
    expect(ValueTypeTools.getClassname(kind)).toBe(classname);
    expect(ValueTypeTools.getName(kind)).toBe(name);
  });

  it("names classes by their described path", () => {
    expect(TypeTools.classname(C)).toBe("test.C");
    expect(TypeTools.classname(Date)).toBe("Date");
    expect(TypeTools.shortClassName(C)).toBe("C");
    expect(TypeTools.clazz(new C())).toBe(C);
    expect(TypeTools.clazz("t")).toBe(String);
    expect(() => TypeTools.classname(null)).toThrow();
  });

  it("tells a value without class on the console", () => {
    // The spy keeps the message off the console and records it for the check below.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(TypeTools.clazz(5)).toBeNull();
    expect(log).toHaveBeenCalledWith("tried to get class for type -- TInt -- 5");
    log.mockRestore();
  });
});
