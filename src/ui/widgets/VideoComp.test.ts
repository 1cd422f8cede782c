/*
 * Checks the `videoComp` component through the page elements it builds, in three groups: the
 * thumbnail, lazy loading and the player. Each test makes a component on a fresh host with
 * campaigns from the widget test kit, then plays the browser's part by dispatching `load`, `error`
 * or click events. The server and media addresses are shared static fields, set before each test
 * and emptied after it. Screen changes are read from `nav`, which `setUpWidgets` renews for each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import $ from "../../platform/jquery/jqueryUi.ts";
import { API } from "../api/API.ts";
import { MediaDetail } from "../model/MediaDetail.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";
import { LazyTrigger, type ScrollWatcher } from "./LazyTrigger.ts";
import { VideoCompHelper } from "./VideoCompHelper.ts";
import {
  campaign,
  fakePlayback,
  host,
  image,
  type NavigationLog,
  setUpWidgets,
  spyLastPlayed,
  steady,
  video,
} from "./widgetTestKit.ts";

const DEFAULT_POSTER = "https://srv.test/images/tarvoVideoPoster.png";
let nav: NavigationLog;

/**
 * Creates through the registry by name, as the app does, so the options given here are laid over
 * the component's defaults.
 */
function comp(detail: MediaDetail, options: object = {}): HTMLElement {
  return ComponentRegistry.create("videoComp", host(), { mediaDetail: detail, ...options });
}

/**
 * Finds the thumbnail by its class; the player's hidden probe image has no class and is not
 * matched.
 */
const mainImg = (el: HTMLElement) => el.querySelector<HTMLImageElement>("img.mainImg") as HTMLImageElement;

beforeEach(() => {
  nav = setUpWidgets();
  API.baseUrl = "https://srv.test";
  API.baseMediaUrl = "https://media.test/";
});
afterEach(() => {
  // These fields outlive a test, so they are emptied to keep one test's addresses from leaking
  // into the next.
  API.baseUrl = "";
  API.baseMediaUrl = "";
  vi.restoreAllMocks();
});

describe("videoComp thumbnail", () => {
  it("marks its root with the campaign, the media type and the marker", () => {
    const el = comp(new MediaDetail(campaign("c1")), { showVideo: false });
    expect(el.getAttribute("campaignId")).toBe("c1");
    expect(el.getAttribute("mediatype")).toBe("VIDEO");
    expect(el.classList).toContain("_videoComp");
    // The kit's media for campaign "c1" has the id "m-c1", which the picture carries as `mediaid`.
    expect(mainImg(el).getAttribute("mediaid")).toBe("m-c1");
  });

  it("says 'error' as the media type of a campaign without media, and shows the default poster", () => {
    // The null stands for the campaign's media: without one there is neither a type nor a picture
    // address to use.
    const el = comp(new MediaDetail(campaign("c1", null)), { showVideo: false });
    expect(el.getAttribute("mediatype")).toBe("error");
    expect(mainImg(el).src).toBe(DEFAULT_POSTER);
  });

  // The second row shows how a sized address is formed: media base, then "base/m42", then
  // "-large.jpg". Without a poster the size plays no part.
  it.each([
    { poster: null, size: "medium", src: DEFAULT_POSTER },
    { poster: "base/m42", size: "large", src: "https://media.test/base/m42-large.jpg" },
  ])("shows poster $poster at size $size as $src", ({ poster, size, src }) => {
    const el = comp(new MediaDetail(campaign("c1", video("c1", poster))), {
      showVideo: false,
      thumbnailSize: size,
    });
    expect(mainImg(el).src).toBe(src);
  });

  it("shows the default poster when the sized poster fails to load", () => {
    const el = comp(new MediaDetail(campaign("c1", video("c1", "base/m42"))), { showVideo: false });
    // The failure is dispatched by hand, so the test does not depend on a real download.
    mainImg(el).dispatchEvent(new Event("error"));
    expect(mainImg(el).src).toBe(DEFAULT_POSTER);
  });

  // `showVideo` is true on purpose: a still image must get a picture and no player even then. With
  // `getThumbnail` false its path is used without a size suffix.
  it("shows a still image's picture", () => {
    const el = comp(new MediaDetail(campaign("c1", image("c1", "p/pic.png"))), {
      showVideo: true,
      getThumbnail: false,
    });
    expect(el.getAttribute("mediatype")).toBe("IMAGE");
    expect(mainImg(el).src).toBe("https://media.test/p/pic.png");
    expect(el.querySelector("video")).toBeNull();
  });

  it("shows the fee line as text", () => {
    // The markup in the string must come out as literal characters, so the check is for the text
    // and for the absence of a `b` element.
    const el = comp(new MediaDetail(campaign("c1")), { showVideo: false, feeMessage: "<b>Earn</b>" });
    expect(el.querySelector(".feeMessage")?.textContent).toBe("<b>Earn</b>");
    expect(el.querySelector(".feeMessage b")).toBeNull();
  });

  it("on a click, runs the creator's callback, stores the media as last played, then opens the video screen", () => {
    const order: string[] = [];
    // Replaces the real setter, so the test records when it is called without running what it
    // does.
    const stored = spyLastPlayed().mockImplementation((d) => {
      order.push("stored");
      return d;
    });
    const detail = new MediaDetail(campaign("c1"));
    const onClick = vi.fn(() => order.push("onClick"));
    const el = comp(detail, { showVideo: false, onClick });
    el.click();
    expect(onClick).toHaveBeenCalledWith(expect.anything(), detail);
    expect(stored).toHaveBeenCalledWith(detail);
    expect(order).toEqual(["onClick", "stored"]);
    expect(nav.shown).toEqual([ScreenIds.VIDEO_SCREEN]);
  });
});

