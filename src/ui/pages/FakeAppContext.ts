// The session members the screens use, for the screens' tests.
import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import type { Campaign } from "../model/Campaign.ts";
import type { User } from "../model/User.ts";
import { SignInRestore } from "../SignInRestore.ts";

interface ScreenLike {
  readonly id: string;
}

export class FakeAppContext {
  static APP_INITIALIZED = true;
  static USER: User | null = null;
  static AUTH_TOKEN: string | null = null;
  static RUNNING_IN_PHONE = false;
  static SIGN_IN_RESTORE = new SignInRestore();
  static lastCampaigns: (Campaign | null)[] = [];
  /** The registry installs itself here as it loads, as it does in the real session. */
  static SCREENS: { getScreen(id: string): ScreenLike | null } | null = null;

  /**
   * The active page's id is looked up in SCREENS. The result is null when no page is active, when
   * no registry is installed yet, or when the registry has no screen for that id.
   */
  static get_CURRENT_PAGE(): ScreenLike | null {
    const active = PageFramework.activePage();
    return active === null ? null : (FakeAppContext.SCREENS?.getScreen(active.id) ?? null);
  }

  static set_CURRENT_PAGE<P extends ScreenLike>(page: P): P {
    // Setting the screen that is already current causes no page change.
    if (FakeAppContext.get_CURRENT_PAGE() !== page) PageFramework.changePage(page.id);
    return page;
  }

  static set_LAST_CAMPAIGN(campaign: Campaign | null): Campaign | null {
    // Nulls are recorded too, so a test can tell a campaign set to none from one never set.
    FakeAppContext.lastCampaigns.push(campaign);
    return campaign;
  }

  /**
   * SCREENS is left as it is: the registry installs itself only as it loads, so clearing it here
   * would leave later tests without one.
   */
  static reset(): void {
    FakeAppContext.APP_INITIALIZED = true;
    FakeAppContext.USER = null;
    FakeAppContext.AUTH_TOKEN = null;
    FakeAppContext.RUNNING_IN_PHONE = false;
    FakeAppContext.SIGN_IN_RESTORE = new SignInRestore();
    FakeAppContext.lastCampaigns = [];
  }
}
