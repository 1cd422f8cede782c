import { Page } from "./Page.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** About the service. */
export class AboutScreen extends Page {
  constructor() {
    super({ id: ScreenIds.ABOUT_SCREEN, reqUser: false });
  }
}
