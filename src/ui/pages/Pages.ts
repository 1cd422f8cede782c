import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { AppContext } from "../AppContext.ts";
import { AboutScreen } from "./AboutScreen.ts";
import { AppFriendsScreen } from "./AppFriendsScreen.ts";
import { BffScreen } from "./BffScreen.ts";
import { EarningsScreen } from "./EarningsScreen.ts";
import { EditProfileScreen } from "./EditProfileScreen.ts";
import { FriendNetworkScreen } from "./FriendNetworkScreen.ts";
import { GetHelpScreen } from "./GetHelpScreen.ts";
import { HelpScreen } from "./HelpScreen.ts";
import { HomeScreen } from "./HomeScreen.ts";
import { InviteFriendsScreen } from "./InviteFriendsScreen.ts";
import { isAlsoPortalPage } from "./IsAlsoPortalPage.ts";
import { LoginByEmailScreen } from "./LoginByEmailScreen.ts";
import { LoginScreen } from "./LoginScreen.ts";
import { MyAccountScreen } from "./MyAccountScreen.ts";
import { MyUploadsScreen } from "./MyUploadsScreen.ts";
import type { Page } from "./Page.ts";
import { PageEvents } from "./PageEvents.ts";
import { PasswordResetScreen } from "./PasswordResetScreen.ts";
import { PayingVideosScreen } from "./PayingVideosScreen.ts";
import { PaymentRegisterScreen } from "./PaymentRegisterScreen.ts";
import { PaymentScreen } from "./PaymentScreen.ts";
import { PaymentWizardScreen } from "./PaymentWizardScreen.ts";
import { PrivacyPolicyScreen } from "./PrivacyPolicyScreen.ts";
import { ProfileVideosScreen } from "./ProfileVideosScreen.ts";
import { PromotionsListScreen } from "./PromotionsListScreen.ts";
import { ProvidersScreen } from "./ProvidersScreen.ts";
import { DeleteVideoScreen } from "./portal/DeleteVideoScreen.ts";
import { GenerateEarningsScreen } from "./portal/GenerateEarningsScreen.ts";
import { PortalAccountScreen } from "./portal/PortalAccountScreen.ts";
import { PortalCampaign } from "./portal/PortalCampaign.ts";
import { PortalCampaignCreate } from "./portal/PortalCampaignCreate.ts";
import { PortalHomeScreen } from "./portal/PortalHomeScreen.ts";
import { PortalPage } from "./portal/PortalPage.ts";
import { RegisterUserScreen } from "./RegisterUserScreen.ts";
import { ScreenRegistry } from "./ScreenRegistry.ts";
import { SearchVideosScreen } from "./SearchVideosScreen.ts";
import { SharedVideosScreen } from "./SharedVideosScreen.ts";
import { TermsOfServiceScreen } from "./TermsOfServiceScreen.ts";
import { TrendingVideosScreen } from "./TrendingVideosScreen.ts";
import { UpdatePasswordScreen } from "./UpdatePasswordScreen.ts";
import { UserVideoScreen } from "./UserVideoScreen.ts";
import { UserVideoUploadScreen } from "./UserVideoUploadScreen.ts";
import { VerifyEmailScreen } from "./VerifyEmailScreen.ts";
import { VideoScreen } from "./VideoScreen.ts";

/**
 * The application's screens: one singleton each, made at load in this order (the order of the registry), the
 * building of their page elements at start-up, and the handlers of the page framework's page events.
 */
export class Pages {
  static readonly SCREEN_MAP = ScreenRegistry.SCREEN_MAP;

