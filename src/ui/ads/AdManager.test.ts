/*
 * Drives an AdManager whose server calls are replaced by spies, so each test decides when and how
 * a load ends. Asking for ads queues the handlers of any load it starts in `pending`; `answer` or
 * a direct `runLate` then ends the oldest one, and the test looks at the ads handed out and at the
 * loading state. Tests about the age of the list switch to fake timers before the first answer,
 * because the manager stamps that moment with `Date.now()`.
 */
import "../model/Model.ts";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AjaxException } from "../../vq/exception/AjaxException.ts";
import { bindLate, type LateHandler, NEVER, runLate } from "../../vq/util/Generation.ts";
import type { ErrorFcn, SuccessFcn } from "../api/API.ts";
import { API } from "../api/API.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import { setUpWidgets } from "../widgets/widgetTestKit.ts";
import { AdManager } from "./AdManager.ts";

const record = (n: number) => ({
  uid: `ad${n}`,
  imageUrl: `https://img.test/${n}.png`,
  clickThruUrl: `/go/${n}`,
});

/**
 * The handlers of loads asked for and not yet ended, oldest first. Its length therefore tells
 * whether the manager has started another load.
 */
let pending: { ok: SuccessFcn; fail: ErrorFcn }[];
let manager: AdManager;

function answer(list: unknown): void {
  runLate(pending.shift()?.ok, list);
}

/**
 * Each step is a real `getAd` call, so it moves the turn on and may itself start a load.
 */
function uids(n: number): (string | null)[] {
  return Array.from({ length: n }, () => manager.getAd()?.uid ?? null);
}

beforeEach(() => {
  setUpWidgets();
  pending = [];
  vi.spyOn(API, "getBannerAds").mockImplementation((ok, fail) => {
    pending.push({ ok: ok as SuccessFcn, fail: fail as ErrorFcn });
  });
  vi.spyOn(API, "recordImprint").mockImplementation(() => {});
  // Built directly instead of through `get_get`, so neither the turn nor the load time carries
  // over from one test to the next.
  manager = new AdManager();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("AdManager", () => {
  it("hands out the ads in turn and starts again after the last", () => {
    manager.getAd();
    answer([record(1), record(2), record(3)]);
    // The fourth call finds a count of 3, and 3 % 3 is 0, which is the first ad again.
    expect(uids(4)).toEqual(["ad1", "ad2", "ad3", "ad1"]);
    expect(API.getBannerAds).toHaveBeenCalledOnce();
  });

  it("keeps one load in flight however often it is asked", () => {
    uids(3);
    manager.loadAds();
    expect(pending).toHaveLength(1);
  });

  it("takes an empty list as loaded: no ad and no reload for 30 minutes", () => {
    vi.useFakeTimers();
    manager.getAd();
    answer([]);
    expect(uids(2)).toEqual([null, null]);
    // The age must exceed 1800000 ms: at exactly that age nothing is loaded, and one millisecond
    // later the list is old.
    vi.advanceTimersByTime(1800000);
    manager.getAd();
    expect(pending).toHaveLength(0);
    vi.advanceTimersByTime(1);
    manager.getAd();
    expect(pending).toHaveLength(1);
  });

  it("keeps the old list after a failed reload and tries again at every ad", () => {
    vi.useFakeTimers();
    manager.getAd();
    answer([record(1), record(2)]);
    vi.advanceTimersByTime(1800001);
    // The ad is picked before the age is checked, so the call that starts the reload still returns
    // one from the old list.
    expect(manager.getAd()?.uid).toBe("ad1");
    runLate(pending.shift()?.fail, new AjaxException("down", null, 500));
    expect(manager.adsLoading).toBe(false);
    // The failure left `lastRefresh` at its old value, so this call serves the second ad and asks
    // the server again.
    expect(manager.getAd()?.uid).toBe("ad2");
    expect(pending).toHaveLength(1);
  });

  it("starts the turn again at the first ad after a reload, the ad just returned unchanged", () => {
    vi.useFakeTimers();
    manager.getAd();
    answer([record(1), record(2), record(3)]);
    manager.getAd();
    vi.advanceTimersByTime(1800001);
    expect(manager.getAd()?.uid).toBe("ad2");
    answer([record(7), record(8)]);
    expect(uids(2)).toEqual(["ad7", "ad8"]);
  });

  it.each([
    ["an answer", "ok", [record(1)]],
    ["a failure", "fail", new AjaxException("down", null, 500)],
  ] as const)("ends its load when %s comes too late to apply", (_, part, arg) => {
    manager.getAd();
    // Bound with `NEVER`, the handler is late by definition: the list is not applied, but the
    // settling part still clears the loading flag.
    bindLate(pending.shift()?.[part] as LateHandler<[unknown]>, NEVER, "")(arg);
    expect([manager.adsLoading, manager.ads]).toEqual([false, null]);
    manager.getAd();
    expect(pending).toHaveLength(1);
  });

  it("leaves out unreadable records and takes an answer that is no list as a failure", () => {
    manager.getAd();
    // The answer is turned down before `lastRefresh` is set, so the next `getAd` loads again.
    answer({ not: "a list" });
    expect(manager.adsLoading).toBe(false);
    expect(manager.lastRefresh).toBeNull();
    manager.getAd();
    answer([record(1), 42, record(2)]);
    expect(uids(2)).toEqual(["ad1", "ad2"]);
  });

  describe("the first list of the page life", () => {
    let screen: HTMLElement;
    beforeEach(() => {
      const nav = setUpWidgets();
      screen = document.createElement("div");
      screen.id = "videoScreen";
      document.body.append(screen);
      nav.current = "#videoScreen";
    });

    it("goes to the banner on the current screen, which shows the first ad; the next ad is the second", () => {
      // The banner gets its ads from the shared manager, so that has to be this test's one before
      // the banner is created. Creating it starts the load that is answered below.
      vi.spyOn(AdManager, "get_get").mockReturnValue(manager);
      const banner = ComponentRegistry.create("bannerAdComp", document.createElement("div"));
      screen.append(banner);
      expect(banner.querySelector("img")).toBeNull();
      answer([record(1), record(2)]);
      expect(banner.querySelector("img")?.src).toBe("https://img.test/1.png");
      expect(manager.getAd()?.uid).toBe("ad2");
    });

    it("is kept for the first banner that asks when the current screen holds none", () => {
      manager.getAd();
      answer([record(1), record(2)]);
      expect(manager.getAd()?.uid).toBe("ad1");
    });

    it("is settled even when the banner fails to take the ad", () => {
      // A plain element with the marker class is found as a banner but has no widget behind it, so
      // calling `updateAd` on it throws.
      const banner = document.createElement("div");
      banner.className = "_bannerAdComp";
      screen.append(banner);
      manager.getAd();
      expect(() => answer([record(1)])).toThrow();
      expect(manager.adsLoading).toBe(false);
      expect(manager.ads).toHaveLength(1);
    });
  });
});
