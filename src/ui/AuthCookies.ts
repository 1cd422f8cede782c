import { encodeUriComponent } from "../platform/uriComponent.ts";
import { HtmlUtil } from "../vq/util/HtmlUtil.ts";

const EXPIRED = "; expires=Thu, 01 Jan 1970 00:00:00 GMT";

/** The sign-in's cookies: session cookies of the whole site, never sent by other sites' requests. */
export class AuthCookies {
  static readonly AUTH_TOKEN = "AUTH_TOKEN";
  static readonly AUTH_TOKEN_SECRET = "AUTH_TOKEN_SECRET";
  static readonly AUTH_SERVICE_PROVIDER = "AUTH_SERVICE_PROVIDER";
  static readonly ALL = [
    AuthCookies.AUTH_TOKEN,
    AuthCookies.AUTH_TOKEN_SECRET,
    AuthCookies.AUTH_SERVICE_PROVIDER,
  ];

  static read(name: string): string | null {
    return HtmlUtil.readCookie(name);
  }

  static write(name: string, value: string): void {
    AuthCookies.store(name, value, "");
  }

  static removeAll(): void {
    for (const name of AuthCookies.ALL) AuthCookies.store(name, "", EXPIRED);
  }

  private static store(name: string, value: string, expiry: string): void {
    const secure = window.location.protocol === "https:" ? "; Secure" : "";
    // biome-ignore lint/suspicious/noDocumentCookie: the Cookie Store API is asynchronous and missing in older web views
    document.cookie = `${encodeUriComponent(name)}=${encodeUriComponent(value)}${expiry}; path=/; SameSite=Lax${secure}`;
  }
}