  static readonly LOGIN_SCREEN = new LoginScreen();
  static readonly LOGIN_BY_EMAIL_SCREEN = new LoginByEmailScreen();
  static readonly REGISTER_USER_SCREEN = new RegisterUserScreen();
  static readonly PASSWORD_RESET_SCREEN = new PasswordResetScreen();
  static readonly UPDATE_PASSWORD_SCREEN = new UpdatePasswordScreen();
  static readonly VERIFICATION_SCREEN = new VerifyEmailScreen();
  static readonly HOME_SCREEN = new HomeScreen();
  static readonly HELP_SCREEN = new HelpScreen();
  static readonly VIDEO_SCREEN = new VideoScreen();
  static readonly FRIEND_NETWORK_SCREEN = new FriendNetworkScreen();
  static readonly INVITE_FRIENDS_SCREEN = new InviteFriendsScreen();
  static readonly BFF_SCREEN = new BffScreen();
  static readonly APP_FRIENDS_SCREEN = new AppFriendsScreen();
  static readonly MY_ACCOUNT_SCREEN = new MyAccountScreen();
  static readonly PROVIDERS_SCREEN = new ProvidersScreen();
  static readonly EARNINGS_SCREEN = new EarningsScreen();
  static readonly PAYMENT_SCREEN = new PaymentScreen();
  static readonly PAYMENT_WIZARD_SCREEN = new PaymentWizardScreen();
  static readonly PAYMENT_REGISTER_SCREEN = new PaymentRegisterScreen();
  static readonly EDIT_PROFILE_SCREEN = new EditProfileScreen();
  static readonly PROMOTIONS_LIST_SCREEN = new PromotionsListScreen();
  static readonly TRENDING_VIDEOS_SCREEN = new TrendingVideosScreen();
  static readonly PROFILE_VIDEOS_SCREEN = new ProfileVideosScreen();
  static readonly SEARCH_VIDEOS_SCREEN = new SearchVideosScreen();
  static readonly SHARED_VIDEOS_SCREEN = new SharedVideosScreen();
  static readonly PAYING_VIDEOS_SCREEN = new PayingVideosScreen();
  static readonly ABOUT_SCREEN = new AboutScreen();
  static readonly TOS_SCREEN = new TermsOfServiceScreen();
  static readonly PRIVACY_POLICY_SCREEN = new PrivacyPolicyScreen();
  static readonly GET_HELP_SCREEN = new GetHelpScreen();
  static readonly MY_UPLOADS_SCREEN = new MyUploadsScreen();
  static readonly USER_VIDEO_UPLOAD_SCREEN = new UserVideoUploadScreen();
  static readonly USER_VIDEO_SCREEN = new UserVideoScreen();
  static readonly PORTAL_HOME_SCREEN = new PortalHomeScreen();
  static readonly PORTAL_CAMPAIGN = new PortalCampaign();
  static readonly PORTAL_CAMPAIGN_CREATE = new PortalCampaignCreate();
  static readonly PORTAL_ACCOUNT_SCREEN = new PortalAccountScreen();
  static readonly PORTAL_MEDIA_REMOVAL_SCREEN = new DeleteVideoScreen();
  static readonly PORTAL_GENERATE_EARNINGS_SCREEN = new GenerateEarningsScreen();

  static readonly beforePageShow = PageEvents.beforePageShow;
  static readonly pageBeforeCreate = PageEvents.pageBeforeCreate;
  static readonly pageBeforeChange = PageEvents.pageBeforeChange;
  static readonly pageChange = PageEvents.pageChange;
  static readonly pageShow = PageEvents.pageShow;
  static readonly pageHide = PageEvents.pageHide;

  static {
    // The session finds the current screen, and the core and the components navigate by screen id, through it.
    AppContext.SCREENS = ScreenRegistry;
  }

  /** The screen registered under the id, with or without its leading "#"; null when there is none. */
  static getScreen(id: string): Page | null {
    return ScreenRegistry.getScreen(id);
  }

  /** Every screen, in registration order. */
  static getScreens(): Page[] {
    return ScreenRegistry.getScreens();
  }

  /** Builds the page elements of the viewer's screens (all but the portal's). */
  static initClientPages(): void {
    Pages.buildPages((screen) => !(screen instanceof PortalPage));
  }

  /** Builds the page elements of the portal mode's screens. */
  static initPortalPages(): void {
    Pages.buildPages((screen) => screen instanceof PortalPage || isAlsoPortalPage(screen));
  }

  /** A screen whose element the entry page already holds gets its chrome in that element, not a second one. */
  private static buildPages(include: (screen: Page) => boolean): void {
    for (const screen of ScreenRegistry.getScreens()) {
      if (!include(screen)) continue;
      const existing = document.getElementById(screen.get_nonCssId());
      if (existing === null) {
        screen.addPageToDom();
        continue;
      }
      PageFramework.removeEnhancement(existing);
      // Built out of the document like the others, then put back in its place.
      const parent = existing.parentNode;
      const next = existing.nextSibling;
      existing.remove();
      screen.initializePageContents(existing);
      PageFramework.enhance(existing);
      parent?.insertBefore(existing, next);
      PageFramework.enhancePage(existing);
    }
  }
}
