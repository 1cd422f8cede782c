import { ScreenIds } from "../ScreenIds.ts";
import { Page } from "./Page.ts";
import { ScreenCode, views } from "./ScreenCode.ts";
import { checkScrollTrigger } from "./ScrollCheck.ts";

/** Searches the media by text; the last results stay until the menu's "Search" or a new search. */
export class SearchVideosScreen extends Page {
  constructor() {
    super({
      id: ScreenIds.SEARCH_VIDEOS_SCREEN,
      reqUser: false,
      pageBeforeShowFcn: (page) => views().SearchVideosScreenView.build(page),
      pageShowFcn: checkScrollTrigger,
      code: ScreenCode,
    });
  }
}
