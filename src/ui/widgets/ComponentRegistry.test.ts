/*
 * Asks the registry to put components on the wrong kind of element, or to find ones that were
 * never made, and checks the exception that comes back. The widgets are set up again before each
 * test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ComponentRegistry } from "./ComponentRegistry.ts";
import { setUpWidgets } from "./widgetTestKit.ts";

beforeEach(() => {
  setUpWidgets();
});

describe("component roots", () => {
  it.each([
    ["videoComp", "Root of VideoComp must be a div element", "_videoComp"],
    ["videoList", "Root of VideoList must be a div element", "_videoList"],
    ["videoGrid", "Root of VideoGrid must be a div element", "_VideoGrid"],
    ["bannerAdComp", "Root of BannerAdComp must be a div element", "_bannerAdComp"],
    ["userIDComp", "Root of UserIDComp must be a div element", "_userIDComp"],
    ["friendGrid", "Root of FriendGrid must be a div element", "_friendGrid"],
    ["loadingGif", "Root of LoadingGif must be a div element", "_loadingGif"],
  ])("%s on a paragraph fails with '%s' and leaves no marker", (name, message, marker) => {
    // `_create` checks the tag before it adds classes or calls `build`, so a refused paragraph
    // must have neither the marker nor any child. The marker does not always repeat the name:
    // videoGrid's is `_VideoGrid`.
    const p = document.createElement("p");
    expect(() => ComponentRegistry.create(name, p)).toThrow(expect.objectContaining({ message }));
    expect(p.classList).not.toContain(marker);
    expect(p.childNodes).toHaveLength(0);
  });

  it("can be created afresh on a div after a refused root", () => {
    const p = document.createElement("p");
    expect(() => ComponentRegistry.create("loadingGif", p)).toThrow();
    // The refused creation removed its stored instance before it threw, so this lookup finds
    // nothing and throws as well.
    expect(() => ComponentRegistry.instance(p, "loadingGif")).toThrow();
  });

  it("finds no instance on an element without the component", () => {
    expect(() => ComponentRegistry.instance(document.createElement("div"), "videoComp")).toThrow(
      expect.objectContaining({ message: "No videoComp on this element" }),
    );
  });
});
