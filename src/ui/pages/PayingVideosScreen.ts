import { ScreenIds } from "../ScreenIds.ts";
import { Page } from "./Page.ts";
import { ScreenCode, views } from "./ScreenCode.ts";

/** The sponsored media that pay for a viewing. */
export class PayingVideosScreen extends Page {
  constructor() {
    super({
      id: ScreenIds.PAYING_VIDEOS_SCREEN,
      pageBeforeShowFcn: (page) => views().PayingVideosScreenView.build(page),
      code: ScreenCode,
    });
  }
}
