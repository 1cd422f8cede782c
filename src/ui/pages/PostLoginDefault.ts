import { Tarvo } from "../Tarvo.ts";
import { ModeHome } from "./ModeHome.ts";
import { ScreenRegistry } from "./ScreenRegistry.ts";

/** Where a sign-in leads when nothing asked for a way back: the home screen. */
export class PostLoginDefault {
  /**
   * Queues the way home unless an action is queued already: that one (a screen's way back, or the way home
   * of an earlier visit) leads on, so a visit that ends without a sign-in adds nothing the next one repeats.
   */
  static ensure(): void {
    if (Tarvo.POST_LOGIN_ACTIONS.length > 0) return;
    Tarvo.POST_LOGIN_ACTIONS.push(() => ScreenRegistry.show(ModeHome.id()));
  }
}
