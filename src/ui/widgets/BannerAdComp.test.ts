/*
 * Drives the banner ad by its registry name and helper, with the ad source, the impression call
 * and `window.open` replaced by spies. A test puts in `next` what the ad manager is to hand out;
 * creating a banner already asks for an ad, so `next` has to be set before creation when the
 * banner should start with one. An ad given straight to `updateAd` bypasses both the manager and
 * the click-through check in `newAd`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PhoneBridgeStandIn } from "../../platform/phone/PhoneBridgeStandIn.ts";
import { AppContext } from "../AppContext.ts";
import { AdManager } from "../ads/AdManager.ts";
import { AdRecord } from "../api/AdRecord.ts";
import { API } from "../api/API.ts";
import { BannerAdCompHelper } from "./BannerAdCompHelper.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";
import { host, setUpWidgets } from "./widgetTestKit.ts";

function ad(uid: string, clickThruUrl: string | null, imageUrl = `https://img.test/${uid}.png`): AdRecord {
  return Object.assign(new AdRecord(), { uid, imageUrl, clickThruUrl });
}

let next: AdRecord | null;
let open: ReturnType<typeof vi.spyOn>;

function banner(referrer = ""): HTMLElement {
  return ComponentRegistry.create("bannerAdComp", host(), { referrer });
}
const img = (el: HTMLElement) => el.querySelector("img") as HTMLImageElement;

beforeEach(() => {
  setUpWidgets();
  API.baseUrl = "https://srv.test";
  next = null;
  // The function reads `next` at each call, so a test can change the ad between calls.
  vi.spyOn(AdManager.get_get(), "getAd").mockImplementation(() => next);
  vi.spyOn(API, "recordImprint").mockImplementation(() => {});
  open = vi.spyOn(window, "open").mockImplementation(() => null);
});
afterEach(() => {
  // Plain shared fields are not covered by `restoreAllMocks`, so they are put back by hand.
  API.baseUrl = "";
  AppContext.RUNNING_IN_PHONE = false;
  vi.restoreAllMocks();
});

describe("bannerAdComp", () => {
  it("shows the next ad at creation and opens its target in a new window without access back", () => {
    next = ad("a1", "/go/1");
    const el = banner("camp1");
    expect(el.classList).toContain("_bannerAdComp");
    expect(el.classList).toContain("center");
    expect(img(el).alt).toBe("ad");
    expect(img(el).src).toBe("https://img.test/a1.png");
    expect(API.recordImprint).toHaveBeenCalledWith("a1", "camp1");
    img(el).click();
    expect(open).toHaveBeenCalledWith("https://srv.test/go/1", "_blank", "noopener");
  });

  it("opens the target through the shell's system browser in the phone app", () => {
    const phone = new PhoneBridgeStandIn().install();
    AppContext.RUNNING_IN_PHONE = true;
    next = ad("a1", "/go/1");
    try {
      img(banner()).click();
    } finally {
      // Removed even when the click throws, so that later tests find no phone bridge on the
      // window.
      delete window.phoneBridge;
    }
    expect(phone.opened).toEqual(["https://srv.test/go/1"]);
    expect(open).not.toHaveBeenCalled();
  });

  it("records the imprint with the referrer current at the time of the ad", () => {
    const el = banner();
    ComponentRegistry.option(el, "bannerAdComp", "referrer", "camp9");
    next = ad("a2", "/go/2");
    BannerAdCompHelper.newAd(el);
    expect(API.recordImprint).toHaveBeenCalledWith("a2", "camp9");
  });

  it("keeps its one image and its last ad when no ad, or one without a target, comes", () => {
    next = ad("a1", "/go/1");
    const el = banner();
    next = null;
    BannerAdCompHelper.newAd(el);
    // `a3` has a picture but no target, so `newAd` drops it; `updateAd` alone would have shown it
    // unlinked.
    next = ad("a3", null);
    BannerAdCompHelper.newAd(el);
    expect(el.querySelectorAll("img")).toHaveLength(1);
    expect(img(el).src).toBe("https://img.test/a1.png");
  });

  it.each([
    { why: "no click-through address", target: null, base: "" },
    { why: "a script address", target: "javascript:alert(1)", base: "" },
    { why: "a path that names another host", target: "@evil.example/phish", base: "http://srv.test" },
    { why: "a path that names another port", target: ":8081/phish", base: "http://srv.test" },
  ])("shows an ad handed to it with $why, unlinked", ({ target, base }) => {
    const el = banner();
    API.baseUrl = base;
    BannerAdCompHelper.updateAd(el, ad("a4", target));
    expect(img(el).src).toBe("https://img.test/a4.png");
    img(el).click();
    expect(open).not.toHaveBeenCalled();
    expect(img(el).classList).not.toContain("linked");
  });

  it("leaves out an ad whose picture is not a web address", () => {
    // With `next` still null the banner starts without an image, and `updateAd` returns before
    // making one or recording an impression.
    const el = banner();
    BannerAdCompHelper.updateAd(el, ad("a5", "/go/5", "javascript:alert(1)"));
    expect(el.querySelector("img")).toBeNull();
    expect(API.recordImprint).not.toHaveBeenCalled();
  });
});
