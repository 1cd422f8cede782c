/*
 * Tests the home screen's strips in two groups: what they show, signed in or out, and what a press
 * leaves behind in AppContext. The lists are filled through VideoMgr, either before
 * HomeScreen.build or after it, since a built strip follows its list. Presses are checked by the
 * screens recorded in kit.shown and by the last list, last played media and last campaign. That
 * state is shared, so the kit is set up anew before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppContext } from "../AppContext.ts";
import { Campaign } from "../model/Campaign.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { VideoListEnum } from "../util/VideoListEnum.ts";
import { VideoMgr } from "../util/VideoMgr.ts";
import { campaign, video } from "../widgets/widgetTestKit.ts";
import type { ScreenKit } from "./accountScreenTestKit.ts";
import { HomeScreen } from "./HomeScreen.ts";
import { setUpListScreen, signIn, thumbnails } from "./listScreenTestKit.ts";

let kit: ScreenKit;
beforeEach(() => {
  kit = setUpListScreen(ScreenIds.HOME_SCREEN);
});

const list = (name: VideoListEnum) => VideoMgr.get_get().getList(name);

/**
 * The uids carry the list's name and count from 1, as in "TRENDING-1", so a thumbnail shows which
 * list it came from.
 */
function fill(name: VideoListEnum, count: number): void {
  for (let i = 1; i <= count; i++) list(name).add(campaign(`${name}-${i}`));
}

/**
 * Reads the strips in page order. It relies on each heading being followed directly by its list,
 * and on the empty message being present, so it suits only strips without thumbnails.
 */
function strips(): { heading: string; layout: string; message: string }[] {
  return [...kit.content.querySelectorAll(".listHeading")].map((h) => {
    const strip = h.nextElementSibling as HTMLElement;
    const message = strip.querySelector(".noVideosMessage") as HTMLElement;
    // A strip without the sideScroll class is reported as vertScroll.
    return {
      heading: h.textContent ?? "",
      layout: strip.classList.contains("sideScroll") ? "sideScroll" : "vertScroll",
      // Line breaks shown as "|".
      message: [...message.childNodes].map((n) => (n.nodeName === "BR" ? "|" : n.textContent)).join(""),
    };
  });
}

function strip(heading: string): HTMLElement {
  const h = [...kit.content.querySelectorAll(".listHeading")].find((el) => el.textContent === heading);
  return h?.nextElementSibling as HTMLElement;
}

/**
 * A heading that is not found is passed over silently; the caller's check on the opened screen
 * then fails.
 */
function pressHeading(heading: string): void {
  const h = [...kit.content.querySelectorAll(".listHeading")].find((el) => el.textContent === heading);
  h?.querySelector("button")?.click();
}

describe("the home screen's strips", () => {
  // Trending is the one strip that needs no user. With nothing loaded yet it shows the loading
  // text.
  it("signed out, is the trending list alone, wrapping instead of scrolling sideways", () => {
    HomeScreen.build(kit.page);
    expect(strips()).toEqual([
      { heading: "Trending On Tarvo", layout: "vertScroll", message: "Loading...." },
    ]);
  });

  it.each([
    ["before the lists have come, all say they load", false],
    ["once loaded empty, each says so in its words", true],
  ])("signed in, adds the sponsored, shared and own strips, all side-scrolling: %s", (_what, loaded) => {
    signIn();
    const mgr = VideoMgr.get_get();
    // Both cases start a load and only the second finishes it, which is what separates "still
    // loading" from "loaded and empty".
    mgr.loadStarted();
    if (loaded) mgr.loaded(true);
    HomeScreen.build(kit.page);
    // While loading, all four strips share one text; each strip's own words count only after the
    // load.
    const empty = (text: string) => (loaded ? text : "Loading....");
    expect(strips()).toEqual([
      {
        heading: "Trending On Tarvo",
        layout: "sideScroll",
        message: empty("No content currently available"),
      },
      {
        heading: "Sponsored Content",
        layout: "sideScroll",
        message: empty("You've already viewed everything|you get paid to see."),
      },
      {
        heading: "Shared With Me",
        layout: "sideScroll",
        message: empty("You've already viewed everything|promoted to you by your friends."),
      },
      {
        heading: "My Uploads",
        layout: "sideScroll",
        message: empty("You haven't uploaded anything. |Start now!"),
      },
    ]);
    expect(kit.content.querySelectorAll(".sideScrollVideos._videoList")).toHaveLength(4);
  });

  it("shows 20 thumbnails of a longer list and a More button", () => {
    // Five over the strip's limit of 20: the first 20 show and the rest are left to More.
    fill(VideoListEnum.TRENDING, 25);
    HomeScreen.build(kit.page);
    const trending = strip("Trending On Tarvo");
    expect(thumbnails(trending)).toHaveLength(20);
    expect(trending.querySelectorAll(".moreButton")).toHaveLength(1);
  });

  it("follows its sets after it was built", () => {
    HomeScreen.build(kit.page);
    // Added after the build and without another one, so the thumbnails can only come from the
    // strip listening to its set.
    fill(VideoListEnum.TRENDING, 2);
    expect(thumbnails(strip("Trending On Tarvo"))).toEqual(["TRENDING-1", "TRENDING-2"]);
  });

  // Each build makes new strips on the same long-lived sets. If the replaced strips kept
  // listening, three builds would leave three listeners on each set.
  it("keeps one listener per set however often it is rebuilt", () => {
    signIn();
    for (let i = 0; i < 3; i++) HomeScreen.build(kit.page);
    for (const name of [VideoListEnum.TRENDING, VideoListEnum.ADVERTISER, VideoListEnum.SHARED]) {
      expect(list(name).eventManager.listenerCount()).toBe(1);
    }
    fill(VideoListEnum.TRENDING, 1);
    // Searched over the whole content: one added item must give one thumbnail, not one for each
    // build.
    expect(thumbnails(kit.content)).toEqual(["TRENDING-1"]);
  });
});

