/*
 * Checks which pages the portal start builds, what header they get, and whom the gate in
 * `PortalPage` lets through. The screens are started once for the whole file, while the session is
 * reset before each test. Gate tests make a throwaway `PortalPage` with `testScreen`, change to
 * it, and look at whether its builder ran and which page is active.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { PageFramework } from "../../../platform/pageFramework/PageFramework.ts";
import { PortalApiWrapper } from "../../api/PortalApiWrapper.ts";
import type { User } from "../../model/User.ts";
import { Tarvo } from "../../Tarvo.ts";
import { FakeAppContext } from "../FakeAppContext.ts";
import { Pages } from "../Pages.ts";
import { activeId, resetSession, signIn, startScreens, testScreen } from "../pageTestKit.ts";
import { ScreenCode } from "../ScreenCode.ts";
import { PortalPage } from "./PortalPage.ts";

// Vitest hoists `vi.mock` above the imports, so the factory imports the fake itself. Pages and
// tests then share one `FakeAppContext`, and setting a field in a test changes what the gate sees.
vi.mock("../../AppContext.ts", async () => ({
  AppContext: (await import("../FakeAppContext.ts")).FakeAppContext,
}));
vi.mock("../../api/ApiWrapper.ts", () => ({ ApiWrapper: { loadUser: vi.fn() } }));
vi.mock("../../api/PortalApiWrapper.ts", () => ({ PortalApiWrapper: { loadUser: vi.fn() } }));

/**
 * Drops the leading `#` of a screen id to get the element id. A missing page or header gives an
 * empty list, which fails the comparison instead of throwing.
 */
function headerButtons(id: string): (string | null)[] {
  const header = document.getElementById(id.substring(1))?.querySelector(":scope > .header");
  return [...(header?.querySelectorAll("a") ?? [])].map((a) => a.textContent);
}

// The account screen builds on code that loads after the start.
beforeAll(() => Promise.all([startScreens(true), ScreenCode.load()]));
beforeEach(() => {
  resetSession();
  vi.restoreAllMocks();
  // This mock is created once for the file, so its calls are cleared before each test; otherwise
  // the expected single call could include earlier ones.
  vi.mocked(PortalApiWrapper.loadUser).mockClear();
});

describe("the portal's pages", () => {
  it("builds the portal screens and the sign-in and password screens, and no other", () => {
    const built = [...document.querySelectorAll('[data-role="page"]')].map((page) => page.id);
    // Both lists are sorted, so the order of building does not matter, but an extra or missing
    // page fails.
    expect(built.sort()).toEqual(
      [
        "homeScreen",
        "loginScreen",
        "loginByEmailScreen",
        "registerUserScreen",
        "resetPasswordScreen",
        "updatePasswordScreen",
        "verifyEmailScreen",
        "p-homeScreen",
        "p-campaign",
        "p-campaignCreate",
        "p-account",
        "p-deleteVideoScreen",
        "p-generateEarningsScreen",
      ].sort(),
    );
  });

  // The home screen turns its back button off and, unlike the others, shows no Home button either.
  it.each([
    [Pages.LOGIN_SCREEN.id, ["Back", "Account", "Home"]],
    [Pages.PORTAL_CAMPAIGN.id, ["Back", "Account", "Home"]],
    [Pages.PORTAL_HOME_SCREEN.id, ["Account"]],
  ])("gives %s the portal header %j, without side panel or footer", (id, buttons) => {
    expect(headerButtons(id)).toEqual(buttons);
    const page = document.getElementById(id.substring(1)) as HTMLElement;
    expect(page.querySelector('[data-role="panel"], .footer')).toBeNull();
    expect(page.querySelector(":scope > .content")).not.toBeNull();
  });
});

describe("the portal gate", () => {
  const plain = (): User => signIn();
  const advertiser = (): User => Object.assign(signIn(), { isAdvertiser: true });
  const admin = (): User => Object.assign(signIn(), { roles: ["admin"] });

  // The single entry in `POST_LOGIN_ACTIONS` is what brings the visitor back; the builder must not
  // have run before that.
  it("sends a signed-out visitor to the sign-in screen, to come back after it", () => {
    const builder = vi.fn();
    const screen = testScreen({ pageBeforeShowFcn: builder }, PortalPage);
    PageFramework.changePage(screen.id);
    expect(activeId()).toBe("loginScreen");
    expect(Tarvo.POST_LOGIN_ACTIONS).toHaveLength(1);
    expect(builder).not.toHaveBeenCalled();
  });

  it.each([
    ["an advertiser", advertiser],
    ["an administrator", admin],
  ])("builds the screen for %s, without waiting for the initialisation", (_who, user) => {
    // Set to false on purpose: the builder still has to run once.
    FakeAppContext.APP_INITIALIZED = false;
    user();
    const builder = vi.fn();
    const screen = testScreen({ pageBeforeShowFcn: builder }, PortalPage);
    PageFramework.changePage(screen.id);
    expect(builder).toHaveBeenCalledTimes(1);
  });

  it("sends a user who is neither to the account screen, and shows them that one", () => {
    plain();
    // The spy takes effect because the gate reads the builder from `pageOptions` at every show
    // rather than keeping a copy.
    const account = vi.spyOn(Pages.PORTAL_ACCOUNT_SCREEN.pageOptions, "pageBeforeShowFcn");
    const builder = vi.fn();
    const screen = testScreen({ pageBeforeShowFcn: builder }, PortalPage);
    PageFramework.changePage(screen.id);
    expect(builder).not.toHaveBeenCalled();
    expect(activeId()).toBe("p-account");
    expect(account).toHaveBeenCalledTimes(1);
  });

  // `reqUser: false` takes the branch that skips the user check and builds through
  // `buildReportingFailure`, which turns the thrown error into a popup.
  it("reports a failing builder of a screen open to everyone", () => {
    const popup = vi.spyOn(Tarvo, "showMessagePopup");
    const screen = testScreen(
      {
        reqUser: false,
        pageBeforeShowFcn: () => {
          throw new Error("broken");
        },
      },
      PortalPage,
    );
    PageFramework.changePage(screen.id);
    expect(popup).toHaveBeenCalledWith("There was a problem showing this screen.", "Error");
  });

  it("reloads the user on every show when asked to and signed in", () => {
    // A token that is not blank is needed, as the gate skips the reload without one.
    FakeAppContext.AUTH_TOKEN = "token";
    advertiser();
    const screen = testScreen({ reloadUserOnShow: true }, PortalPage);
    PageFramework.changePage(screen.id);
    expect(PortalApiWrapper.loadUser).toHaveBeenCalledTimes(1);
  });
});
