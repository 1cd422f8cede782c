import { VideoListEnum } from "../util/VideoListEnum.ts";
import { fullListBuilder } from "./FullListScreen.ts";
import { Page } from "./Page.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** The sponsored media that pay for a viewing. */
export class PayingVideosScreen extends Page {
  static readonly build = fullListBuilder("Sponsored Content", VideoListEnum.ADVERTISER);

  constructor() {
    super({ id: ScreenIds.PAYING_VIDEOS_SCREEN, pageBeforeShowFcn: PayingVideosScreen.build });
  }
}
