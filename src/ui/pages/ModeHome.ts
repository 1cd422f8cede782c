import { ScreenIds } from "../ScreenIds.ts";
import { Tarvo } from "../Tarvo.ts";

/** The home screen of the running mode: the portal's in portal mode, else the viewer's. */
export class ModeHome {
  static id(): string {
    return Tarvo.SERVER_MODE ? ScreenIds.PORTAL_HOME_SCREEN : ScreenIds.HOME_SCREEN;
  }
}
