import { Page } from "./Page.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** The sponsored media that pay for a viewing. */
export class PayingVideosScreen extends Page {
  constructor() {
    super({ id: ScreenIds.PAYING_VIDEOS_SCREEN });
  }
}
