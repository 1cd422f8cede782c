import { Page } from "./Page.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** The media shared with the user. */
export class SharedVideosScreen extends Page {
  constructor() {
    super({ id: ScreenIds.SHARED_VIDEOS_SCREEN });
  }
}
