/*
 * Checks reading and removing query parameters against the real window location and history. Each
 * test starts from an address set with replaceState, which changes it without loading a page.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { StartAddress } from "./StartAddress.ts";

beforeEach(() => {
  // rpx begins with rp, so a lookup or removal that matched only the start of a name would show
  // up.
  window.history.replaceState({ kept: 1 }, "", "/index.html?s=abc&rp=x%20y&rpx=2#updatePasswordScreen");
});

describe("the start address", () => {
  it("gives values as they stand in the address", () => {
    expect(StartAddress.param("rp")).toBe("x%20y");
    expect(StartAddress.param("none")).toBeNull();
    expect(StartAddress.has("rpx")).toBe(true);
    // Every plain object inherits "constructor", so this holds only because has() looks at own
    // properties.
    expect(StartAddress.has("constructor")).toBe(false);
  });

  it("forgets one parameter in place, keeping the others, the fragment and the history entry", () => {
    const entries = window.history.length;
    StartAddress.forget("rp");
    expect(window.location.search).toBe("?s=abc&rpx=2");
    expect(window.location.hash).toBe("#updatePasswordScreen");
    expect(window.history.length).toBe(entries);
    expect(window.history.state).toEqual({ kept: 1 });
  });

  it("drops the query part when nothing is left in it", () => {
    window.history.replaceState(null, "", "/index.html?oauthRedirect=twitter#loginScreen");
    StartAddress.forget("oauthRedirect");
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(
      "/index.html#loginScreen",
    );
  });
});
