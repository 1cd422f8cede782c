import { Page } from "./Page.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** The user's promotions. */
export class PromotionsListScreen extends Page {
  constructor() {
    super({ id: ScreenIds.PROMOTIONS_LIST_SCREEN });
  }
}
