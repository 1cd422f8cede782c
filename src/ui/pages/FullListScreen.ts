import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import type { VideoListEnum } from "../util/VideoListEnum.ts";
import { VideoMgr } from "../util/VideoMgr.ts";
import { ListMarkup } from "./ListMarkup.ts";
import { ScreenContent } from "./ScreenContent.ts";

/**
 * The builder of a screen that shows one whole media list under a heading. It leaves the last list alone:
 * the home screen's heading and More button set it before opening the screen.
 */
export function fullListBuilder(heading: string, list: VideoListEnum): (page: HTMLElement) => void {
  return (page) => {
    const content = ScreenContent.emptied(page);
    content.append(
      ListMarkup.heading(heading),
      ListMarkup.videoList(VideoMgr.get_get().getList(list), { scrollX: false }),
    );
    PageFramework.enhance(content);
  };
}
