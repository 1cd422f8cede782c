/*
 * Checks the campaign grid through its page elements, created by the helper as a screen would do
 * it. The tests share one observable set, renewed before each test, and fill it before or after
 * creating the grid to cover both replayed and live notifications. The first group follows blocks
 * through adding, clearing, reloading and removal; the second looks at what a block shows and what
 * a press does. A last group checks the date text on its own, without a grid.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import $ from "../../platform/jquery/jqueryUi.ts";
import { ObservableSet } from "../../vq/observable/OSet.ts";
import { AppContext } from "../AppContext.ts";
import { API } from "../api/API.ts";
import { EM } from "../EM.ts";
import { EMEvent } from "../EMEvent.ts";
import { BaseObj } from "../model/BaseObj.ts";
import { Campaign } from "../model/Campaign.ts";
import { CampaignStatus } from "../model/CampaignStatus.ts";
import type { Media } from "../model/Media.ts";
import { campaignDateText } from "./CampaignGrid.ts";
import { CampaignGridHelper } from "./CampaignGridHelper.ts";
import { host, image, type NavigationLog, setUpWidgets, video } from "./widgetTestKit.ts";

let nav: NavigationLog;
let campaigns: ObservableSet<Campaign>;

/**
 * A live campaign with a poster path made from its uid. Passing null for the media gives an empty
 * media array, while leaving it out gives the default video.
 */
function ownCampaign(uid: string, media: Media | null = video(uid, `p/${uid}`)): Campaign {
  const c = new Campaign();
  c.uid = uid;
  c.title = `Title ${uid}`;
  c.status = CampaignStatus.LIVE;
  // Months count from zero, so 2 is March; the block text below expects "March 5, 2024".
  c.liveDate = new Date(2024, 2, 5);
  c.mediaArray = media === null ? [] : [media];
  return c;
}

function grid(options: object = {}): HTMLElement {
  // Options come last in the spread, so a test can replace the set or the screen as well as add
  // settings.
  return CampaignGridHelper.create(host(), { campaigns, campaignScreen: "#userVideo", ...options });
}

/** Block uids per column, left column first. */
function columns(el: HTMLElement): string[][] {
  // The prefix selector matches both `ui-block-a` and `ui-block-b`, and document order puts the
  // left column first. An empty column gives an empty list, so misplaced blocks show up.
  return [...el.querySelectorAll("[class^='ui-block-']")].map((col) =>
    [...col.querySelectorAll(".gridBlock")].map((b) => b.getAttribute("campaignId") ?? ""),
  );
}

const loadingShown = (el: HTMLElement) => !(el.querySelector("._loadingGif") as HTMLElement).hidden;

beforeEach(() => {
  nav = setUpWidgets();
  API.baseUrl = "https://srv.test";
  API.baseMediaUrl = "https://media.test/";
  campaigns = new ObservableSet<Campaign>(BaseObj.identifier);
  // Replaced by a stub that hands its argument back, so a press leaves the session alone and the
  // call can be checked.
  vi.spyOn(AppContext, "set_LAST_CAMPAIGN").mockImplementation((c) => c);
});
// The base addresses are static and would otherwise carry over into later tests.
afterEach(() => {
  API.baseUrl = "";
  API.baseMediaUrl = "";
  vi.restoreAllMocks();
});

describe("campaignGrid placing", () => {
  it("shows the loading image until the first notification, then the campaigns already in the set", () => {
    // With an empty set nothing has been notified yet, so the image stays. The second grid is
    // created after the add and still has to show c1.
    expect(loadingShown(grid())).toBe(true);
    campaigns.add(ownCampaign("c1"));
    const el = grid();
    expect(loadingShown(el)).toBe(false);
    expect(el.classList).toContain("_campaignGrid");
    expect(columns(el)).toEqual([["c1"], []]);
  });

  // With two columns the blocks alternate: c1 has index 0 and goes left, c2 has 1 and goes right,
  // c3 has 2 and goes left again.
  it.each([
    { verticalOnly: false, expected: [["c1", "c3"], ["c2"]] },
    { verticalOnly: true, expected: [["c1", "c2", "c3"]] },
  ])("with verticalOnly $verticalOnly places three blocks as $expected", ({ verticalOnly, expected }) => {
    const el = grid({ verticalOnly });
    for (const uid of ["c1", "c2", "c3"]) campaigns.add(ownCampaign(uid));
    expect(columns(el)).toEqual(expected);
  });

  // The block stays even after its campaign is deleted from the set: adding and clearing are what
  // change the blocks.
  it("ignores updates and deletions", () => {
    const el = grid();
    const c1 = ownCampaign("c1");
    campaigns.add(c1);
    campaigns.update(c1);
    campaigns.delete(c1);
    expect(columns(el)).toEqual([["c1"], []]);
  });

  it("starts over, left again, on CAMPAIGNS_LOADING, and hides the loading image on CAMPAIGNS_LOADED", () => {
    const el = grid({ hideText: true });
    campaigns.add(ownCampaign("c1"));
    EM.change(EMEvent.CAMPAIGNS_LOADING);
    expect(columns(el)).toEqual([[], []]);
    expect(loadingShown(el)).toBe(true);
    EM.change(EMEvent.CAMPAIGNS_LOADED);
    expect(loadingShown(el)).toBe(false);
    campaigns.add(ownCampaign("c2"));
    // c2 lands on the left because reloading restarts the count; had it gone on from c1, the block
    // would be on the right.
    expect(columns(el)).toEqual([["c2"], []]);
  });

  it("shows a refilled set once: emptying the set removes its blocks", () => {
    const el = grid();
    campaigns.add(ownCampaign("c1"));
    // Without the clearing, c1 would be listed twice after the refill.
    campaigns.clear();
    campaigns.add(ownCampaign("c1"));
    campaigns.add(ownCampaign("c2"));
    expect(columns(el)).toEqual([["c1"], ["c2"]]);
  });

  it("follows nothing once removed from the page", () => {
    const el = grid();
    // Removed through jQuery, whose remove() also cleans up the data and events it holds for the
    // element; the native remove() does not.
    $(el).remove();
    campaigns.add(ownCampaign("c1"));
    EM.change(EMEvent.CAMPAIGNS_LOADING);
    expect(el.querySelectorAll(".gridBlock")).toHaveLength(0);
  });

  it("hides its loading image when asked", () => {
    const el = grid();
    CampaignGridHelper.stopLoadingGif(el);
    expect(loadingShown(el)).toBe(false);
  });
});

