import { Page } from "./Page.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** How to reach support. */
export class GetHelpScreen extends Page {
  constructor() {
    super({ id: ScreenIds.GET_HELP_SCREEN, reqUser: false });
  }
}
