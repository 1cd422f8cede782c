import { Page } from "./Page.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** The first screen: the media list strips. */
export class HomeScreen extends Page {
  constructor() {
    super({ id: ScreenIds.HOME_SCREEN, reqUser: false, showBackButton: false });
  }
}
