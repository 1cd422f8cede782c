import { Page } from "./Page.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** The sign-in services linked to the account. */
export class ProvidersScreen extends Page {
  constructor() {
    super({ id: ScreenIds.PROVIDERS_SCREEN });
  }
}
