import type { TypeHandler } from "./TypeHandler.ts";
import type { TypeRef } from "./TypeRef.ts";

/** One row of a class's field table: a JSON member and the handler of its declared type. */
export class Field {
  constructor(
    readonly name: string,
    readonly type: TypeRef,
    readonly typename: string,
    readonly handler: TypeHandler,
    readonly required: boolean,
  ) {}
}
