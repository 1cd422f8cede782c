/*
 * Presses the share buttons in different sign-in states and checks whether the share callback
 * runs, a prompt opens or another screen is shown. A test sets the user and the replies of the
 * broker or server, builds a row of buttons, clicks one, and answers prompts through the test kit.
 * Where the server takes part, `settle` must be awaited before the outcome is checked.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppContext } from "../AppContext.ts";
import { popup, settle } from "../api/ApiTestKit.ts";
import { User } from "../model/User.ts";
import { FBProvider } from "../oauth/FBProvider.ts";
import { ProviderEnum } from "../oauth/ProviderEnum.ts";
import { okCancel, type ProviderKit, setUpProviders } from "../oauth/providerTestKit.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { Tarvo } from "../Tarvo.ts";
import type { SocialSharingCompOptions } from "./SocialSharingComp.ts";
import { SocialSharingCompHelper } from "./SocialSharingCompHelper.ts";
import { host, type NavigationLog, setUpWidgets } from "./widgetTestKit.ts";

let kit: ProviderKit;
let nav: NavigationLog;
beforeEach(() => {
  nav = setUpWidgets();
  kit = setUpProviders();
  // The flag sits on the shared context and outlasts a test, so it is set back here.
  AppContext.HAS_CANCELLED_LOGIN_PROMPT = false;
  // Sign-in succeeds for both services by default; a test replaces an entry to make one fail.
  kit.broker.signIns.set("facebook", { tokens: { access_token: "fb" } });
  kit.broker.signIns.set("twitter", { tokens: { oauth_token: "tw", oauth_token_secret: "s" } });
});

function row(options: Partial<SocialSharingCompOptions> = {}) {
  const fbAction = vi.fn();
  const twAction = vi.fn();
  const el = SocialSharingCompHelper.create(host(), { fbAction, twAction, ...options });
  const press = (name: "viaFacebook" | "viaTwitter") => el.querySelector<HTMLElement>(`.${name}`)?.click();
  return { el, fbAction, twAction, press };
}

/**
 * For example, `grant("email")` gives one data entry with permission "email" and status "granted".
 */
const grant = (...names: string[]) => ({
  data: names.map((permission) => ({ permission, status: "granted" })),
});

function signedInWithFacebook(...permissions: string[]): FBProvider {
  // The reply is in place before `login`, so it is there whenever the provider asks for its
  // permissions.
  kit.broker.answer("/me/permissions", grant(...permissions));
  const fb = new FBProvider();
  fb.login();
  AppContext.USER = Object.assign(new User(), { uid: "u1", credentials: ["facebook"] });
  AppContext.PROVIDERS.set(ProviderEnum.facebook, fb);
  return fb;
}

describe("the share buttons", () => {
  it.each([
    [true, ["Post It", "Tweet It", "Email It"]],
    [false, ["", "", ""]],
  ])("with showText %s", (showText, texts) => {
    // Subject and body arrive already percent-encoded and must enter the link as they are;
    // encoding again would turn a%26b into a%2526b.
    const { el } = row({ showText, emSubject: "Hi%20there", emBody: "a%26b" });
    const buttons = [...el.querySelectorAll<HTMLElement>(".shareButton")];
    expect(buttons.map((b) => b.textContent)).toEqual(texts);
    expect(buttons.map((b) => b.querySelector("img")?.getAttribute("src"))).toEqual([
      "images/fb_icon.png",
      "images/twitter_icon.png",
      "images/email_icon.png",
    ]);
    expect(el.querySelector(".viaEmail")?.getAttribute("href")).toBe("mailto:?subject=Hi%20there&body=a%26b");
  });
});

describe("sharing while signed out", () => {
  it("in a browser asks once; after a declined prompt the next press shares at once", () => {
    const { press, fbAction } = row();
    press("viaFacebook");
    expect([okCancel().title, okCancel().text, okCancel().okText]).toEqual([
      "Login?",
      "Do you want to login?",
      "Login",
    ]);
    okCancel().cancel();
    // Cancel does not share for the press that opened the prompt; only the next press does,
    // without asking.
    expect(fbAction).not.toHaveBeenCalled();
    press("viaFacebook");
    expect(fbAction).toHaveBeenCalledOnce();
  });

  it("in the phone shell keeps asking and never shares on Cancel", () => {
    AppContext.RUNNING_IN_PHONE = true;
    const { press, twAction } = row();
    press("viaTwitter");
    okCancel().cancel();
    press("viaTwitter");
    expect(okCancel().text).toBe("You must login to share on Twitter.");
    okCancel().cancel();
    expect(twAction).not.toHaveBeenCalled();
  });

  it("shares on Cancel when sign-in is not required", () => {
    // With this option off, Cancel itself shares, so no second press is needed.
    const { press, fbAction } = row({ requireLoginOnMobile: false });
    press("viaFacebook");
    okCancel().cancel();
    expect(fbAction).toHaveBeenCalledOnce();
  });

  it("goes to sign in and back to the video screen", () => {
    row().press("viaFacebook");
    okCancel().ok();
    expect(nav.shown).toEqual([ScreenIds.LOGIN_SCREEN]);
    // Running the queued actions by hand plays the part of a finished sign-in; the return to the
    // video screen is one of them.
    Tarvo.runPostLoginActions();
    expect(nav.shown).toEqual([ScreenIds.LOGIN_SCREEN, ScreenIds.VIDEO_SCREEN]);
  });
});