describe("campaignGrid blocks", () => {
  it("shows picture, title, date and status, the title as text", () => {
    const c = ownCampaign("c1");
    // Markup in the title shows whether it is parsed: the text must come back unchanged and no `b`
    // element may appear.
    c.title = "<b>mine</b>";
    campaigns.add(c);
    const block = grid().querySelector(".gridBlock") as HTMLElement;
    expect(block.querySelector(".title")?.textContent).toBe("<b>mine</b>");
    expect(block.querySelector(".gridText b")).toBeNull();
    // Line breaks add nothing to textContent, so title, date and status run together here.
    expect(block.querySelector(".gridText")?.textContent).toBe("<b>mine</b>March 5, 2024LIVE");
  });

  it("shows pictures only with hideText", () => {
    campaigns.add(ownCampaign("c1"));
    const block = grid({ hideText: true }).querySelector(".gridBlock") as HTMLElement;
    expect(block.querySelector(".gridText")).toBeNull();
    expect(block.querySelector("img")).not.toBeNull();
  });

  // With a size, a relative path gets the media address in front and "-large.jpg" behind. Without
  // getThumbnail the full address is used as it is, and a video without a path gets the default
  // poster.
  it.each([
    {
      what: "a sized poster",
      media: video("c1", "p/c1"),
      opts: {},
      src: "https://media.test/p/c1-large.jpg",
    },
    {
      what: "the full picture without getThumbnail",
      media: video("c1", "http://cdn.test/p/c1"),
      opts: { getThumbnail: false },
      src: "http://cdn.test/p/c1",
    },
    {
      what: "the default poster without a size",
      media: video("c1"),
      opts: {},
      src: "https://srv.test/images/tarvoVideoPoster.png",
    },
    { what: "a still image", media: image("c1", "i/c1"), opts: {}, src: "https://media.test/i/c1-large.jpg" },
  ])("shows $what", ({ media, opts, src }) => {
    campaigns.add(ownCampaign("c1", media));
    // The case's own options follow the shared ones, so `getThumbnail: false` overrides the true
    // before it.
    const el = grid({ getThumbnail: true, thumbnailSize: "large", ...opts });
    expect(el.querySelector<HTMLImageElement>(".gridBlock img")?.src).toBe(src);
  });

  it("asks for media when the campaign has none", () => {
    campaigns.add(ownCampaign("c1", null));
    const el = grid();
    expect(el.querySelector(".gridBlock img")).toBeNull();
    expect(el.querySelector(".addMedia")?.textContent).toBe("Click to Add Video or Image");
  });

  it("falls back to the default poster when a picture fails", () => {
    campaigns.add(ownCampaign("c1"));
    const el = grid({ getThumbnail: true, thumbnailSize: "small" });
    const img = el.querySelector(".gridBlock img") as HTMLImageElement;
    // The failure is dispatched by hand, so the test does not wait for a real picture to load.
    img.dispatchEvent(new Event("error"));
    expect(img.src).toBe("https://srv.test/images/tarvoVideoPoster.png");
  });

  it("stores the pressed campaign as the last campaign and opens the campaign screen", () => {
    const c = ownCampaign("c1");
    campaigns.add(c);
    grid().querySelector<HTMLElement>(".gridBlock")?.click();
    expect(AppContext.set_LAST_CAMPAIGN).toHaveBeenCalledWith(c);
    expect(nav.shown).toEqual(["#userVideo"]);
  });
});

describe("campaignDateText", () => {
  // The cases follow the order of choice: the live date wins over the creation date, the creation
  // date fills in, and neither gives an empty text.
  it.each([
    { live: new Date(2024, 0, 2), created: new Date(2023, 5, 1), text: "January 2, 2024" },
    { live: null, created: new Date(2023, 5, 1), text: "June 1, 2023" },
    { live: null, created: null, text: "" },
  ])("is $text for live $live, created $created", ({ live, created, text }) => {
    const c = ownCampaign("c1");
    c.liveDate = live;
    c.created = created;
    expect(campaignDateText(c)).toBe(text);
  });
});
