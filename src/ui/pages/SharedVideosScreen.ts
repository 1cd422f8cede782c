/*
 * Builds its content through the late-loaded screen code, which must have arrived before the hook
 * runs, as views() throws otherwise.
 */
import { ScreenIds } from "../ScreenIds.ts";
import { Page } from "./Page.ts";
import { ScreenCode, views } from "./ScreenCode.ts";

/** The media shared with the user. */
export class SharedVideosScreen extends Page {
  constructor() {
    super({
      id: ScreenIds.SHARED_VIDEOS_SCREEN,
      pageBeforeShowFcn: (page) => views().SharedVideosScreenView.build(page),
      code: ScreenCode,
    });
  }
}
