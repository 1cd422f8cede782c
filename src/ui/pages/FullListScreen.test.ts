/*
 * Runs the same two tests against the trending, sponsored and shared full-list builders. Each
 * table row names a builder, its heading, the list it must read and whether a click on a thumbnail
 * makes that list the last list. The tests fill the list through VideoMgr, call the builder on the
 * kit's page and inspect the resulting markup.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppContext } from "../AppContext.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { VideoListEnum } from "../util/VideoListEnum.ts";
import { VideoMgr } from "../util/VideoMgr.ts";
import { campaign } from "../widgets/widgetTestKit.ts";
import type { ScreenKit } from "./accountScreenTestKit.ts";
import { setUpListScreen, thumbnails } from "./listScreenTestKit.ts";
import { PayingVideosScreenView } from "./PayingVideosScreenView.ts";
import { SharedVideosScreenView } from "./SharedVideosScreenView.ts";
import { TrendingVideosScreenView } from "./TrendingVideosScreenView.ts";

let kit: ScreenKit;
beforeEach(() => {
  // One page serves all three builders, since the tests call them directly instead of going
  // through a screen.
  kit = setUpListScreen(ScreenIds.TRENDING_VIDEOS_SCREEN);
});

describe.each([
  {
    build: TrendingVideosScreenView.build,
    heading: "Trending On Tarvo",
    list: VideoListEnum.TRENDING,
    remembers: true,
  },
  {
    build: PayingVideosScreenView.build,
    heading: "Sponsored Content",
    list: VideoListEnum.ADVERTISER,
    remembers: false,
  },
  {
    build: SharedVideosScreenView.build,
    heading: "Shared With Me",
    list: VideoListEnum.SHARED,
    remembers: false,
  },
])("the full list $heading", ({ build, heading, list, remembers }) => {
  it("shows every item of its list, wrapping, under its heading", () => {
    // 25 is more than the 20 a home screen strip shows, so a cap applied here by mistake would
    // fail the count.
    for (let i = 1; i <= 25; i++)
      VideoMgr.get_get()
        .getList(list)
        .add(campaign(`c${i}`));
    build(kit.page);
    expect(kit.content.querySelector(".listHeading")?.textContent).toBe(heading);
    expect(kit.content.querySelector("._videoList")?.classList).toContain("vertScroll");
    expect(thumbnails(kit.content)).toHaveLength(25);
    expect(kit.content.querySelector(".moreButton")).toBeNull();
  });

  it(remembers ? "remembers its list on a click" : "leaves the last list as the home screen set it", () => {
    // MINE is none of the three lists under test, so a changed value can only come from the click.
    AppContext.set_LAST_LIST(VideoListEnum.MINE);
    VideoMgr.get_get().getList(list).add(campaign("c1"));
    build(kit.page);
    kit.content.querySelector<HTMLElement>("._videoComp")?.click();
    expect(AppContext.get_LAST_LIST()).toBe(remembers ? list : VideoListEnum.MINE);
    // The thumbnail opens the video screen whether or not the list is remembered.
    expect(kit.shown).toEqual([ScreenIds.VIDEO_SCREEN]);
  });
});
