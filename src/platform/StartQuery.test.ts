/*
 * Sets up the two places a start parameter can be, the address and the list on `window`, then
 * checks how they are read together and how one name is removed. Both outlive a test, so they are
 * reset after each.
 */
import { afterEach, describe, expect, it } from "vitest";
import { forgetStartParam, startQueryPairs } from "./StartQuery.ts";

afterEach(() => {
  delete window.tarvoTakenParams;
  window.history.replaceState(null, "", "/");
});

describe("the start query", () => {
  it("holds the pairs still in the address, then those the entry page took out, as they stood", () => {
    window.history.replaceState(null, "", "/index.html?s=abc&oauthRedirect=twitter#loginScreen");
    window.tarvoTakenParams = ["broker_result=%7B%22a%22%3A1%7D", "rp=x%20y"];
    expect(startQueryPairs()).toEqual([
      "s=abc",
      "oauthRedirect=twitter",
      "broker_result=%7B%22a%22%3A1%7D",
      "rp=x%20y",
    ]);
  });

  // Each row gives the name to forget, then the address and the taken pairs expected afterwards.
  it.each([
    ["one taken out", "rp", "/index.html?s=abc#x", ["broker_result=1"]],
    ["one in the address", "s", "/index.html#x", ["rp=x%20y", "broker_result=1"]],
  ])("forgets %s, in place, keeping the rest", (_name, name, address, taken) => {
    window.history.replaceState({ kept: 1 }, "", "/index.html?s=abc#x");
    window.tarvoTakenParams = ["rp=x%20y", "broker_result=1"];
    // An unchanged history length shows the entry was replaced, not added; its state object must
    // survive too.
    const entries = window.history.length;
    forgetStartParam(name);
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(address);
    expect(window.tarvoTakenParams).toEqual(taken);
    expect([window.history.length, window.history.state]).toEqual([entries, { kept: 1 }]);
  });
});
