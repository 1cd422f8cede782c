import { Exception } from "../exception/Exception.ts";
import type { Clazz } from "./ClassDescription.ts";
import { Rtti } from "./Rtti.ts";
import { ValueTypeTools } from "./ValueTypeTools.ts";

/** Run-time classes and their full paths. */
export class TypeTools {
  static classname(clazz: Clazz | null | undefined): string {
    if (typeof clazz !== "function") throw new Exception(`not a class: ${String(clazz)}`);
    return Rtti.pathOf(clazz);
  }

  /** The run-time class of a value; a value without one is told on the console and gives null. */
  static clazz(value: unknown): Clazz | null {
    const clazz = Rtti.classOf(value);
    if (clazz !== undefined) return clazz;
    console.log(
      `tried to get class for type -- ${ValueTypeTools.kindText(ValueTypeTools.kindOf(value))} -- ${ValueTypeTools.text(value)}`,
    );
    return null;
  }

  static shortClassName(clazz: Clazz): string {
    const path = TypeTools.classname(clazz);
    return path.slice(path.lastIndexOf(".") + 1);
  }
}
