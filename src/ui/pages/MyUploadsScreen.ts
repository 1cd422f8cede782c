import { Page } from "./Page.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** The user's own uploads. */
export class MyUploadsScreen extends Page {
  constructor() {
    super({ id: ScreenIds.MY_UPLOADS_SCREEN, reloadUserOnShow: true });
  }
}
