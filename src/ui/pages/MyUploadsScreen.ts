import { ScreenIds } from "../ScreenIds.ts";
import { Page } from "./Page.ts";
import { ScreenCode, views } from "./ScreenCode.ts";

/** The user's own uploads, as one column of pictures, with the way to a new one. */
export class MyUploadsScreen extends Page {
  constructor() {
    super({
      id: ScreenIds.MY_UPLOADS_SCREEN,
      reloadUserOnShow: true,
      pageBeforeShowFcn: (page) => views().MyUploadsScreenView.pageBeforeShowFcn(page),
      customReloadFcn: (page) => views().MyUploadsScreenView.reloadingFcn(page),
      code: ScreenCode,
    });
  }
}
