import { Page } from "./Page.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** Search for media. */
export class SearchVideosScreen extends Page {
  constructor() {
    super({ id: ScreenIds.SEARCH_VIDEOS_SCREEN, reqUser: false });
  }
}
