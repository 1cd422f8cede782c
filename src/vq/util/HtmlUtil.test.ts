/*
 * Checks HtmlUtil against the jsdom page's own address, user agent and cookies. Address cases
 * rewrite the page URL and go back to the root afterwards; the other groups put spies on the user
 * agent or console.log and restore them after each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HtmlUtil } from "./HtmlUtil.ts";

/**
 * replaceState changes window.location without loading a page, so the new address can be read at
 * once.
 */
const goTo = (address: string): void => window.history.replaceState(null, "", address);

describe("HtmlUtil address", () => {
  afterEach(() => goTo("/"));

  // Pairs are split at every "=" and only the first two parts are kept, so b=1=2 gives "1" and a
  // bare flag gives undefined.
  it.each([
    ["/?s=abc&mediaId=x%20y", { s: "abc", mediaId: "x%20y" }],
    ["/?a=1&a=2", { a: "2" }],
    ["/?flag&b=1=2", { flag: undefined, b: "1" }],
    ["/?s=abc#home", { s: "abc" }],
    ["/", { "": undefined }],
  ])("getUrlVars of %s", (address, expected) => {
    goTo(address);
    expect({ ...HtmlUtil.getUrlVars() }).toEqual(expected);
  });

  it("finds nothing for names the address lacks, and outside names reach no prototype", () => {
    goTo("/?__proto__=x&constructor=y&polluted=z");
    const vars = HtmlUtil.getUrlVars();
    expect(vars.constructor).toBe("y");
    // On an ordinary object, assigning "x" to __proto__ would reach the inherited setter and leave
    // no own key.
    expect(Object.hasOwn(vars, "__proto__")).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();

    goTo("/?s=1");
    const plain = HtmlUtil.getUrlVars();
    expect(plain.constructor).toBeUndefined();
    expect(plain.toString).toBeUndefined();
    expect("hasOwnProperty" in plain).toBe(false);
  });

  it.each([
    ["/#VideoScreen", "#VideoScreen"],
    ["/?a=1", ""],
  ])("getUrlHash of %s is %j", (address, expected) => {
    goTo(address);
    expect(HtmlUtil.getUrlHash()).toBe(expected);
  });
});

describe("HtmlUtil.getAndroidVersion", () => {
  afterEach(() => vi.restoreAllMocks());

  // For 4.4.2, parseFloat stops at the second dot. A lone "." matches the pattern too but parses
  // to NaN, which becomes null.
  it.each([
    ["Mozilla/5.0 (Linux; U; Android 4.4.2; en-us) AppleWebKit/534.30", 4.4],
    ["Mozilla/5.0 (Linux; Android 10; K) Chrome/120", 10],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", null],
    ["Mozilla/5.0 (Linux; Android .; K)", null],
  ])("of %s is %s", (agent, expected) => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(agent);
    expect(HtmlUtil.getAndroidVersion()).toBe(expected);
  });
});

describe("HtmlUtil cookies", () => {
  afterEach(() => vi.restoreAllMocks());

  it("sets, reads and deletes a cookie, logging the first two", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    HtmlUtil.setCookie("pref", "blue");
    expect(HtmlUtil.readCookie("pref")).toBe("blue");
    expect(log.mock.calls.map((c) => c[0])).toEqual(["Setcookie", "Readcookie"]);

    HtmlUtil.deleteCookie("pref");
    expect(HtmlUtil.readCookie("pref")).toBeNull();
  });

  // Written raw, the value would end at its first semicolon and path=/x would count as an
  // attribute.
  it("keeps a value with separators whole instead of letting it add cookies or attributes", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    HtmlUtil.setCookie("note", "a=1; other=2; path=/x");
    expect(HtmlUtil.readCookie("note")).toBe("a=1; other=2; path=/x");
    expect(HtmlUtil.readCookie("other")).toBeNull();
    HtmlUtil.deleteCookie("note");
  });

  // The text xid=1 contains id=1, so a bare substring search would find the wrong cookie.
  it("tells a cookie from one whose name it ends", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    HtmlUtil.setCookie("xid", "1");
    expect(HtmlUtil.readCookie("id")).toBeNull();
    HtmlUtil.deleteCookie("xid");
  });
});
