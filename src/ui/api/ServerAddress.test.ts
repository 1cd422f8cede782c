/*
 * Pins down which joined addresses `serverAddress` hands back and which it turns into null, the
 * verdict resting on the origin after parsing.
 */
import { describe, expect, it } from "vitest";
import { serverAddress } from "./ServerAddress.ts";

describe("an address on the server", () => {
  // Base and path are joined as text before parsing, so "//srv.test/go" stays a path here instead
  // of naming a host.
  it.each([
    ["https://srv.test", "/go/1", "https://srv.test/go/1"],
    ["https://srv.test", "/go?to=1#top", "https://srv.test/go?to=1#top"],
    ["https://srv.test/app", "/go/1", "https://srv.test/app/go/1"],
    ["https://srv.test", "//srv.test/go", "https://srv.test//srv.test/go"],
    ["", "/go/1", `${window.location.origin}/go/1`],
  ])("%s followed by %s is %s", (base, path, address) => {
    expect(serverAddress(base, path)).toBe(address);
  });

  it.each([
    ["a user name before another host", "@evil.example/phish"],
    ["another port", ":8081/phish"],
    ["a longer host name", ".evil.example/phish"],
    ["a whole address of another host", "https://evil.example/"],
    ["a script", "javascript:alert(1)"],
    ["no address", "http://["],
  ])("is none for %s", (_name, path) => {
    expect(serverAddress("https://srv.test", path)).toBeNull();
  });

  it("is none for a script on a page's own server", () => {
    expect(serverAddress("", "javascript:alert(1)")).toBeNull();
  });
});
