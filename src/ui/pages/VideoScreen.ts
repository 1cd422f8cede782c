import { Page } from "./Page.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** One medium: watching, answering, earning and sharing. */
export class VideoScreen extends Page {
  constructor() {
    super({ id: ScreenIds.VIDEO_SCREEN, reqUser: false });
  }
}
