import { AppContext } from "../AppContext.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { Page } from "./Page.ts";
import { ScreenCode, views } from "./ScreenCode.ts";

/**
 * One campaign's media: watching it, having the viewing reserved, answering the questions, being credited,
 * and the promotion and poll results that follow. Every build starts from `LAST_PLAYED`; answers that arrive
 * after the screen was rebuilt are dropped.
 */
export class VideoScreen extends Page {
  constructor() {
    super({
      id: ScreenIds.VIDEO_SCREEN,
      reqUser: false,
      pageBeforeShowFcn: (page) => views().videoScreen.pageBeforeShowFcn(page),
      pageShowFcn: (page) => views().videoScreen.pageShowFcn(page),
      pageHideFcn: (page) => views().videoScreen.pageHideFcn(page),
      showBannerAd: () => AppContext.get_LAST_PLAYED()?.campaign?.userGenerated === true,
      bannerAdReferrer: () => AppContext.get_LAST_PLAYED()?.campaign?.get_uid() ?? "",
      code: ScreenCode,
    });
  }
}
