/*
 * Builds the account screen on a prepared page and checks its content and where its buttons lead.
 * `build` sets the current sign-in, runs the screen's before-show hook directly and returns the
 * button texts in document order. The tests then read `kit.content`, or press a button and look at
 * `kit.shown`. The hook reaches its view through `views()`, so the screen code has to be loaded
 * before the first build.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Popup } from "../../platform/pageFramework/PageFramework.ts";
import { AppContext } from "../AppContext.ts";
import { User } from "../model/User.ts";
import { EmailProvider } from "../oauth/EmailProvider.ts";
import type { Provider } from "../oauth/Provider.ts";
import { ProviderEnum } from "../oauth/ProviderEnum.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { registerComponents } from "../widgets/registerComponents.ts";
import { registerLateComponents } from "../widgets/registerLateComponents.ts";
import { registerScreenComponents } from "../widgets/registerScreenComponents.ts";
import { press, type ScreenKit, setUpScreen } from "./accountScreenTestKit.ts";
import { MyAccountScreen } from "./MyAccountScreen.ts";
import { ScreenCode } from "./ScreenCode.ts";

// The screens build on code that loads after the start.
beforeAll(() => ScreenCode.load());

const SCREEN = new MyAccountScreen();
/**
 * The view asks the current provider for nothing but its name, so the cast object needs no other
 * method.
 */
const facebook = { getName: () => ProviderEnum.facebook } as Provider;

let kit: ScreenKit;
beforeEach(() => {
  kit = setUpScreen(ScreenIds.MY_ACCOUNT_SCREEN);
  registerComponents();
  registerScreenComponents();
  registerLateComponents();
  // `LogoutQuestion.ask` finds its popup by this id; without the element it logs an error and
  // opens nothing.
  document.body.insertAdjacentHTML(
    "beforeend",
    '<div data-role="popup" id="logoutPopup"><h1 class="ui-title">Logout?</h1></div>',
  );
  AppContext.USER = Object.assign(new User(), { name: "Ann <i>Lee</i>" });
  AppContext.PROVIDERS = new Map();
});

function build(current: Provider | null): string[] {
  AppContext.PROVIDER = current;
  SCREEN.pageOptions.pageBeforeShowFcn(kit.page);
  return [...kit.content.querySelectorAll("button")].map((b) => b.textContent ?? "");
}

describe("the account screen", () => {
  it("reloads the user at every show", () => {
    expect(SCREEN.pageOptions.reloadUserOnShow).toBe(true);
    expect(SCREEN.pageOptions.reqUser).toBe(true);
  });

  it("shows who the viewer is, as text, above the buttons", () => {
    build(facebook);
    const about = kit.content.querySelector("._aboutMeComp");
    expect(about?.textContent).toContain("Ann <i>Lee</i>");
    expect(about?.querySelector("i")).toBeNull();
    expect(kit.content.firstElementChild).toBe(about);
  });

  it("offers the password change only when the current sign-in is the e-mail one", () => {
    const others = ["Edit My Profile", "My Logins", "Check Balance", "My Promotions", "Logout"];
    expect(build(new EmailProvider("ann@x.test"))).toEqual([
      "Edit My Profile",
      "Change Password",
      ...others.slice(1),
    ]);
    // An e-mail sign-in among the linked providers is not enough: the view looks at `PROVIDER`
    // alone, so with Facebook current the password button stays away.
    AppContext.PROVIDERS.set(ProviderEnum.email, new EmailProvider("ann@x.test"));
    expect(build(facebook)).toEqual(others);
  });

  it.each([
    ["Edit My Profile", ScreenIds.EDIT_PROFILE_SCREEN],
    ["Change Password", ScreenIds.UPDATE_PASSWORD_SCREEN],
    ["My Logins", ScreenIds.PROVIDERS_SCREEN],
    ["Check Balance", ScreenIds.PAYMENT_SCREEN],
    ["My Promotions", ScreenIds.PROMOTIONS_LIST_SCREEN],
  ])("leads from %s to its screen", (text, screenId) => {
    build(new EmailProvider("ann@x.test"));
    press(kit.content, text);
    expect(kit.shown).toEqual([screenId]);
  });

  it("asks before logging out, and the question alone signs nobody out", () => {
    AppContext.AUTH_TOKEN = "token";
    build(facebook);
    press(kit.content, "Logout");
    expect(Popup.isOpen("logoutPopup")).toBe(true);
    expect(kit.shown).toEqual([]);
    expect(AppContext.AUTH_TOKEN).toBe("token");
  });

  it("is built afresh on every show", () => {
    // The view empties the content before filling it. Without that, the second show would put
    // another badge and another set of buttons below the first.
    build(facebook);
    build(facebook);
    expect(kit.content.querySelectorAll("._aboutMeComp")).toHaveLength(1);
  });
});
