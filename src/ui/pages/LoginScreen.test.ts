/*
 * Tests the sign-in screen through its real view, with a scripted broker standing in for the
 * outside services. The first groups look at the built markup, the queue of actions to run after
 * sign-in and the clean-up of the address after a redirect. The last group presses the service
 * buttons and follows a success into AppContext, and a failure into the log, the broker and the
 * popup. Much of this state is static, so the set-up steps put it back before a test relies on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { brokerFailure } from "../../platform/broker/BrokerClient.ts";
import { ScriptedBrokerClient } from "../../platform/broker/ScriptedBrokerClient.ts";
import { AppContext } from "../AppContext.ts";
import { popup } from "../api/ApiTestKit.ts";
import { Broker } from "../oauth/Broker.ts";
import { OAuthProvider } from "../oauth/OAuthProvider.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { Tarvo } from "../Tarvo.ts";
import { type ScreenKit, setUpScreen } from "./accountScreenTestKit.ts";
import { LoginScreen } from "./LoginScreen.ts";
import { LoginScreenView } from "./LoginScreenView.ts";

// Constructed once for the file and not kept; the tests build the view on the kit's page
// themselves.
new LoginScreen();

let kit: ScreenKit;
beforeEach(() => {
  kit = setUpScreen(ScreenIds.LOGIN_SCREEN);
});

function runQueued(): void {
  Tarvo.runPostLoginActions();
}

describe("the sign-in screen", () => {
  it("offers the four services in order, each with its colour class and icon", () => {
    LoginScreenView.build(kit.page);
    const block = kit.content.querySelector(".loginWarning");
    expect(block?.querySelector("h2")?.textContent).toBe("Login to Tarvo");
    // Each button also carries a general class, so the colour class is picked out by its prefix.
    const buttons = [...(block?.querySelectorAll("button") ?? [])].map((b) => [
      b.textContent,
      [...b.classList].find((c) => c.startsWith("via")),
      b.querySelector("img")?.getAttribute("src"),
    ]);
    // Comparing the whole array pins the order of the buttons as well as their parts.
    expect(buttons).toEqual([
      ["Login with Facebook", "viaFacebook", "images/fb_icon.png"],
      ["Login with Twitter", "viaTwitter", "images/twitter_icon.png"],
      ["Login with Google", "viaGoogle", "images/google_icon.png"],
      ["Login with Email", "viaEmail", "images/email_icon.png"],
    ]);
  });

  it("leads to the e-mail sign-in", () => {
    LoginScreenView.build(kit.page);
    kit.content.querySelector<HTMLButtonElement>(".viaEmail")?.click();
    expect(kit.shown).toEqual([ScreenIds.LOGIN_BY_EMAIL_SCREEN]);
  });

  it("rebuilds its content instead of adding to it", () => {
    LoginScreenView.build(kit.page);
    LoginScreenView.build(kit.page);
    expect(kit.content.querySelectorAll(".loginWarning")).toHaveLength(1);
  });
});

describe("the way on after sign-in", () => {
  it("is home when nothing asked for a way back, queued once however often the screen shows", () => {
    LoginScreenView.build(kit.page);
    LoginScreenView.build(kit.page);
    // Two builds, one action: the second build finds the way home already queued.
    expect(Tarvo.POST_LOGIN_ACTIONS).toHaveLength(1);
    runQueued();
    expect(kit.shown).toEqual([ScreenIds.HOME_SCREEN]);
  });

  it("is the portal's home in portal mode", () => {
    Tarvo.SERVER_MODE = true;
    LoginScreenView.build(kit.page);
    runQueued();
    expect(kit.shown).toEqual([ScreenIds.PORTAL_HOME_SCREEN]);
  });

  it("keeps a screen's way back, which then runs alone", () => {
    // Queued before the build, which is enough to keep the default way home out.
    Tarvo.POST_LOGIN_ACTIONS.push(() => kit.shown.push("#back"));
    LoginScreenView.build(kit.page);
    runQueued();
    expect(kit.shown).toEqual(["#back"]);
  });

  it("runs a way back queued after an earlier visit's way home first, so the viewer ends at home", () => {
    LoginScreenView.build(kit.page);
    Tarvo.POST_LOGIN_ACTIONS.push(() => kit.shown.push("#back"));
    LoginScreenView.build(kit.page);
    runQueued();
    // Home was queued before the way back, yet it must run last, because the last screen shown is
    // where the viewer stays.
    expect(kit.shown).toEqual(["#back", ScreenIds.HOME_SCREEN]);
  });
});

describe("the redirect sign-in return", () => {
  it("takes the service out of the address when the screen builds", () => {
    // The service stands in the query and the screen in the hash; the build must clear the query
    // and still show its buttons.
    window.history.replaceState(null, "", "/index.html?oauthRedirect=instagram#loginScreen");
    LoginScreenView.build(kit.page);
    expect(window.location.search).toBe("");
    expect(kit.content.querySelectorAll("button")).toHaveLength(4);
  });
});

describe("the services' buttons", () => {
  let broker: ScriptedBrokerClient;
  beforeEach(() => {
    broker = new ScriptedBrokerClient();
    Broker.install(broker);
    // This flag and the provider map belong to classes and outlive a test, so both are reset along
    // with the new broker.
    OAuthProvider.initialized = false;
    AppContext.PROVIDERS.clear();
    LoginScreenView.build(kit.page);
  });
  // Done in a hook so that real timers return even when the test with fake ones fails.
  afterEach(() => vi.useRealTimers());

  const press = (className: string) => kit.content.querySelector<HTMLButtonElement>(`.${className}`)?.click();

  // Twitter alone yields a token secret; for the other two a null is expected in its place.
  it.each([
    ["viaTwitter", "twitter", { oauth_token: "tw", oauth_token_secret: "sec" }, ["tw", "sec"]],
    ["viaGoogle", "google_plus", { access_token: "gp" }, ["gp", null]],
    ["viaFacebook", "facebook", { access_token: "fb" }, ["fb", null]],
  ])("%s signs in and makes the provider current", (button, service, tokens, auth) => {
    broker.signIns.set(service, { tokens });
    // Facebook loads its permissions after the sign-in and would fail without an answer here.
    broker.answer("/me/permissions", { data: [] });
    press(button);
    // Compares identity: the map entry and the current provider must be one object.
    expect(AppContext.PROVIDERS.get(service as never)).toBe(AppContext.PROVIDER);
    expect([AppContext.AUTH_TOKEN, AppContext.AUTH_TOKEN_SECRET]).toEqual(auth);
  });

  // The log and the popup spell Google differently, so both texts are written out in full.
  it.each([
    [
      "viaTwitter",
      "twitter",
      "Error logging into Twitter | access denied",
      "There was an error connecting to Twitter",
    ],
    [
      "viaGoogle",
      "google_plus",
      "Error logging into google | access denied",
      "There was an error connecting to Google",
    ],
  ])("%s failing logs, forgets the sign-in and says so", (button, service, line, text) => {
    broker.signIns.set(service, { error: "access denied" });
    press(button);
    expect(kit.errors().some((l) => l.startsWith(line))).toBe(true);
    // This is how the provider's logout shows at the broker; without it the next press would not
    // start clean.
    expect(broker.forgotten).toEqual([service]);
    expect(popup()).toMatchObject({ title: "Error", text });
    expect(AppContext.PROVIDER).toBeNull();
  });

  it("tries Facebook once more, half a second later, when only the permissions failed", () => {
    vi.useFakeTimers();
    broker.signIns.set("facebook", { tokens: { access_token: "fb" } });
    // The tokens arrive but the permissions fail, at the first try and again at the second.
    broker.failWith("/me/permissions", brokerFailure(500, "down"));
    press("viaFacebook");
    expect(broker.popups).toHaveLength(1);
    // The delay is pinned from both sides: 499 ms bring no second popup, one more does.
    vi.advanceTimersByTime(499);
    expect(broker.popups).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(broker.popups).toHaveLength(2);
    // Another full second shows that a second failure starts no third try.
    vi.advanceTimersByTime(1000);
    expect(broker.popups).toHaveLength(2);
    expect(popup()).toMatchObject({ title: "Error", text: "There was an error connecting to Facebook" });
    expect(kit.errors().at(-1)).toMatch(
      /^Error logging into facebook \| login successful but failed to load permissions/,
    );
  });
});
