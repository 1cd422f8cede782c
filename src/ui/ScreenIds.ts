/**
 * Every screen's id ("#" and its page element's id), in the order the screens are made: the one list of them.
 * The screens register under these, and everything navigates by them through the registry, so that neither the
 * core nor the components, nor any screen, needs the module that makes the screens.
 */
export class ScreenIds {
  static readonly LOGIN_SCREEN = "#loginScreen";
  static readonly LOGIN_BY_EMAIL_SCREEN = "#loginByEmailScreen";
  static readonly REGISTER_USER_SCREEN = "#registerUserScreen";
  static readonly PASSWORD_RESET_SCREEN = "#resetPasswordScreen";
  static readonly UPDATE_PASSWORD_SCREEN = "#updatePasswordScreen";
  static readonly VERIFICATION_SCREEN = "#verifyEmailScreen";
  static readonly HOME_SCREEN = "#homeScreen";
  static readonly HELP_SCREEN = "#helpScreen";
  static readonly VIDEO_SCREEN = "#videoScreen";
  static readonly FRIEND_NETWORK_SCREEN = "#friendNetworkScreen";
  static readonly INVITE_FRIENDS_SCREEN = "#inviteFriendsScreen";
  static readonly BFF_SCREEN = "#bffScreen";
  static readonly APP_FRIENDS_SCREEN = "#appFriendsScreen";
  static readonly MY_ACCOUNT_SCREEN = "#accountsScreen";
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
  static readonly TOS_SCREEN = "#tosScreen";
  static readonly PRIVACY_POLICY_SCREEN = "#privacyPolicyScreen";
  static readonly GET_HELP_SCREEN = "#getHelpScreen";
  static readonly MY_UPLOADS_SCREEN = "#myUploadsScreen";
  static readonly USER_VIDEO_UPLOAD_SCREEN = "#userVideoUpload";
  static readonly USER_VIDEO_SCREEN = "#userVideo";
  static readonly PORTAL_HOME_SCREEN = "#p-homeScreen";
  static readonly PORTAL_CAMPAIGN = "#p-campaign";
  static readonly PORTAL_CAMPAIGN_CREATE = "#p-campaignCreate";
  static readonly PORTAL_ACCOUNT_SCREEN = "#p-account";
  static readonly PORTAL_MEDIA_REMOVAL_SCREEN = "#p-deleteVideoScreen";
  static readonly PORTAL_GENERATE_EARNINGS_SCREEN = "#p-generateEarningsScreen";
}
