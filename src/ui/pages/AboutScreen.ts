import { ScreenIds } from "../ScreenIds.ts";
import { Page } from "./Page.ts";
import { ScreenCode, views } from "./ScreenCode.ts";

/** What the service offers and how money is earned. */
export class AboutScreen extends Page {
  constructor() {
    super({
      id: ScreenIds.ABOUT_SCREEN,
      reqUser: false,
      pageBeforeShowFcn: (page) => views().AboutScreenView.build(page),
      code: ScreenCode,
    });
  }
}
