/*
 * Turns a declared type into text: strict names for storing handlers, and a tolerant form for
 * messages. typename and makeTypename call each other to spell out nested type arguments. A kind
 * without a name ends in unhandled, which builds its message with text, as that also covers the
 * kinds the others refuse.
 */
import { Exception } from "../exception/Exception.ts";
import type { TypeRef } from "./TypeRef.ts";

/** Names of declared types: the type name under which a handler is stored. */
export class CTypeTools {
  static classname(type: TypeRef): string {
    if (type.kind === "class" || type.kind === "enum") return type.path;
    if (type.kind === "dynamic") return "Dynamic";
    throw CTypeTools.unhandled(type);
  }

  /** Path with its type arguments ("Array<ui.model.Media<Dynamic>>"), "Dynamic" or "Function". */
  static typename(type: TypeRef): string {
    switch (type.kind) {
      case "class":
      case "enum":
      case "value":
        return CTypeTools.makeTypename(type.path, type.params);
      case "dynamic":
        return "Dynamic";
      case "function":
        return "Function";
      default:
        // Typedef, anonymous and unknown types end here, as they have no name to store a handler
        // under.
        throw CTypeTools.unhandled(type);
    }
  }

  static makeTypename(path: string, params?: readonly TypeRef[]): string {
    return params?.length ? `${path}<${params.map(CTypeTools.typename).join(",")}>` : path;
  }

  static unhandled(type: TypeRef): Exception {
    // Returned, not thrown, so callers write throw themselves and the compiler sees the branch
    // end.
    return new Exception(`don't know how to handle ${CTypeTools.text(type)}`);
  }

  /** The text form of a type in messages. */
  static text(type: TypeRef): string {
    switch (type.kind) {
      case "class":
      case "enum":
      case "value":
      case "typedef":
        return `${type.kind} ${CTypeTools.makeTypename(type.path, type.params)}`;
      case "dynamic":
        return "Dynamic";
      case "function":
        return `function (${type.args.map(CTypeTools.text).join(", ")}) -> ${CTypeTools.text(type.result)}`;
      case "anonymous":
        return `anonymous { ${type.members.join(", ")} }`;
      case "unknown":
        return "unknown";
    }
  }
}
