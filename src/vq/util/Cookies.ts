import { encodeUriComponent } from "../../platform/uriComponent.ts";

/** The web view's cookies on the whole site, read and written quietly; name and value are encoded. */
export class Cookies {
  static read(name: string): string | null {
    const prefix = `${encodeUriComponent(name)}=`;
    for (const part of document.cookie.split(";")) {
      const cookie = part.trim();
      if (cookie.startsWith(prefix)) return decode(cookie.slice(prefix.length));
    }
    return null;
  }

  /** A session cookie on path "/"; `attributes` ("; name=value" each) follow. Encoding keeps the value from adding any. */
  static write(name: string, value: string, attributes = ""): void {
    Cookies.store(name, value, "", attributes);
  }

  static remove(name: string, value = "", attributes = ""): void {
    Cookies.store(name, value, "; expires=Thu, 01 Jan 1970 00:00:00 GMT", attributes);
  }

  private static store(name: string, value: string, expiry: string, attributes: string): void {
    // biome-ignore lint/suspicious/noDocumentCookie: the Cookie Store API is asynchronous and missing in older web views
    document.cookie = `${encodeUriComponent(name)}=${encodeUriComponent(value)}${expiry}; path=/${attributes}`;
  }
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
