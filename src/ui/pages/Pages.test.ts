import { beforeAll, describe, expect, it, vi } from "vitest";
import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { Exception } from "../../vq/exception/Exception.ts";
import { FakeAppContext } from "./FakeAppContext.ts";
import { HomeScreen } from "./HomeScreen.ts";
import { Pages } from "./Pages.ts";
import { activeId, startScreens } from "./pageTestKit.ts";
import { PortalPage } from "./portal/PortalPage.ts";
import { WizardPage } from "./WizardPage.ts";

vi.mock("../AppContext.ts", async () => ({
  AppContext: (await import("./FakeAppContext.ts")).FakeAppContext,
}));
vi.mock("../api/ApiWrapper.ts", () => ({ ApiWrapper: { loadUser: vi.fn() } }));
vi.mock("../api/PortalApiWrapper.ts", () => ({ PortalApiWrapper: { loadUser: vi.fn() } }));

const TABLE: [string, string][] = [
  ["LOGIN_SCREEN", "#loginScreen"],
  ["LOGIN_BY_EMAIL_SCREEN", "#loginByEmailScreen"],
  ["REGISTER_USER_SCREEN", "#registerUserScreen"],
  ["PASSWORD_RESET_SCREEN", "#resetPasswordScreen"],
  ["UPDATE_PASSWORD_SCREEN", "#updatePasswordScreen"],
  ["VERIFICATION_SCREEN", "#verifyEmailScreen"],
  ["HOME_SCREEN", "#homeScreen"],
  ["HELP_SCREEN", "#helpScreen"],
  ["VIDEO_SCREEN", "#videoScreen"],
  ["FRIEND_NETWORK_SCREEN", "#friendNetworkScreen"],
  ["INVITE_FRIENDS_SCREEN", "#inviteFriendsScreen"],
  ["BFF_SCREEN", "#bffScreen"],
  ["APP_FRIENDS_SCREEN", "#appFriendsScreen"],
  ["MY_ACCOUNT_SCREEN", "#accountsScreen"],
  ["PROVIDERS_SCREEN", "#providersScreen"],
  ["EARNINGS_SCREEN", "#earningsScreen"],
  ["PAYMENT_SCREEN", "#paymentScreen"],
  ["PAYMENT_WIZARD_SCREEN", "#paymentWizardScreen"],
  ["PAYMENT_REGISTER_SCREEN", "#paymentRegisterScreen"],
  ["EDIT_PROFILE_SCREEN", "#editProfileScreen"],
  ["PROMOTIONS_LIST_SCREEN", "#promotionsListScreen"],
  ["TRENDING_VIDEOS_SCREEN", "#trendingVideosScreen"],
  ["PROFILE_VIDEOS_SCREEN", "#profileVideosScreen"],
  ["SEARCH_VIDEOS_SCREEN", "#searchVideosScreen"],
  ["SHARED_VIDEOS_SCREEN", "#sharedVideosScreen"],
  ["PAYING_VIDEOS_SCREEN", "#payingVideosScreen"],
  ["ABOUT_SCREEN", "#aboutScreen"],
  ["TOS_SCREEN", "#tosScreen"],
  ["PRIVACY_POLICY_SCREEN", "#privacyPolicyScreen"],
  ["GET_HELP_SCREEN", "#getHelpScreen"],
  ["MY_UPLOADS_SCREEN", "#myUploadsScreen"],
  ["USER_VIDEO_UPLOAD_SCREEN", "#userVideoUpload"],
  ["USER_VIDEO_SCREEN", "#userVideo"],
  ["PORTAL_HOME_SCREEN", "#p-homeScreen"],
  ["PORTAL_CAMPAIGN", "#p-campaign"],
  ["PORTAL_CAMPAIGN_CREATE", "#p-campaignCreate"],
  ["PORTAL_ACCOUNT_SCREEN", "#p-account"],
  ["PORTAL_MEDIA_REMOVAL_SCREEN", "#p-deleteVideoScreen"],
  ["PORTAL_GENERATE_EARNINGS_SCREEN", "#p-generateEarningsScreen"],
];

beforeAll(() => startScreens());

describe("the registry", () => {
  it("lists every screen in the fixed order, each constant under its id", () => {
    expect(Pages.getScreens().map((screen) => screen.id)).toEqual(TABLE.map(([, id]) => id));
    const constants = Pages as unknown as Record<string, unknown>;
    for (const [name, id] of TABLE) expect(constants[name]).toBe(Pages.getScreen(id));
  });

  it.each(["videoScreen", "#videoScreen"])("finds the video screen by %s", (id) => {
    expect(Pages.getScreen(id)).toBe(Pages.VIDEO_SCREEN);
  });

  it.each(["nothing", "#nothing", ""])("finds no screen for %j", (id) => {
    expect(Pages.getScreen(id)).toBeNull();
  });

  it("refuses a second screen with an id already registered", () => {
    let failure: unknown = null;
    try {
      new HomeScreen();
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(Exception);
    expect((failure as Exception).message).toBe("Page with this ID already exists! | #homeScreen");
    expect(Pages.getScreens()).toHaveLength(TABLE.length);
  });

  it("makes the portal screens portal pages and the upload screen the wizard screen", () => {
    const portal = Pages.getScreens().filter((screen) => screen instanceof PortalPage);
    expect(portal.map((screen) => screen.id)).toEqual(TABLE.slice(33).map(([, id]) => id));
    expect(Pages.getScreens().filter((screen) => screen instanceof WizardPage)).toEqual([
      Pages.USER_VIDEO_UPLOAD_SCREEN,
    ]);
  });
});

describe("building the viewer pages at start-up", () => {
  it("builds one page element for each viewer screen and none for the portal's", () => {
    const ids = [...document.querySelectorAll('[data-role="page"]')].map((page) => `#${page.id}`);
    expect(ids.sort()).toEqual(
      TABLE.slice(0, 33)
        .map(([, id]) => id)
        .sort(),
    );
  });

  it("gives the entry page's home element the home screen's chrome instead of a second element", () => {
    const home = document.getElementById("homeScreen") as HTMLElement;
    expect(home.querySelector(":scope > .header")).not.toBeNull();
    expect(home.querySelector(":scope > #homeScreenmp")).not.toBeNull();
    expect(home.querySelector(":scope > .footer")).not.toBeNull();
    expect(Pages.HOME_SCREEN.screen).toBe(home);
  });

  it("is the session's lookup of the current screen", () => {
    PageFramework.changePage("#helpScreen");
    expect(activeId()).toBe("helpScreen");
    expect(FakeAppContext.get_CURRENT_PAGE()).toBe(Pages.HELP_SCREEN);
    PageFramework.changePage("#homeScreen");
  });
});
