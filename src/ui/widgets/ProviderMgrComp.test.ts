/*
 * Checks the sign-in account row in its three states: signed in, linked but signed out, and not
 * linked. The tests arrange the shared AppContext (USER, PROVIDERS, PROVIDER, PROFILES) and the
 * scripted broker and HTTP answers, build a row with manage(), press a button by its text, and
 * then look at popups, requests and session state. Answers must be scripted before the step that
 * asks for them, and settle() lets HTTP results arrive before anything that depends on them is
 * checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { brokerFailure } from "../../platform/broker/BrokerClient.ts";
import { AppContext } from "../AppContext.ts";
import { AuthCookies } from "../AuthCookies.ts";
import { popup, settle } from "../api/ApiTestKit.ts";
import { User } from "../model/User.ts";
import { EmailProvider } from "../oauth/EmailProvider.ts";
import { FBProvider } from "../oauth/FBProvider.ts";
import type { Provider } from "../oauth/Provider.ts";
import { ProviderEnum } from "../oauth/ProviderEnum.ts";
import { okCancel, type ProviderKit, setUpProviders } from "../oauth/providerTestKit.ts";
import { TwitterProvider } from "../oauth/TwitterProvider.ts";
import { ProviderMgrCompHelper } from "./ProviderMgrCompHelper.ts";
import { host, setUpWidgets } from "./widgetTestKit.ts";

let kit: ProviderKit;
beforeEach(() => {
  setUpWidgets();
  kit = setUpProviders();
  // Default answers for sign-ins that work; a test that needs a failure scripts it after this hook
  // has run.
  kit.broker.signIns.set("facebook", { tokens: { access_token: "fb" } });
  kit.broker.signIns.set("twitter", { tokens: { oauth_token: "tw", oauth_token_secret: "sec" } });
  kit.broker.answer("/me/permissions", { data: [] });
  kit.broker.answer("/me?fields", { name: "Ann", picture: { data: { url: "https://p.test/a.png" } } });
  // Facebook and Twitter are linked to the user but not signed in, so their rows offer Login until
  // signedIn() fills PROVIDERS.
  AppContext.USER = Object.assign(new User(), { uid: "u1", credentials: ["facebook", "twitter"] });
});
// One test switches to fake timers; this puts the real ones back even when that test fails.
afterEach(() => vi.useRealTimers());

const NAMES: Record<string, string> = { facebook: "Facebook", twitter: "Twitter", email: "Email" };

/**
 * Builds a row with default options; `more` is spread last, so it can add custom handlers or
 * override the defaults.
 */
function manage(service: ProviderEnum, newProvider: () => Provider, refresh = vi.fn(), more: object = {}) {
  const el = ProviderMgrCompHelper.create(host(), {
    providerEnum: service,
    providerName: NAMES[service] ?? service,
    getNewProvider: newProvider,
    refresh,
    ...more,
  });
  return {
    el,
    refresh,
    // The text must match exactly, and a missing button is skipped silently, so a test has to
    // check an effect of the press.
    press: (text: string) => [...el.querySelectorAll("button")].find((b) => b.textContent === text)?.click(),
  };
}

/** Providers signed in with these tokens; the first is current. */
function signedIn(...providers: [Provider, string, string | null][]): void {
  // Each provider class keeps its token in a field of its own, so the type decides which one is
  // filled.
  for (const [provider, token] of providers) {
    if (provider instanceof FBProvider) provider.accessToken = token;
    if (provider instanceof TwitterProvider) provider.oauthToken = token;
    if (provider instanceof EmailProvider) provider.authToken = token;
    AppContext.PROVIDERS.set(provider.getName(), provider);
  }
  // The loop ignores the third entry; only the first provider's is used, as the session's secret.
  const [current, token, secret] = providers[0] as [Provider, string, string | null];
  AppContext.setAuth(token, secret, current, false);
}

