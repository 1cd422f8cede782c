/*
 * Accepts only JSON true and false, under the name TBool.
 */
import { ValueTypeHandler } from "./ValueTypeHandler.ts";

export class BoolHandler extends ValueTypeHandler {
  constructor() {
    super("TBool");
  }

  protected override accepts(json: unknown): boolean {
    return typeof json === "boolean";
  }
}
