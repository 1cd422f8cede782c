import { ScreenIds } from "../ScreenIds.ts";
import { Page } from "./Page.ts";
import { ScreenCode, views } from "./ScreenCode.ts";
import { checkScrollTrigger } from "./ScrollCheck.ts";

/** The trending media, all of them, built as they scroll into view. */
export class TrendingVideosScreen extends Page {
  constructor() {
    super({
      id: ScreenIds.TRENDING_VIDEOS_SCREEN,
      reqUser: false,
      pageBeforeShowFcn: (page) => views().TrendingVideosScreenView.build(page),
      pageShowFcn: checkScrollTrigger,
      code: ScreenCode,
    });
  }
}
