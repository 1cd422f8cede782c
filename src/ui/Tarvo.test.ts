/*
 * Runs the shell against a test kit that answers requests by path and records the events in order.
 * The sign-in tests set a token, prepare the answers, call oauthConnected and let the pending work
 * settle before they look at events, tokens and the popup; the answers and the begin of a restore
 * must be in place before that call. The popup tests build their own page and click through it.
 * The shell's state is static, so parts of it are set anew before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppContext } from "./AppContext.ts";
import { type Kit, popup, settle, setUpKit } from "./api/ApiTestKit.ts";
import { ApiWrapper } from "./api/ApiWrapper.ts";
import { EmailProvider } from "./oauth/EmailProvider.ts";
import { ProviderEnum } from "./oauth/ProviderEnum.ts";
import { Tarvo } from "./Tarvo.ts";
import { TROUBLE_TEXT } from "./TroubleText.ts";

let kit: Kit;
beforeEach(() => {
  kit = setUpKit();
  // A completion left running by an earlier test could make oauthConnected return at once.
  Tarvo.FB_CONNECTING = false;
  // The shell's default loader only logs an error, so the real one is installed here.
  Tarvo.userLoader = (failed) => ApiWrapper.loadUser(false, failed);
  AppContext.SHELL = Tarvo;
});

function signInByEmail(): void {
  AppContext.setAuth("tok", "ann@example.test", new EmailProvider("ann@example.test"), false);
  // Leaves out whatever the sign-in itself told, so that the tests see only the events that
  // follow.
  kit.events.length = 0;
}

const USER_INFO = { json: { uid: "u1", name: "Ann" }, credentials: ["email"] };

describe("completing a sign-in", () => {
  it("loads the profile once, then the user, then runs the post-login actions last pushed first", async () => {
    signInByEmail();
    kit.http.answer("/api/profile/me", { text: JSON.stringify({ name: "Ann", pictureUrl: "/p.png" }) });
    kit.http.answer("/api/userInfo", { text: JSON.stringify(USER_INFO) });
    const ran: string[] = [];
    for (const name of ["A", "B", "C"]) Tarvo.POST_LOGIN_ACTIONS.push(() => ran.push(name));
    Tarvo.oauthConnected();
    // The first call's ticket is still current, so this one returns early and a single profile
    // request goes out.
    Tarvo.oauthConnected();
    // The user request starts only after the profile's answer, hence two rounds of settling.
    await settle();
    await settle();
    expect(kit.http.requests.filter((r) => r.url.endsWith("/api/profile/me"))).toHaveLength(1);
    expect(AppContext.PROFILE?.getProfileName()).toBe("Ann");
    expect(kit.events.slice(0, 2)).toEqual(["PROFILE", "USER"]);
    expect(ran).toEqual(["C", "B", "A"]);
    expect(Tarvo.FB_CONNECTING).toBe(false);
  });

  it("an action pushed while the stack drains waits for the next user load", () => {
    const ran: string[] = [];
    Tarvo.POST_LOGIN_ACTIONS.push(() => {
      ran.push("first");
      Tarvo.POST_LOGIN_ACTIONS.push(() => ran.push("later"));
    });
    // The queue length is read once, here 1: "first" is popped and pushes "later", the count
    // reaches 0 and the loop ends with "later" still queued.
    Tarvo.runPostLoginActions();
    expect(ran).toEqual(["first"]);
    Tarvo.runPostLoginActions();
    expect(ran).toEqual(["first", "later"]);
  });

  it.each([
    ["its profile, a fresh sign-in: undone and said", "/api/profile/me", 401, false],
    ["its profile, a fresh sign-in: undone and said", "/api/profile/me", 403, false],
    ["its profile, a restored sign-in: cleared", "/api/profile/me", 403, true],
    ["its user record, a fresh sign-in: undone and said", "/api/userInfo", 403, false],
    ["its user record, a restored sign-in: cleared", "/api/userInfo", 403, true],
  ])("a sign-in whose %s (%s answers %i) ends", async (_what, path, status, restored) => {
    signInByEmail();
    // Put in by hand, so that the size check below proves the provider's logout took the entry
    // out.
    AppContext.PROVIDERS.set(ProviderEnum.email, AppContext.PROVIDER as EmailProvider);
    kit.http.answer("/api/profile/me", { text: JSON.stringify({ name: "Ann" }) });
    kit.http.answer(path, { status, text: "no" });
    // oauthConnected chooses between undoing and keeping the sign-in when it is called, so the
    // restore has to be pending by then.
    if (restored) AppContext.SIGN_IN_RESTORE.begin();
    Tarvo.oauthConnected();
    await settle();
    await settle();
    AppContext.SIGN_IN_RESTORE.settle();
    expect(AppContext.AUTH_TOKEN).toBeNull();
    expect(AppContext.PROVIDERS.size).toBe(0);
    expect(document.cookie).not.toContain("AUTH_TOKEN=");
    // Rows that fail at the user record have told PROFILE before, so only the last event is
    // compared.
    expect(kit.events.at(-1)).toBe("USER");
    // The transport's own popup for a 403 asks for a reload; the undone sign-in says why in its place.
    if (!restored) expect(popup().text).toBe(TROUBLE_TEXT);
    expect(Tarvo.FB_CONNECTING).toBe(false);
  });

  it.each([
    ["a fresh sign-in is undone", false, null],
    ["a restored one stays for a later reload", true, "tok"],
  ])(
    "any other profile failure says so and still settles whoever waits for the user: %s",
    async (_what, restored, token) => {
      signInByEmail();
      kit.http.answer("/api/profile/me", { status: 500, text: "down" });
      if (restored) AppContext.SIGN_IN_RESTORE.begin();
      Tarvo.oauthConnected();
      await settle();
      AppContext.SIGN_IN_RESTORE.settle();
      // Both rows reach this popup, by different ways: undoSignIn shows it for the fresh sign-in,
      // while connectionFailed shows it itself for the restored one, whose handler does nothing
      // without a refusal.
      expect(popup()).toEqual({
        open: true,
        title: "Error",
        text: "Uh oh! Looks like we're having trouble communicating with the server.",
      });
      expect(kit.events).toEqual(["USER"]);
      expect(AppContext.AUTH_TOKEN).toBe(token);
      expect(Tarvo.FB_CONNECTING).toBe(false);
    },
  );

  it.each([
    ["a fresh sign-in is undone", false, null, null],
    ["a restored one stays for a later reload", true, "tok", "email"],
  ])("a failed user load right after the profile says so: %s", async (_what, restored, token, kept) => {
    signInByEmail();
    AppContext.PROVIDERS.set(ProviderEnum.email, AppContext.PROVIDER as EmailProvider);
    kit.http.answer("/api/profile/me", { text: JSON.stringify({ name: "Ann" }) });
    kit.http.answer("/api/userInfo", { status: 500, text: "down" });
    if (restored) AppContext.SIGN_IN_RESTORE.begin();
    Tarvo.oauthConnected();
    await settle();
    await settle();
    AppContext.SIGN_IN_RESTORE.settle();
    // The profile succeeded, so connectionFailed is not involved and the handler alone decides: a
    // fresh sign-in is undone with a popup, a restored one is left as it is without one.
    expect(popup().open).toBe(!restored);
    if (!restored) expect(popup().title).toBe("Error");
    expect(AppContext.AUTH_TOKEN).toBe(token);
    expect([...AppContext.PROVIDERS.keys()][0] ?? null).toBe(kept);
    expect(kit.events.at(-1)).toBe("USER");
  });

  it("drops a profile that arrives after the sign-in changed, and lets the next sign-in complete", async () => {
    signInByEmail();
    // Holds back the first profile answer until release; the flag is lowered right after the call
    // so that the second sign-in's requests are answered normally.
    kit.http.held = true;
    Tarvo.oauthConnected();
    kit.http.held = false;
    // Ending the sign-in makes the first completion's ticket stale, so FB_CONNECTING reads false
    // although that completion never finished, and the second oauthConnected can go ahead.
    AppContext.clearAuth();
    signInByEmail();
    kit.http.answer("/api/profile/me", { text: JSON.stringify({ name: "Ann" }) });
    kit.http.answer("/api/userInfo", { text: JSON.stringify(USER_INFO) });
    Tarvo.oauthConnected();
    await settle();
    await settle();
    expect(kit.events.filter((e) => e === "PROFILE")).toHaveLength(1);
    // If the held answer were taken, the name would turn to "Late" and a second PROFILE would be
    // told.
    kit.http.answer("/api/profile/me", { text: JSON.stringify({ name: "Late" }) });
    kit.http.release();
    await settle();
    expect(AppContext.PROFILE?.getProfileName()).toBe("Ann");
    expect(kit.events.filter((e) => e === "PROFILE")).toHaveLength(1);
  });

  it("logout without a token does nothing at all", () => {
    Tarvo.logout();
    expect(kit.events).toEqual([]);
  });
});

describe("popups", () => {
  beforeEach(() => {
    document.body.innerHTML = `
      <div id="msgPopup" data-role="popup" hidden><h1 class="ui-title"></h1><p class="popup-content"></p></div>
      <div id="okCancelPopup" data-role="popup" hidden><h1 class="ui-title"></h1><p class="popup-content"></p>
        <button id="cancelBtn" data-rel="close">Cancel</button><button id="okBtn">Add</button></div>`;
    // Looks the popups up by id, so the markup has to be in the page first.
    Tarvo.init();
  });

  it("the OK/Cancel popup stays open with one error line per failed attempt, then runs the OK action", () => {
    let answer = "Password is Required";
    const done: string[] = [];
    const body = document.createElement("span");
    // The tags are plain text here; the last check makes sure that the popup did not turn them
    // into an element.
    body.textContent = "<b>typed</b>";
    Tarvo.showOkCancelPopup(
      body,
      "Sign in",
      "Go",
      () => done.push("ok"),
      null,
      () => answer,
    );
    const ok = document.getElementById("okBtn") as HTMLElement;
    ok.click();
    // Validation runs anew on each click, and each failure puts one more line above the content,
    // so two clicks leave two errors.
    ok.click();
    const errors = [...document.querySelectorAll("#okCancelPopup .error")].map((e) => e.textContent);
    expect(errors).toEqual(["Password is Required", "Password is Required"]);
    expect(done).toEqual([]);
    answer = "";
    ok.click();
    expect(done).toEqual(["ok"]);
    expect(ok.textContent).toBe("Go");
    expect(document.querySelector("#okCancelPopup b")).toBeNull();
  });

  it("a popup opened without a title keeps its title element empty", () => {
    Tarvo.showOkCancelPopup(document.createElement("p"), "Add Answer", "Add", () => {});
    // The empty title must also clear the "Add Answer" left by the call before.
    Tarvo.showOkCancelPopup(document.createElement("p"), "", "Delete", () => {});
    expect(document.querySelector("#okCancelPopup .ui-title")?.childNodes).toHaveLength(0);
  });

  it("a reopened message popup runs only its own after-close action", () => {
    const closed: string[] = [];
    Tarvo.showMessagePopup("one", "", () => closed.push("one"));
    // Opening without a handler sets null in place of "one", so the close that follows runs
    // nothing.
    Tarvo.showMessagePopup("two");
    Tarvo.hidePopup();
    expect(closed).toEqual([]);
    Tarvo.showMessagePopup("three", "", () => closed.push("three"));
    Tarvo.hidePopup();
    expect(closed).toEqual(["three"]);
  });
});
