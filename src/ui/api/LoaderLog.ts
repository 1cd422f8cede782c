import type { AjaxException } from "../../vq/exception/AjaxException.ts";
import { Exception } from "../../vq/exception/Exception.ts";
import { Logga } from "../../vq/log/Logga.ts";
import type { LogPos } from "../../vq/log/LogPos.ts";

/** How the loaders word their failures. */
export class LoaderLog {
  /** "<prefix><status> - <message>". */
  static failureLine(prefix: string, e: AjaxException): string {
    return `${prefix}${e.statusCode} - ${String(e.message)}`;
  }

  /**
   * Runs `fn`; an `Exception` it raises is logged at ERROR under `text` and gives false. Anything else goes on
   * to the caller (the transport's success guard).
   */
  static logExceptions(text: string, where: LogPos, fn: () => void): boolean {
    try {
      fn();
      return true;
    } catch (e) {
      if (!(e instanceof Exception)) throw e;
      Logga.get_DEFAULT().error(text, e, where);
      return false;
    }
  }
}
