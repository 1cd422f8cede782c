import type { TypeRef } from "./TypeRef.ts";

/** One member of a described class, in declaration order. */
export interface MemberDescription {
  name: string;
  type: TypeRef;
  static?: boolean;
  method?: boolean;
  /** Markers; ":optional"/"optional" and ":transient"/"transient" count, others are ignored. */
  meta?: string[];
}

/** The run-time description of a class that travels as typed JSON. */
export interface ClassDescription {
  kind: "class";
  /** Full class path, e.g. "ui.model.User". */
  path: string;
  /** Full path of the described superclass, if any. */
  superclass?: string;
  members: MemberDescription[];
}

/** A described enum: its full path and its value names in declaration order. */
export interface EnumDescription {
  kind: "enum";
  path: string;
  names: string[];
}

// biome-ignore lint/suspicious/noExplicitAny: described classes have constructors of any shape
export type Clazz<T = any> = new () => T;
