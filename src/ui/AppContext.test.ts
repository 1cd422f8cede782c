import "./model/Model.ts";
import { describe, expect, it } from "vitest";
import { AppContext } from "./AppContext.ts";
import { Campaign } from "./model/Campaign.ts";
import { VideoListEnum } from "./util/VideoListEnum.ts";
import { VideoMgr } from "./util/VideoMgr.ts";

function campaign(uid: string, title: string): Campaign {
  const c = new Campaign();
  c.uid = uid;
  c.title = title;
  return c;
}

describe("the user's campaigns", () => {
  it("mirror every change into the list MINE as campaign views", () => {
    const mine = VideoMgr.get_get().getList(VideoListEnum.MINE);
    const own = AppContext.get_USER_CAMPAIGNS();
    own.add(campaign("a", "A"));
    own.add(campaign("b", "B"));
    own.update(campaign("a", "A2"));
    own.delete(campaign("b", "whatever"));
    expect(mine.asArray().map((c) => [c.get_uid(), c.title, c.constructor.name])).toEqual([
      ["a", "A2", "CampaignDTO"],
    ]);
    own.clear();
    expect(mine.isEmpty()).toBe(true);
  });
});
