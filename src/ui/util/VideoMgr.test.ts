/*
 * Checks how the one shared holder hands out and replaces the sets of its lists. Both tests use
 * the same page-long instance, so each works on a different list and a set left by one cannot
 * affect the other.
 */
import { describe, expect, it } from "vitest";
import { VideoListEnum } from "./VideoListEnum.ts";
import { VideoMgr } from "./VideoMgr.ts";

describe("VideoMgr", () => {
  it("keeps one set per list until it is cleared", () => {
    const mgr = VideoMgr.get_get();
    const first = mgr.getList(VideoListEnum.TRENDING);
    expect(mgr.getList(VideoListEnum.TRENDING)).toBe(first);
    mgr.clearList(VideoListEnum.TRENDING);
    const fresh = mgr.getList(VideoListEnum.TRENDING);
    expect(fresh).not.toBe(first);
    expect(fresh.isEmpty()).toBe(true);
  });

  it("clearing a list that never had a set creates none", () => {
    const mgr = VideoMgr.get_get();
    mgr.clearList(VideoListEnum.FROM_USER);
    expect(mgr.videoMap.has(VideoListEnum.FROM_USER)).toBe(false);
  });
});
