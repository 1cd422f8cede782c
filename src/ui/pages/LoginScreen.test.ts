import { beforeEach, describe, expect, it } from "vitest";
import { Tarvo } from "../Tarvo.ts";
import { type ScreenKit, setUpScreen } from "./accountScreenTestKit.ts";
import { LoginScreen } from "./LoginScreen.ts";
import { ScreenIds } from "./ScreenIds.ts";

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
    LoginScreen.build(kit.page);
    const block = kit.content.querySelector(".loginWarning");
    expect(block?.querySelector("h2")?.textContent).toBe("Login to Tarvo");
    const buttons = [...(block?.querySelectorAll("button") ?? [])].map((b) => [
      b.textContent,
      [...b.classList].find((c) => c.startsWith("via")),
      b.querySelector("img")?.getAttribute("src"),
    ]);
    expect(buttons).toEqual([
      ["Login with Facebook", "viaFacebook", "images/fb_icon.png"],
      ["Login with Twitter", "viaTwitter", "images/twitter_icon.png"],
      ["Login with Google", "viaGoogle", "images/google_icon.png"],
      ["Login with Email", "viaEmail", "images/email_icon.png"],
    ]);
  });

  it("leads to the e-mail sign-in", () => {
    LoginScreen.build(kit.page);
    kit.content.querySelector<HTMLButtonElement>(".viaEmail")?.click();
    expect(kit.shown).toEqual([ScreenIds.LOGIN_BY_EMAIL_SCREEN]);
  });

  it("rebuilds its content instead of adding to it", () => {
    LoginScreen.build(kit.page);
    LoginScreen.build(kit.page);
    expect(kit.content.querySelectorAll(".loginWarning")).toHaveLength(1);
  });
});

describe("the way on after sign-in", () => {
  it("is home when nothing asked for a way back, queued once however often the screen shows", () => {
    LoginScreen.build(kit.page);
    LoginScreen.build(kit.page);
    expect(Tarvo.POST_LOGIN_ACTIONS).toHaveLength(1);
    runQueued();
    expect(kit.shown).toEqual([ScreenIds.HOME_SCREEN]);
  });

  it("is the portal's home in portal mode", () => {
    Tarvo.SERVER_MODE = true;
    LoginScreen.build(kit.page);
    runQueued();
    expect(kit.shown).toEqual([ScreenIds.PORTAL_HOME_SCREEN]);
  });

  it("keeps a screen's way back, which then runs alone", () => {
    Tarvo.POST_LOGIN_ACTIONS.push(() => kit.shown.push("#back"));
    LoginScreen.build(kit.page);
    runQueued();
    expect(kit.shown).toEqual(["#back"]);
  });

  it("runs a way back queued after an earlier visit's way home first, so the viewer ends at home", () => {
    LoginScreen.build(kit.page);
    Tarvo.POST_LOGIN_ACTIONS.push(() => kit.shown.push("#back"));
    LoginScreen.build(kit.page);
    runQueued();
    expect(kit.shown).toEqual(["#back", ScreenIds.HOME_SCREEN]);
  });
});

describe("the redirect sign-in return", () => {
  it("takes the service out of the address when the screen builds", () => {
    window.history.replaceState(null, "", "/index.html?oauthRedirect=instagram#loginScreen");
    LoginScreen.build(kit.page);
    expect(window.location.search).toBe("");
    expect(kit.content.querySelectorAll("button")).toHaveLength(4);
  });
});
