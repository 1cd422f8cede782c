import { ScreenIds } from "../ScreenIds.ts";
import { Page } from "./Page.ts";
import { ScreenCode, views } from "./ScreenCode.ts";

/** The signed-in viewer's settings: who they are, what they earned, and the ways to their account's screens. */
export class MyAccountScreen extends Page {
  constructor() {
    super({
      id: ScreenIds.MY_ACCOUNT_SCREEN,
      reloadUserOnShow: true,
      pageBeforeShowFcn: (page) => views().MyAccountScreenView.build(page),
      code: ScreenCode,
    });
  }
}
