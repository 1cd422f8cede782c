import type { ClassDescription, Clazz, EnumDescription } from "./ClassDescription.ts";

// Class and enum paths are outside names (they come from descriptions and JSON), so Maps, not records.
const classesByPath = new Map<string, Clazz>();
const descriptions = new Map<Clazz, ClassDescription>();
const enumsByPath = new Map<string, { values: Record<string, unknown>; description: EnumDescription }>();

/** The registry of run-time class and enum descriptions, written by hand beside each model class. */
export const Rtti = {
  describeClass<C extends Clazz>(clazz: C, description: Omit<ClassDescription, "kind">): C {
    const full: ClassDescription = { kind: "class", ...description };
    classesByPath.set(full.path, clazz);
    descriptions.set(clazz, full);
    return clazz;
  },

  /** Registers an enum object whose own keys are its value names and whose values are its values. */
  describeEnum<E extends Record<string, unknown>>(values: E, path: string): E {
    const names = Object.keys(values).filter((k) => Number.isNaN(Number(k)));
    enumsByPath.set(path, { values, description: { kind: "enum", path, names } });
    return values;
  },

  classByPath(path: string): Clazz | undefined {
    return classesByPath.get(path);
  },

  description(clazz: Clazz): ClassDescription | undefined {
    return descriptions.get(clazz);
  },

  enumByPath(path: string): { values: Record<string, unknown>; description: EnumDescription } | undefined {
    return enumsByPath.get(path);
  },

  /** The described path of a class, else its own name (built-ins such as String, Array and Date). */
  pathOf(clazz: Clazz): string {
    return descriptions.get(clazz)?.path ?? clazz.name;
  },

  /**
   * The run-time class of a value: String for texts, the constructor of any other object; none for numbers,
   * booleans, functions, null and plain records (an object whose prototype is Object's or none).
   */
  classOf(value: unknown): Clazz | undefined {
    if (typeof value === "string") return String;
    if (typeof value !== "object" || value === null) return undefined;
    const proto: unknown = Object.getPrototypeOf(value);
    if (proto === null || proto === Object.prototype) return undefined;
    const ctor: unknown = (proto as { constructor?: unknown }).constructor;
    return typeof ctor === "function" ? (ctor as Clazz) : undefined;
  },
};
