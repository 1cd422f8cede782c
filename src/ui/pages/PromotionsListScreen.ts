import { ScreenIds } from "../ScreenIds.ts";
import { Page } from "./Page.ts";
import { ScreenCode, views } from "./ScreenCode.ts";

/** The media the user promoted, split into those still earning and those complete, with their earnings. */
export class PromotionsListScreen extends Page {
  constructor() {
    super({
      id: ScreenIds.PROMOTIONS_LIST_SCREEN,
      pageBeforeShowFcn: (page) => views().PromotionsListScreenView.build(page),
      code: ScreenCode,
    });
  }
}
