import { Rtti } from "./Rtti.ts";

/** The run-time kind of a value. Enum values are plain texts or numbers at run time, so no value is an enum. */
export type ValueKind =
  "TNull" | "TInt" | "TFloat" | "TBool" | "TObject" | "TFunction" | "TUnknown" | ClassKind;

/** A value of a class: texts, arrays, dates and model objects. */
export class ClassKind {
  constructor(readonly name: string) {}
}

const INT_LIMIT = 2 ** 31;

/** Kinds of run-time values and the texts that the conversion messages show for them. */
export class ValueTypeTools {
  static kindOf(value: unknown): ValueKind {
    switch (typeof value) {
      case "number":
        return Number.isInteger(value) && Math.abs(value) < INT_LIMIT ? "TInt" : "TFloat";
      case "boolean":
        return "TBool";
      case "function":
        return "TFunction";
      case "undefined":
        return "TNull";
    }
    if (value === null) return "TNull";
    const clazz = Rtti.classOf(value);
    if (clazz !== undefined) return new ClassKind(Rtti.pathOf(clazz));
    return typeof value === "object" ? "TObject" : "TUnknown";
  }

  /** The kind names of the array messages: Int, Float and Bool for value kinds, the path for a class. */
  static getClassname(kind: ValueKind): string {
    if (kind instanceof ClassKind) return kind.name;
    return VALUE_NAMES[kind] ?? kind;
  }

  /** Like getClassname, but TClass for a class. */
  static getName(kind: ValueKind): string {
    return kind instanceof ClassKind ? "TClass" : ValueTypeTools.getClassname(kind);
  }

  /** The kind as the type errors show it: TInt, TObject, TClass(String) ... */
  static kindText(kind: ValueKind): string {
    return kind instanceof ClassKind ? `TClass(${kind.name})` : kind;
  }

  /** A value's text in messages: a text as it is, a record or array as JSON text. */
  static text(value: unknown): string {
    if (typeof value === "string") return value;
    return typeof value === "object" && value !== null ? ValueTypeTools.jsonText(value) : String(value);
  }

  /** The type error of the text and enum handlers. */
  static notAString(value: unknown): string {
    return `${ValueTypeTools.text(value)} is a(n) ${ValueTypeTools.getClassname(ValueTypeTools.kindOf(value))} not a String`;
  }

  static jsonText(value: unknown): string {
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
}

const VALUE_NAMES: Partial<Record<string, string>> = { TInt: "Int", TFloat: "Float", TBool: "Bool" };
