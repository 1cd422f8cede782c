/*
 * Rebuilds the trending page from nothing: the page is emptied, a heading and the list that
 * VideoMgr holds for TRENDING are appended, and the framework enhances the finished content last.
 */
import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { AppContext } from "../AppContext.ts";
import { VideoListEnum } from "../util/VideoListEnum.ts";
import { VideoMgr } from "../util/VideoMgr.ts";
import { ListMarkup } from "./ListMarkup.ts";
import { ScreenContent } from "./ScreenContent.ts";

/** The trending media, all of them, built as they scroll into view. */
export class TrendingVideosScreenView {
  static build(page: HTMLElement): void {
    const content = ScreenContent.emptied(page);
    content.append(
      ListMarkup.heading("Trending On Tarvo"),
      ListMarkup.videoList(VideoMgr.get_get().getList(VideoListEnum.TRENDING), {
        scrollX: false,
        lazyLoad: true,
        // The video screen's Previous and Next step through the last list, so a click has to
        // record that it came from this one.
        onClick: () => AppContext.set_LAST_LIST(VideoListEnum.TRENDING),
      }),
    );
    PageFramework.enhance(content);
  }
}