describe("leaving the home screen", () => {
  // Each row pairs a heading with the list it must remember and the full-list screen it must open;
  // the three tests below run once per row.
  const cases = [
    { heading: "Trending On Tarvo", list: VideoListEnum.TRENDING, screen: ScreenIds.TRENDING_VIDEOS_SCREEN },
    { heading: "Sponsored Content", list: VideoListEnum.ADVERTISER, screen: ScreenIds.PAYING_VIDEOS_SCREEN },
    { heading: "Shared With Me", list: VideoListEnum.SHARED, screen: ScreenIds.SHARED_VIDEOS_SCREEN },
    { heading: "My Uploads", list: VideoListEnum.MINE, screen: ScreenIds.MY_UPLOADS_SCREEN },
  ];

  it.each(cases)("by the heading $heading opens its full list as the last list", (c) => {
    signIn();
    HomeScreen.build(kit.page);
    pressHeading(c.heading);
    expect(kit.shown).toEqual([c.screen]);
    expect(AppContext.get_LAST_LIST()).toBe(c.list);
  });

  it.each(cases)("by More under $heading opens its full list", (c) => {
    signIn();
    // One more than the 20 a strip shows, so that there is a More button to press.
    fill(c.list, 21);
    HomeScreen.build(kit.page);
    strip(c.heading).querySelector<HTMLElement>(".moreButton")?.click();
    expect(kit.shown).toEqual([c.screen]);
    // More under the own uploads leaves the last list as it was.
    expect(AppContext.get_LAST_LIST()).toBe(c.list === VideoListEnum.MINE ? null : c.list);
  });

  it.each(cases)("by a thumbnail of $heading remembers its list and opens the video screen", (c) => {
    signIn();
    fill(c.list, 1);
    HomeScreen.build(kit.page);
    strip(c.heading).querySelector<HTMLElement>("._videoComp")?.click();
    expect(AppContext.get_LAST_LIST()).toBe(c.list);
    // The uid made by fill shows that the pressed media itself became the last played one.
    expect(AppContext.get_LAST_PLAYED()?.get_uid()).toBe(`${c.list}-1`);
    expect(kit.shown).toEqual([ScreenIds.VIDEO_SCREEN]);
  });

  // The strip looks for a user campaign whose uid equals the campaign uid of the pressed media.
  // "MINE-1" has such a campaign; "MINE-2" is only in the list, so its press finds none.
  it("by an own upload makes the user's campaign of that media the last campaign, or none", () => {
    signIn();
    const own = new Campaign();
    own.uid = "MINE-1";
    own.mediaArray = [video("MINE-1")];
    // Emptied first, so that the campaign added below is the only one a press can match.
    AppContext.get_USER_CAMPAIGNS().clear();
    // Mirrored into the MINE list.
    AppContext.get_USER_CAMPAIGNS().add(own);
    list(VideoListEnum.MINE).add(campaign("MINE-2"));
    HomeScreen.build(kit.page);
    const [first, second] = strip("My Uploads").querySelectorAll<HTMLElement>("._videoComp");
    first?.click();
    expect(AppContext.get_LAST_CAMPAIGN()?.get_uid()).toBe("MINE-1");
    second?.click();
    // The first press left "MINE-1" here, so null shows that a press without a match overwrites
    // the earlier campaign instead of keeping it.
    expect(AppContext.get_LAST_CAMPAIGN()).toBeNull();
  });
});
