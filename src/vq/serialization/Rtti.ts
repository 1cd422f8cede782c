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
};
