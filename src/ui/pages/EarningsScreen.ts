import { ScreenIds } from "../ScreenIds.ts";
import { Page } from "./Page.ts";
import { ScreenCode, views } from "./ScreenCode.ts";

/** The user's earnings: shown from the record in memory while the reloaded one is on its way, then again. */
export class EarningsScreen extends Page {
  constructor() {
    super({
      id: ScreenIds.EARNINGS_SCREEN,
      reloadUserOnShow: true,
      pageBeforeShowFcn: (page) => views().EarningsScreenView.build(page, true),
      customReloadFcn: (page) => views().EarningsScreenView.build(page, false),
      code: ScreenCode,
    });
  }
}
