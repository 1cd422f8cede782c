/*
 * Runs the media list against real observable sets and real app events, then reads the resulting
 * DOM: which thumbnails show, whether a More button is there, and what the empty-list message
 * says. Each test gets a fresh set from `beforeEach`, and `list` builds a widget on it unless a
 * test passes another set. The tests on failed loads instead use lists owned by the shared
 * `VideoMgr`, so they put its state back afterwards. The last tests cover teardown, where a
 * forgotten listener would show up as extra thumbnails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import $ from "../../platform/jquery/jqueryUi.ts";
import { ObservableSet } from "../../vq/observable/OSet.ts";
import { EM } from "../EM.ts";
import { EMEvent } from "../EMEvent.ts";
import { CampaignDTO } from "../model/CampaignDTO.ts";
import { Media } from "../model/Media.ts";
import { TROUBLE_TEXT } from "../TroubleText.ts";
import { VideoListEnum } from "../util/VideoListEnum.ts";
import { VideoMgr } from "../util/VideoMgr.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";
import { LazyTrigger } from "./LazyTrigger.ts";
import { VideoListHelper } from "./VideoListHelper.ts";
import { campaign, host, image, setUpWidgets } from "./widgetTestKit.ts";

let videos: ObservableSet<CampaignDTO>;

/**
 * Adds c1 to c`n` in that order, so expected uids can be written down directly.
 */
function fill(n: number): void {
  for (let i = 1; i <= n; i++) videos.add(campaign(`c${i}`));
}

/**
 * Options given by a test are spread last and so can replace even `videos`.
 */
function list(options: object = {}): HTMLElement {
  return ComponentRegistry.create("videoList", host(), { videos, ...options });
}

/**
 * Reads the uids in DOM order, so comparisons check the order of thumbnails as well as their
 * presence.
 */
function shownUids(el: HTMLElement): string[] {
  return [...el.querySelectorAll("._videoComp")].map((t) => t.getAttribute("campaignId") ?? "");
}

const moreButtons = (el: HTMLElement) => el.querySelectorAll(".moreButton").length;
const message = (el: HTMLElement) => el.querySelector<HTMLElement>(".noVideosMessage") as HTMLElement;

beforeEach(() => {
  setUpWidgets();
  // The identifier function decides which campaigns count as the same, which lets tests update or
  // delete with a newly made campaign of equal uid.
  videos = new ObservableSet<CampaignDTO>(CampaignDTO.campaignIdentifier);
  videos.visualId = "Trending";
});

