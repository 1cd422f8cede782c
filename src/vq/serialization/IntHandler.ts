import { ValueTypeHandler } from "./ValueTypeHandler.ts";

/** Whole numbers of magnitude below 2 to the power 31. */
export class IntHandler extends ValueTypeHandler {
  constructor() {
    super("TInt");
  }
}
