/*
 * Gathers the id strings by which screens are constructed, registered and looked up. Some are
 * written out here and the rest are taken from ScreenId, so code using either list gets the same
 * string. The module imports nothing but that list, which lets a screen name another without an
 * import cycle. The values must stay distinct, because ScreenRegistry throws when a second page
 * registers under an id it already holds.
 */
import { ScreenId } from "../ScreenId.ts";

/**
 * The screens' ids ("#" and the page element's id). Screens navigate by these through the registry, so that no
 * screen module needs the module that creates the screens. Those the core and the components navigate to
 * come from their own list.
 */
export class ScreenIds {
  static readonly LOGIN_SCREEN = ScreenId.LOGIN_SCREEN;
  static readonly LOGIN_BY_EMAIL_SCREEN = "#loginByEmailScreen";
  static readonly REGISTER_USER_SCREEN = "#registerUserScreen";
  static readonly PASSWORD_RESET_SCREEN = "#resetPasswordScreen";
  static readonly UPDATE_PASSWORD_SCREEN = "#updatePasswordScreen";
  static readonly VERIFICATION_SCREEN = "#verifyEmailScreen";
  static readonly HOME_SCREEN = ScreenId.HOME_SCREEN;
  static readonly HELP_SCREEN = "#helpScreen";
  static readonly VIDEO_SCREEN = ScreenId.VIDEO_SCREEN;
  static readonly FRIEND_NETWORK_SCREEN = "#friendNetworkScreen";
  static readonly INVITE_FRIENDS_SCREEN = "#inviteFriendsScreen";
  static readonly BFF_SCREEN = "#bffScreen";
  static readonly APP_FRIENDS_SCREEN = "#appFriendsScreen";
  static readonly MY_ACCOUNT_SCREEN = ScreenId.MY_ACCOUNT_SCREEN;
  static readonly PROVIDERS_SCREEN = "#providersScreen";
  static readonly EARNINGS_SCREEN = "#earningsScreen";
  static readonly PAYMENT_SCREEN = "#paymentScreen";
  static readonly PAYMENT_WIZARD_SCREEN = "#paymentWizardScreen";
  static readonly PAYMENT_REGISTER_SCREEN = "#paymentRegisterScreen";
  static readonly EDIT_PROFILE_SCREEN = "#editProfileScreen";
  static readonly PROMOTIONS_LIST_SCREEN = "#promotionsListScreen";
  static readonly TRENDING_VIDEOS_SCREEN = "#trendingVideosScreen";
  static readonly PROFILE_VIDEOS_SCREEN = "#profileVideosScreen";
  static readonly SEARCH_VIDEOS_SCREEN = "#searchVideosScreen";
  static readonly SHARED_VIDEOS_SCREEN = "#sharedVideosScreen";
  static readonly PAYING_VIDEOS_SCREEN = "#payingVideosScreen";
  static readonly ABOUT_SCREEN = "#aboutScreen";
  /**
   * The shipped privacy page links to this id in a plain href, and the shipped terms link to the
   * privacy screen's id below in the same way. Changing either string means changing the HTML as
   * well.
   */
  static readonly TOS_SCREEN = "#tosScreen";
  static readonly PRIVACY_POLICY_SCREEN = "#privacyPolicyScreen";
  static readonly GET_HELP_SCREEN = "#getHelpScreen";
  static readonly MY_UPLOADS_SCREEN = ScreenId.MY_UPLOADS_SCREEN;
  /**
   * This id and the two campaign ids below don't end in "Screen", so an id can't be worked out
   * from the pattern of its neighbours.
   */
  static readonly USER_VIDEO_UPLOAD_SCREEN = "#userVideoUpload";
  static readonly USER_VIDEO_SCREEN = ScreenId.USER_VIDEO_SCREEN;
  static readonly PORTAL_HOME_SCREEN = ScreenId.PORTAL_HOME_SCREEN;
  static readonly PORTAL_CAMPAIGN = "#p-campaign";
  static readonly PORTAL_CAMPAIGN_CREATE = "#p-campaignCreate";
  static readonly PORTAL_ACCOUNT_SCREEN = ScreenId.PORTAL_ACCOUNT_SCREEN;
  static readonly PORTAL_MEDIA_REMOVAL_SCREEN = "#p-deleteVideoScreen";
  static readonly PORTAL_GENERATE_EARNINGS_SCREEN = "#p-generateEarningsScreen";
}