describe("sharing while signed in", () => {
  it("asks for Facebook's posting permission first, and shares once it is granted", () => {
    signedInWithFacebook("email");
    // Replaces the first reply, so the permissions read after the press include the posting one.
    kit.broker.answer("/me/permissions", grant("publish_actions", "email", "user_friends"));
    const { press, fbAction } = row();
    press("viaFacebook");
    expect(kit.broker.forgotten).toEqual(["facebook"]);
    expect(fbAction).toHaveBeenCalledOnce();
  });

  it("explains a refused permission, and a second refusal only explains", () => {
    // The reply stays at "email" alone, so asking again is refused too. The first refusal offers
    // another try, the second ends in a plain popup.
    signedInWithFacebook("email");
    const { press, fbAction } = row();
    press("viaFacebook");
    expect(okCancel().okText).toBe("Allow?");
    expect(okCancel().text).toBe(
      "To post to Facebook, you must authorize Tarvo to make posts for you.We promise we will never post without your permission.",
    );
    okCancel().ok();
    expect(popup().text).toMatch(/^To post to Facebook, you must authorize Tarvo/);
    expect(fbAction).not.toHaveBeenCalled();
  });

  it("shares at once with the permission granted", () => {
    signedInWithFacebook("publish_actions");
    const { press, fbAction } = row();
    press("viaFacebook");
    expect(fbAction).toHaveBeenCalledOnce();
    // The single popup is from the helper's own login; the press opened no other.
    expect(kit.broker.popups).toHaveLength(1);
  });

  it("signs in to a linked Twitter account, has the server link it to the user, and then tweets", async () => {
    // The user has Twitter among the credentials but no provider is signed in, so the press has to
    // sign in first.
    AppContext.USER = Object.assign(new User(), { uid: "u1", credentials: ["twitter"] });
    const { press, twAction } = row();
    press("viaTwitter");
    await settle();
    expect(AppContext.PROVIDERS.get(ProviderEnum.twitter)?.getToken()).toBe("tw");
    expect(twAction).toHaveBeenCalledOnce();
  });

  it("keeps a sign-in linked after the buttons were left, and shares nothing from them", async () => {
    AppContext.USER = Object.assign(new User(), { uid: "u1", credentials: ["twitter"] });
    // Holding the server's reply leaves time to remove the buttons between the sign-in and the
    // linking.
    kit.http.held = true;
    const { el, press, twAction } = row();
    press("viaTwitter");
    await settle();
    el.remove();
    kit.http.release();
    await settle();
    expect(AppContext.PROVIDERS.get(ProviderEnum.twitter)?.getToken()).toBe("tw");
    expect(twAction).not.toHaveBeenCalled();
  });

  it("signs a linked account that is another user's out again, and does not tweet", async () => {
    AppContext.USER = Object.assign(new User(), { uid: "u1", credentials: ["twitter"] });
    // The sign-in itself succeeds; it is the server's refusal to link that must undo it.
    kit.http.answer("/api/addCredentials", { status: 409, text: "these credentials belong to another user" });
    const { press, twAction } = row();
    press("viaTwitter");
    await settle();
    expect(AppContext.PROVIDERS.has(ProviderEnum.twitter)).toBe(false);
    expect(popup()).toMatchObject({ title: "Problem", text: "these credentials belong to another user" });
    expect(twAction).not.toHaveBeenCalled();
  });

  it("says so when the linked account's sign-in fails", () => {
    kit.broker.signIns.set("twitter", { error: "access denied" });
    AppContext.USER = Object.assign(new User(), { uid: "u1", credentials: ["twitter"] });
    const { press, twAction } = row();
    press("viaTwitter");
    expect(popup().text).toBe("There was a problem logging you into Twitter.");
    expect(twAction).not.toHaveBeenCalled();
  });

  it("offers to link a service the user lacks", () => {
    // The user is signed in but has no Facebook credential, so the press offers to link one
    // instead of signing in.
    AppContext.USER = Object.assign(new User(), { uid: "u1", credentials: ["email"] });
    row().press("viaFacebook");
    expect([okCancel().text, okCancel().okText]).toEqual([
      "Would you like to add your Facebook account to your profile?",
      "Yes?",
    ]);
    okCancel().ok();
    expect(nav.shown).toEqual([ScreenIds.PROVIDERS_SCREEN]);
  });
});
