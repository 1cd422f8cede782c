import { ScreenIds } from "../ScreenIds.ts";
import { Page } from "./Page.ts";
import { ScreenCode, views } from "./ScreenCode.ts";

/** The sign-in services linked to the one user: sign in to, link or unlink each. */
export class ProvidersScreen extends Page {
  constructor() {
    super({
      id: ScreenIds.PROVIDERS_SCREEN,
      pageBeforeShowFcn: (page) => views().ProvidersScreenView.build(page),
      code: ScreenCode,
    });
  }
}
