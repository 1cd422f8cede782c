import { Page } from "./Page.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** The invitation of a friend who handed out their link. */
export class BffScreen extends Page {
  constructor() {
    super({ id: ScreenIds.BFF_SCREEN });
  }
}
