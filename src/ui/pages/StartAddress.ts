import { forgetStartParam } from "../../platform/StartQuery.ts";
import { HtmlUtil } from "../../vq/util/HtmlUtil.ts";

/** The start address's query parameters, as they stand (nothing decoded). */
export class StartAddress {
  /** The parameter's value; null when it is absent or has no value. */
  static param(name: string): string | null {
    return HtmlUtil.getUrlVars()[name] ?? null;
  }

  static has(name: string): boolean {
    return Object.hasOwn(HtmlUtil.getUrlVars(), name);
  }

  /**
   * Takes the parameter out of the address without a page load or a new history entry, so that a reload or a
   * later screen no longer finds it. The other parameters and the fragment stay as they are.
   */
  static forget(name: string): void {
    forgetStartParam(name);
  }
}
