import { ScreenIds } from "../ScreenIds.ts";
import { Page } from "./Page.ts";
import { ScreenCode, views } from "./ScreenCode.ts";

/** Help: the application's version and the ways to the about, terms, privacy and support screens. */
export class HelpScreen extends Page {
  constructor() {
    super({
      id: ScreenIds.HELP_SCREEN,
      reqUser: false,
      pageBeforeShowFcn: (page) => views().HelpScreenView.build(page),
      code: ScreenCode,
    });
  }
}
