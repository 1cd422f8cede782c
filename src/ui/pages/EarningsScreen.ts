import { Page } from "./Page.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** The user's earnings. */
export class EarningsScreen extends Page {
  constructor() {
    super({ id: ScreenIds.EARNINGS_SCREEN, reloadUserOnShow: true });
  }
}