describe("videoComp lazy loading", () => {
  // Holds the callback the component hands to the watcher, so a test can decide when the element
  // comes into view.
  let fire: (() => void) | null;
  let watcher: ScrollWatcher;

  beforeEach(() => {
    fire = null;
    watcher = {
      watch: vi.fn((_el, _opts, onEnter: () => void) => {
        fire = onEnter;
      }),
      unwatch: vi.fn(),
      checkAll: vi.fn(),
    };
    // Must come before a component is created, because a lazy one asks for the installed watcher
    // while it is being built.
    LazyTrigger.install(watcher);
  });

  it("builds nothing until the trigger fires, and one picture and fee line however often it fires", () => {
    const el = comp(new MediaDetail(campaign("c1")), { showVideo: false, lazyLoadImg: true });
    // No `parentContainer` is given, so the parent element serves as the scrolling area.
    expect(watcher.watch).toHaveBeenCalledWith(
      el,
      { container: el.parentElement, marginTop: 400, marginLeft: 400 },
      expect.any(Function),
    );
    expect(el.querySelector("img")).toBeNull();
    // Two firings and a direct call make three requests to build; the `loaded` flag lets only the
    // first through.
    fire?.();
    fire?.();
    VideoCompHelper.loadImages(el);
    expect(el.querySelectorAll("img")).toHaveLength(1);
    expect(el.querySelectorAll(".feeMessage")).toHaveLength(1);
  });

  it("stops watching when its element is removed", () => {
    const el = comp(new MediaDetail(campaign("c1")), {
      showVideo: false,
      lazyLoadImg: true,
      parentContainer: window,
    });
    // Removed through jQuery, whose cleanup is what tells a jQuery UI widget that its element is
    // gone; the DOM's own `remove` would not run it.
    $(el).remove();
    expect(watcher.unwatch).toHaveBeenCalledWith(el);
  });
});

describe("videoComp player", () => {
  function player(options: object = {}) {
    const detail = new MediaDetail(campaign("c1", video("c1", "base/m42")));
    const el = comp(detail, { showVideo: true, thumbnailSize: "large", ...options });
    // In player mode the only image at first is the hidden probe that tests the poster's address.
    const probe = el.querySelector("img") as HTMLImageElement;
    return { el, detail, probe };
  }

  it("waits for its poster, then builds the player with every source", () => {
    const { el, probe } = player();
    expect(probe.hidden).toBe(true);
    expect(el.querySelector("video")).toBeNull();
    // Until this event there is no video element; the address that loaded becomes the player's
    // poster.
    probe.dispatchEvent(new Event("load"));
    const vid = el.querySelector("video") as HTMLVideoElement;
    expect(vid.poster).toBe("https://media.test/base/m42-large.jpg");
    expect(vid.controls).toBe(true);
    expect(vid.preload).toBe("none");
    expect(vid.id).toBe("m-c1");
    // The probe stays in the page and the player is put right after it.
    expect(probe.nextElementSibling).toBe(vid);
    const sources = [...vid.querySelectorAll("source")].map((s) => [s.src, s.type, s.id]);
    // The first source has a relative path and gains the media base; the second is already
    // absolute and stays as it is. Each id is the media id followed by the extension, as in "m-c1"
    // and "webm".
    expect(sources).toEqual([
      ["https://media.test/v/clip.webm", "video/webm", "m-c1webm"],
      ["http://cdn.test/clip.mp4", "video/mp4", "m-c1mp4"],
    ]);
    expect(vid.textContent).toBe("Your browser is out of date and does not support the video player.");
  });

  it("takes the default poster when its poster fails", () => {
    const { el, probe } = player();
    probe.dispatchEvent(new Event("error"));
    expect((el.querySelector("video") as HTMLVideoElement).poster).toBe(DEFAULT_POSTER);
  });

  // The poster never loads here, so this also shows that a click counts before the player exists.
  it("stores a click without navigating", () => {
    const stored = spyLastPlayed();
    const { el, detail } = player();
    el.click();
    expect(stored).toHaveBeenCalledWith(detail);
    expect(nav.shown).toEqual([]);
  });

  it("reads its callbacks when play ends, and stores the media as watched after a complete viewing", () => {
    const stored = spyLastPlayed();
    const first = vi.fn();
    const { el, detail, probe } = player({ videoCompleted: first });
    probe.dispatchEvent(new Event("load"));
    const later = vi.fn();
    // Swapped after the player was built: only a callback looked up at the moment of completion
    // can be the new one.
    ComponentRegistry.option(el, "videoComp", "videoCompleted", later);
    const playback = fakePlayback(el.querySelector("video") as HTMLVideoElement);
    playback.play();
    playback.timeUpdates(steady(0, 60));
    // Forgets what was stored when play began, so the check below can only be met by the
    // completion.
    stored.mockClear();
    playback.end([[0, 60]]);
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledOnce();
    expect(stored).toHaveBeenCalledWith(detail);
    expect(detail.campaign?.get_primaryMedia()?.watched).toBe(true);
  });
});