describe("a signed-in service", () => {
  it("shows its profile and refuses to remove the only sign-in", () => {
    const fb = new FBProvider();
    fb.login();
    signedIn([fb, "fb", null]);
    const { el, press } = manage(ProviderEnum.facebook, () => new FBProvider());
    expect(el.querySelector<HTMLImageElement>("img.profilePic")?.src).toBe("https://p.test/a.png");
    expect(el.textContent).toContain("Ann");
    // PROVIDERS holds one entry here, and removable() refuses below two, so the warning comes
    // instead of the question.
    press("Remove");
    expect(popup()).toMatchObject({
      title: "Warning",
      text: "You must have at least one login provider to stay logged into your Tarvo account.",
    });
    expect(AppContext.PROVIDERS.has(ProviderEnum.facebook)).toBe(true);
  });

  it("says so when its profile cannot be loaded", () => {
    const fb = new FBProvider();
    fb.login();
    kit.broker.failWith("/me?fields", brokerFailure(500, "down"));
    signedIn([fb, "fb", null]);
    expect(manage(ProviderEnum.facebook, () => new FBProvider()).el.textContent).toContain(
      "There was a problem loading your profile.",
    );
  });

  it.each([
    ["kept for the session", () => {}, "Ann"],
    [
      "not kept once that sign-in was removed",
      () => AppContext.PROVIDERS.delete(ProviderEnum.email),
      undefined,
    ],
  ])(
    "whose profile comes after its row was built again: %s, shown by no old row",
    async (_, meanwhile, kept) => {
      const email = new EmailProvider("ann@x.test");
      signedIn([email, "em", "ann@x.test"]);
      kit.http.answer("/api/profile/me", { text: JSON.stringify({ uid: "u1", name: "Ann" }) });
      // Holding the answer lets the row leave the page while its profile request is still open;
      // release() then delivers it late.
      kit.http.held = true;
      const { el } = manage(ProviderEnum.email, () => new EmailProvider());
      el.remove();
      meanwhile();
      kit.http.release();
      await settle();
      // The profile is stored only if PROVIDERS still holds the same provider object, so the
      // deleted sign-in leaves undefined. The view part is tied to the old row and draws nothing
      // in either case.
      expect(AppContext.PROFILES.get(ProviderEnum.email)?.getProfileName()).toBe(kept);
      expect(el.querySelector(".profileName")).toBeNull();
    },
  );

  it("removed while current hands the session to the next sign-in and tells the server", async () => {
    const fb = new FBProvider();
    fb.login();
    const tw = new TwitterProvider();
    signedIn([fb, "fb", null], [tw, "tw", "sec"]);
    const { press, refresh } = manage(ProviderEnum.facebook, () => new FBProvider());
    press("Remove");
    const ask = okCancel();
    expect([ask.title, ask.okText, ask.text]).toEqual([
      "Delete Login?",
      "Delete",
      "Are you sure you want to delete this login?",
    ]);
    ask.ok();
    // Facebook is already gone from PROVIDERS when successor() runs, so it finds Twitter, whose
    // token "tw" becomes the session's.
    expect(AppContext.PROVIDER).toBe(tw);
    expect(AuthCookies.read(AuthCookies.AUTH_TOKEN)).toBe("tw");
    expect(AppContext.USER?.credentials).toEqual(["twitter"]);
    const sent = kit.http.last;
    expect(new URL(sent?.url ?? "").pathname).toBe("/api/removeCredentials");
    // The request carries the removed sign-in's own token, although the session has moved on to
    // Twitter by then.
    expect(Object.fromEntries(new URLSearchParams(String(sent?.body)))).toMatchObject({
      oauth_token: "fb",
      oauth_provider: "facebook",
    });
    // refresh waits for the server's answer, so it must not have run before settle().
    expect(refresh).not.toHaveBeenCalled();
    await settle();
    expect(refresh).toHaveBeenCalledOnce();
  });

  it("keeps the current sign-in when only a linked address without a token would be left", () => {
    const fb = new FBProvider();
    fb.login();
    signedIn([fb, "fb", null]);
    // This makes two entries, so the size check passes; the refusal comes from successor(), which
    // skips an address without a token.
    AppContext.PROVIDERS.set(ProviderEnum.email, new EmailProvider("a@b.test"));
    manage(ProviderEnum.facebook, () => new FBProvider()).press("Remove");
    expect(popup()).toMatchObject({ title: "Warning" });
    expect(AppContext.PROVIDER).toBe(fb);
  });

  it("removes an address linked in this session, which holds no token, while another sign-in is current", () => {
    const fb = new FBProvider();
    fb.login();
    signedIn([fb, "fb", null]);
    const linked = new EmailProvider("a@b.test");
    // The linked address counts toward the two entries, and since Facebook is current, no
    // successor is needed to remove it.
    AppContext.PROVIDERS.set(ProviderEnum.email, linked);
    // With a profile already in PROFILES the row shows its Remove button at once, without loading
    // anything.
    AppContext.PROFILES.set(ProviderEnum.email, {
      getProfileName: () => "a@b.test",
      getProfileImageUrl: () => null,
    } as never);
    const customRemove = vi.fn();
    manage(ProviderEnum.email, () => new EmailProvider(), vi.fn(), { customRemove }).press("Remove");
    okCancel().ok();
    expect(customRemove).toHaveBeenCalledWith(linked);
    expect(AppContext.PROVIDERS.has(ProviderEnum.email)).toBe(false);
    expect(AppContext.PROVIDER).toBe(fb);
  });

  it("removed while another is current leaves the current one alone", () => {
    const email = new EmailProvider("a@b.test");
    const fb = new FBProvider();
    fb.login();
    signedIn([email, "em", "a@b.test"], [fb, "fb", null]);
    // Spied on after signedIn(), which calls setAuth itself; set any earlier, the spy would count
    // that call.
    const setAuth = vi.spyOn(AppContext, "setAuth");
    const customRemove = vi.fn();
    manage(ProviderEnum.facebook, () => new FBProvider(), vi.fn(), { customRemove }).press("Remove");
    okCancel().ok();
    expect(AppContext.PROVIDER).toBe(email);
    expect(setAuth).not.toHaveBeenCalled();
    expect(customRemove).toHaveBeenCalledWith(fb);
  });
});

