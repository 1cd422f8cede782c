import { Cookies } from "../vq/util/Cookies.ts";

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

  /** Quietly: the framework's cookie helpers write to the console, which would reach the remote log. */
  static read(name: string): string | null {
    return Cookies.read(name);
  }

  static write(name: string, value: string): void {
    Cookies.write(name, value, AuthCookies.attributes());
  }

  static remove(name: string): void {
    Cookies.remove(name, "", AuthCookies.attributes());
  }

  static removeAll(): void {
    for (const name of AuthCookies.ALL) AuthCookies.remove(name);
  }

  private static attributes(): string {
    return `; SameSite=Lax${window.location.protocol === "https:" ? "; Secure" : ""}`;
  }
}
