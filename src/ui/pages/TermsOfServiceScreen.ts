import { Page } from "./Page.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** The terms of use. */
export class TermsOfServiceScreen extends Page {
  constructor() {
    super({ id: ScreenIds.TOS_SCREEN, reqUser: false });
  }
}
