import type { TypeHandler } from "./TypeHandler.ts";

/** Functions never come from JSON. */
export class FunctionHandler implements TypeHandler {
  read(): unknown {
    return null;
  }

  write(value: unknown): unknown {
    return value;
  }
}
