import { ValueTypeHandler } from "./ValueTypeHandler.ts";

/** Any JSON number, whole or not. */
export class FloatHandler extends ValueTypeHandler {
  constructor() {
    super("TFloat");
  }

  protected override accepts(json: unknown): boolean {
    return typeof json === "number";
  }
}
