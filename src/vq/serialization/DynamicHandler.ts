import type { TypeHandler } from "./TypeHandler.ts";

/** Untyped values pass unchanged both ways. */
export class DynamicHandler implements TypeHandler {
  read(fromJson: unknown): unknown {
    return fromJson;
  }

  write(value: unknown): unknown {
    return value;
  }
}