describe("a service linked but not signed in", () => {
  it("offers to log in again", () => {
    const { el } = manage(ProviderEnum.twitter, () => new TwitterProvider());
    expect(el.querySelector("p")?.textContent).toBe(
      "You have already connected your Twitter account, but you are not currently logged in.",
    );
    expect([...el.querySelectorAll("button")].map((b) => b.textContent)).toEqual(["Login"]);
  });

  it("retries a Facebook login with a bad token once, half a second later", () => {
    // The fake clock must be in place before the press, so that the retry's timer is set on it.
    // Advancing 500 ms then brings the second attempt, which makes two broker popups in all.
    vi.useFakeTimers();
    kit.broker.failWith("/me/permissions", brokerFailure(500, "down"));
    const { press, refresh } = manage(ProviderEnum.facebook, () => new FBProvider());
    press("Login");
    vi.advanceTimersByTime(500);
    expect(kit.broker.popups).toHaveLength(2);
    expect(popup()).toMatchObject({ title: "Error", text: "There was an error connecting to Facebook" });
    expect(refresh).not.toHaveBeenCalled();
  });

  it("keeps a new sign-in the server links to the user, and rebuilds", async () => {
    const { press, refresh } = manage(ProviderEnum.twitter, () => new TwitterProvider());
    press("Login");
    // The link request is already out after the press; refresh is checked after settle(), once the
    // server's answer is in.
    expect(new URL(kit.http.last?.url ?? "").pathname).toBe("/api/addCredentials");
    await settle();
    expect(AppContext.PROVIDERS.get(ProviderEnum.twitter)?.getToken()).toBe("tw");
    expect(refresh).toHaveBeenCalledOnce();
  });
});

describe("a service not linked", () => {
  // Runs after the outer hook, which links both services, and empties the list so that the row
  // offers Connect.
  beforeEach(() => {
    if (AppContext.USER) AppContext.USER.credentials = [];
  });

  it("connects it and links it to the user", async () => {
    const { el, press, refresh } = manage(ProviderEnum.twitter, () => new TwitterProvider());
    expect([...el.querySelectorAll("button")].map((b) => b.textContent)).toEqual(["Connect"]);
    press("Connect");
    expect(new URL(kit.http.last?.url ?? "").pathname).toBe("/api/addCredentials");
    await settle();
    expect(refresh).toHaveBeenCalledOnce();
  });

  // With a 409 the server's text is shown when there is one, and a standard sentence when it is
  // empty; a 500 gets the general error.
  it.each([
    [
      "Connect",
      500,
      "",
      { title: "Error", text: "There was a problem adding your Twitter account to your user." },
    ],
    [
      "Connect",
      409,
      "these credentials belong to another user",
      { title: "Problem", text: "these credentials belong to another user" },
    ],
    ["Login", 409, "", { title: "Problem", text: "That account belongs to another user." }],
  ])(
    "%s: a sign-in the server does not link (%i) is signed out again and said",
    async (button, status, text, said) => {
      // The hook above emptied the credentials; the Login case links Twitter again, or the row
      // would show Connect and the press would find no button.
      if (button === "Login" && AppContext.USER) AppContext.USER.credentials = [ProviderEnum.twitter];
      kit.http.answer("/api/addCredentials", { status, text });
      const { press, refresh } = manage(ProviderEnum.twitter, () => new TwitterProvider());
      // Taken before the press, to prove that the refused sign-in leaves the session's provider as
      // it was.
      const current = AppContext.PROVIDER;
      press(button);
      await settle();
      expect(popup()).toMatchObject(said);
      expect(refresh).not.toHaveBeenCalled();
      expect(AppContext.PROVIDERS.has(ProviderEnum.twitter)).toBe(false);
      expect(AppContext.PROVIDER).toBe(current);
    },
  );

  it("says so when the sign-in fails, without a second attempt", () => {
    kit.broker.signIns.set("twitter", { error: "access denied" });
    manage(ProviderEnum.twitter, () => new TwitterProvider()).press("Connect");
    // connect() calls the provider's login directly, while login() goes through
    // SignInFlow.loginRetryingOnce(), so a single popup is expected here.
    expect(kit.broker.popups).toHaveLength(1);
    expect(popup()).toMatchObject({ title: "Error", text: "There was an error connecting to Twitter" });
  });
});
