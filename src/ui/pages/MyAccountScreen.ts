import { Page } from "./Page.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** The user's account. */
export class MyAccountScreen extends Page {
  constructor() {
    super({ id: ScreenIds.MY_ACCOUNT_SCREEN, reloadUserOnShow: true });
  }
}
