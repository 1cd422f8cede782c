import { Page } from "./Page.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** Help: the ways to the about, terms, privacy and support screens. */
export class HelpScreen extends Page {
  constructor() {
    super({ id: ScreenIds.HELP_SCREEN, reqUser: false });
  }
}