describe("videoList", () => {
  it("shows the campaigns already in the set at once, in set order", () => {
    // Filled before the list exists: the thumbnails must come from the list's subscription
    // reporting what the set already holds.
    fill(3);
    const el = list();
    expect(shownUids(el)).toEqual(["c1", "c2", "c3"]);
    expect(message(el).hidden).toBe(true);
    expect(el.classList).toContain("_videoList");
    expect(el.classList).toContain("sideScroll");
  });

  it("wraps rows when it does not scroll sideways", () => {
    expect(list({ scrollX: false }).classList).toContain("vertScroll");
  });

  it("stops at the maximum with one More button, and shows the rest on demand", () => {
    fill(25);
    const onMoreClick = vi.fn();
    const el = list({ max: 20, onMoreClick });
    expect(shownUids(el)).toHaveLength(20);
    // Campaigns 21 to 25 each exceed the maximum and ask for a button, but only the first request
    // adds one.
    expect(moreButtons(el)).toBe(1);
    el.querySelector<HTMLElement>(".moreButton")?.click();
    expect(onMoreClick).toHaveBeenCalledWith(el);
    VideoListHelper.showTheRest(el);
    expect(moreButtons(el)).toBe(0);
    expect(shownUids(el).slice(20)).toEqual(["c21", "c22", "c23", "c24", "c25"]);
    // Showing the rest does not lift the maximum: the count goes from 25 to 26, still above 20, so
    // c26 is held back behind a new button.
    videos.add(campaign("c26"));
    expect(moreButtons(el)).toBe(1);
  });

  it("shows no More button without a More action", () => {
    fill(25);
    const el = list({ max: 20 });
    expect(shownUids(el)).toHaveLength(20);
    expect(moreButtons(el)).toBe(0);
  });

  it("keeps one thumbnail for an updated campaign", () => {
    fill(2);
    const el = list();
    // An update is neither an addition, a deletion nor a clear, so the list leaves its thumbnails
    // and count alone.
    videos.update(campaign("c1"));
    expect(shownUids(el)).toEqual(["c1", "c2"]);
  });

  it("removes a deleted campaign's thumbnail and the More button, and counts one less", () => {
    fill(3);
    const el = list({ max: 2, onMoreClick: () => {} });
    // The count drops from 3 to 2, which no longer exceeds the maximum, so the button goes. The
    // held back c3 is not moved up into the free place.
    videos.delete(campaign("c1"));
    expect(shownUids(el)).toEqual(["c2"]);
    expect(moreButtons(el)).toBe(0);
    // Brings the count to 3 again. Had the deletion not been counted, the button would prove
    // nothing about the number kept.
    videos.add(campaign("c4"));
    expect(moreButtons(el)).toBe(1);
  });

  it("empties on a cleared set and shows the message after the reload when still empty", () => {
    fill(2);
    const el = list({ noVideosMessage: "Loading...." });
    // The set still holds two campaigns when loading starts, so the message stays hidden, and
    // clearing does not reveal it. Only the loaded event looks at the size again.
    EM.change(EMEvent.VIDEOS_LOADING);
    videos.clear();
    expect(shownUids(el)).toEqual([]);
    expect(message(el).hidden).toBe(true);
    EM.change(EMEvent.VIDEOS_LOADED);
    expect(message(el).hidden).toBe(false);
    expect(message(el).textContent).toBe("Loading....");
  });

  describe("after a failed load of the server's lists", () => {
    const mgr = () => VideoMgr.get_get();
    const trending = () => mgr().getList(VideoListEnum.TRENDING);
    // Goes through the manager rather than firing events directly, because the list asks it for
    // the load phase to choose its text.
    const failLoad = () => {
      mgr().loadStarted();
      mgr().loaded(false);
    };
    const reload = () => mgr().loadStarted();
    // The manager is shared by all tests; ending with a successful load keeps a failed phase from
    // reaching lists built later.
    afterEach(() => mgr().loaded(true));

    it("says so in place of its message until the next load, which it says it waits for", () => {
      const el = list({ videos: trending(), noVideosMessage: "Nothing here" });
      failLoad();
      expect([message(el).hidden, message(el).textContent]).toEqual([false, TROUBLE_TEXT]);
      reload();
      expect([message(el).hidden, message(el).textContent]).toEqual([false, "Loading...."]);
      mgr().loaded(true);
      expect([message(el).hidden, message(el).textContent]).toEqual([false, "Nothing here"]);
    });

    it("says so when it is built after the failure, and keeps the nodes of its own message", () => {
      // The failure precedes the list, so no event tells it; `build` has to ask the manager for
      // the phase.
      failLoad();
      const msg = document.createDocumentFragment();
      msg.append("You haven't uploaded anything. ", document.createElement("br"), "Start now!");
      const el = list({ videos: mgr().getList(VideoListEnum.MINE), noVideosMessage: msg });
      expect([message(el).hidden, message(el).textContent]).toEqual([false, TROUBLE_TEXT]);
      reload();
      EM.change(EMEvent.VIDEOS_LOADED);
      // The message nodes are put in twice, at build and after the load. A fragment loses its
      // children when inserted, so the line break survives only because the list inserts clones.
      expect(message(el).querySelector("br")).not.toBeNull();
    });

    it("keeps the thumbnails it shows, without the message", () => {
      trending().add(campaign("c1"));
      const el = list({ videos: trending() });
      failLoad();
      expect(shownUids(el)).toEqual(["c1"]);
      expect(message(el).hidden).toBe(true);
      // This list belongs to the shared manager, not to `beforeEach`, so the campaign must be
      // taken out by hand.
      trending().clear();
    });

    it("shows a list the load does not fill with its own message", () => {
      // Uses the test's own set, which the manager does not fill, so its phase is not "failed" and
      // the usual message returns.
      const el = list({ noVideosMessage: "No results" });
      failLoad();
      expect([message(el).hidden, message(el).textContent]).toEqual([false, "No results"]);
    });
  });

  it("asks the scroll trigger to check its elements once the lists are loaded", () => {
    const checkAll = vi.fn();
    LazyTrigger.install({ watch: () => {}, unwatch: () => {}, checkAll });
    list();
    EM.change(EMEvent.VIDEOS_LOADED);
    expect(checkAll).toHaveBeenCalledOnce();
  });

  // The label needs both eligibility and a fee above zero; otherwise a no-break space holds the
  // line. The second row checks thousands grouping and two decimals.
  it.each([
    { fee: 0.05, eligible: true, text: "Earn $0.05" },
    { fee: 1234.5, eligible: true, text: "Earn $1,234.50" },
    { fee: 0.05, eligible: false, text: "\u00a0" },
    { fee: 0, eligible: true, text: "\u00a0" },
  ])("labels a fee of $fee (eligible $eligible) with '$text'", ({ fee, eligible, text }) => {
    videos.add(campaign("c1", undefined, fee, eligible));
    expect(list().querySelector(".feeMessage")?.textContent).toBe(text);
  });

  it("leaves out campaigns without media or of an unknown media type, and only those", () => {
    videos.add(campaign("none", null));
    videos.add(campaign("odd", new Media("odd", null)));
    videos.add(campaign("pic", image("pic", "p/1")));
    const el = list({ max: 1, onMoreClick: () => {} });
    expect(shownUids(el)).toEqual(["pic"]);
    // Only "pic" counts, giving 1 against a maximum of 1. Counting the two skipped campaigns would
    // already have brought up a button.
    expect(moreButtons(el)).toBe(0);
    // Deleting a campaign that was never counted must not lower the count: it stays 1, and c2
    // makes it 2, above the maximum. A wrong decrement would leave 1 and no button.
    videos.delete(campaign("none", null));
    videos.add(campaign("c2"));
    expect(moreButtons(el)).toBe(1);
  });

  it("takes an empty-list message built of nodes", () => {
    const msg = document.createDocumentFragment();
    msg.append("You've already viewed everything", document.createElement("br"), "you get paid to see.");
    const el = list({ noVideosMessage: msg });
    expect(message(el).querySelector("br")).not.toBeNull();
    expect(message(el).textContent).toBe("You've already viewed everythingyou get paid to see.");
  });

  it("hears nothing once its screen content is emptied", () => {
    const el = list();
    const screen = el.parentElement as HTMLElement;
    // Emptying through jQuery lets the widget clean up after itself; plain DOM removal would not
    // run jQuery's cleanup.
    $(screen).empty();
    videos.add(campaign("late"));
    EM.change(EMEvent.VIDEOS_LOADED);
    expect(screen.children).toHaveLength(0);
    // The cast reaches the set's internal listener array, since a leaked listener adding to a
    // detached element would be invisible in the DOM.
    expect((videos.eventManager as unknown as { listeners: unknown[] }).listeners).toHaveLength(0);
  });

  it("shows each campaign once after the screen was rebuilt several times", () => {
    fill(2);
    const screen = host();
    let el: HTMLElement | null = null;
    for (let i = 0; i < 4; i++) {
      // Four builds on one set: each emptying must drop the previous list's listener before the
      // next list subscribes.
      $(screen).empty();
      el = ComponentRegistry.create("videoList", document.createElement("div"), { videos });
      screen.append(el);
    }
    videos.add(campaign("c3"));
    expect(shownUids(el as HTMLElement)).toEqual(["c1", "c2", "c3"]);
    // Counts across the whole document, so thumbnails outside the newest list would be noticed
    // too.
    expect(document.querySelectorAll("._videoComp")).toHaveLength(3);
  });
});
