import { Page } from "./Page.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** The trending media. */
export class TrendingVideosScreen extends Page {
  constructor() {
    super({ id: ScreenIds.TRENDING_VIDEOS_SCREEN, reqUser: false });
  }
}
