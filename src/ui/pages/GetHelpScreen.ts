import { ScreenIds } from "../ScreenIds.ts";
import { Page } from "./Page.ts";
import { ScreenCode, views } from "./ScreenCode.ts";

/** Support: a mail to the support team whose subject names this page life's remote log. */
export class GetHelpScreen extends Page {
  constructor() {
    super({
      id: ScreenIds.GET_HELP_SCREEN,
      reqUser: false,
      pageBeforeShowFcn: (page) => views().GetHelpScreenView.build(page),
      code: ScreenCode,
    });
  }
}
