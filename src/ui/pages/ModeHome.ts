import { Tarvo } from "../Tarvo.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** The home screen of the running mode: the portal's in portal mode, else the viewer's. */
export class ModeHome {
  static id(): string {
    return Tarvo.SERVER_MODE ? ScreenIds.PORTAL_HOME_SCREEN : ScreenIds.HOME_SCREEN;
  }
}
