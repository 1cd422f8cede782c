/** The declared type of a field or of an array's elements, as a class description gives it. */
export type TypeRef =
  | { kind: "class"; path: string; params?: TypeRef[] }
  | { kind: "enum"; path: string; params?: TypeRef[] }
  | { kind: "value"; path: string; params?: TypeRef[] }
  | { kind: "dynamic"; param?: TypeRef }
  | { kind: "function"; args: TypeRef[]; result: TypeRef }
  | { kind: "typedef"; path: string; params?: TypeRef[] }
  | { kind: "anonymous"; members: string[] }
  | { kind: "unknown" };

/** Short builders for the declared types that descriptions use. */
export const T = {
  int: { kind: "value", path: "Int" } as TypeRef,
  float: { kind: "value", path: "Float" } as TypeRef,
  bool: { kind: "value", path: "Bool" } as TypeRef,
  string: { kind: "class", path: "String" } as TypeRef,
  date: { kind: "class", path: "Date" } as TypeRef,
  dynamic: { kind: "dynamic" } as TypeRef,
  array: (element: TypeRef): TypeRef => ({ kind: "class", path: "Array", params: [element] }),
  cls: (path: string, ...params: TypeRef[]): TypeRef =>
    params.length ? { kind: "class", path, params } : { kind: "class", path },
  enm: (path: string): TypeRef => ({ kind: "enum", path }),
  fn: (args: TypeRef[], result: TypeRef): TypeRef => ({ kind: "function", args, result }),
  typedef: (path: string): TypeRef => ({ kind: "typedef", path }),
};
