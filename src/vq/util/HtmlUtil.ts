import { startQueryPairs } from "../../platform/StartQuery.ts";
import { Cookies } from "./Cookies.ts";

/** Values of the page address and of the web view that some screens read. */
export class HtmlUtil {
  /**
   * The start address's query variables as they stand (nothing decoded), those the entry page took out of the
   * address included; a later name wins. The record has no prototype, so a name that is not in the query finds
   * nothing.
   */
  static getUrlVars(): Readonly<Record<string, string | undefined>> {
    const vars: Record<string, string | undefined> = Object.create(null);
    for (const pair of startQueryPairs()) {
      const [name = "", value] = pair.split("=");
      vars[name] = value;
    }
    return vars;
  }

  /** The fragment with its leading "#", or the empty text. */
  static getUrlHash(): string {
    return window.location.hash;
  }

  /** The major and minor version after "Android" in the user agent (4.4.2 gives 4.4), or none. */
  static getAndroidVersion(): number | null {
    const m = /Android\s+([\d.]+)/.exec(navigator.userAgent);
    if (!m) return null;
    const version = Number.parseFloat(m[1] as string);
    return Number.isNaN(version) ? null : version;
  }

  static readCookie(name: string): string | null {
    console.log("Readcookie");
    return Cookies.read(name);
  }

  /** A session cookie for the whole site; name and value are encoded so they cannot add attributes. */
  static setCookie(name: string, value: string): void {
    console.log("Setcookie");
    Cookies.write(name, value);
  }

  static deleteCookie(name: string, value = ""): void {
    Cookies.remove(name, value);
  }
}
