import { ScreenIds } from "../ScreenIds.ts";
import { Page } from "./Page.ts";
import { ScreenCode, views } from "./ScreenCode.ts";

/** Where an invitation link lands: connects the viewer with the friend who handed it out. */
export class BffScreen extends Page {
  constructor() {
    super({
      id: ScreenIds.BFF_SCREEN,
      pageBeforeShowFcn: (page) => views().BffScreenView.build(page),
      code: ScreenCode,
    });
  }
}
