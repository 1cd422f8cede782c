/** Ids of the screens that the core and the components navigate to; the screen registry uses the same ids. */
export class ScreenId {
  static readonly LOGIN_SCREEN = "#loginScreen";
  static readonly HOME_SCREEN = "#homeScreen";
  static readonly VIDEO_SCREEN = "#videoScreen";
  static readonly MY_ACCOUNT_SCREEN = "#accountsScreen";
  static readonly PROVIDERS_SCREEN = "#providersScreen";
  static readonly PORTAL_ACCOUNT_SCREEN = "#p-account";
  static readonly MY_UPLOADS_SCREEN = "#myUploadsScreen";
  static readonly USER_VIDEO_SCREEN = "#userVideo";
  static readonly PORTAL_HOME_SCREEN = "#p-homeScreen";
  static readonly PORTAL_CAMPAIGN = "#p-campaign";
}
