/*
 * Sends cookies through a full write, read and remove round while every listed console method is
 * spied on, since these helpers must stay quiet.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AuthCookies } from "./AuthCookies.ts";

afterEach(() => {
  AuthCookies.removeAll();
  vi.restoreAllMocks();
});

describe("AuthCookies", () => {
  it("writes, reads and removes the sign-in's cookies without a word to the console", () => {
    const console = ["log", "warn", "error", "info", "debug"].map((f) =>
      vi.spyOn(globalThis.console, f as "log"),
    );
    // The value holds "; path=/x", which would end it early as raw cookie text, so it must come
    // back whole.
    AuthCookies.write(AuthCookies.AUTH_TOKEN, "tok; path=/x");
    AuthCookies.write(AuthCookies.AUTH_TOKEN_SECRET, "a@b.test");
    expect(AuthCookies.read(AuthCookies.AUTH_TOKEN)).toBe("tok; path=/x");
    expect(AuthCookies.read(AuthCookies.AUTH_TOKEN_SECRET)).toBe("a@b.test");
    AuthCookies.removeAll();
    expect(AuthCookies.ALL.map((name) => AuthCookies.read(name))).toEqual([null, null, null]);
    for (const output of console) expect(output).not.toHaveBeenCalled();
  });
});
