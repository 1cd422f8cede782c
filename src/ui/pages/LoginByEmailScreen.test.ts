/*
 * Drives the e-mail sign-in form through its real view against scripted server answers. Before
 * each test the page is built afresh; a helper then fills both fields, presses Login and waits,
 * after which the tests read the sent form, the popup and the shared provider map.
 * AppContext.setAuth is replaced by a spy, so a completed sign-in shows as a call with its
 * arguments and has no further effect.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppContext } from "../AppContext.ts";
import { API } from "../api/API.ts";
import { popup, settle } from "../api/ApiTestKit.ts";
import { EmailProvider } from "../oauth/EmailProvider.ts";
import { ProviderEnum } from "../oauth/ProviderEnum.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { Tarvo } from "../Tarvo.ts";
import { fill, press, type ScreenKit, sentForm, sentPaths, setUpScreen } from "./accountScreenTestKit.ts";
import { LoginByEmailScreen } from "./LoginByEmailScreen.ts";
import { LoginByEmailScreenView } from "./LoginByEmailScreenView.ts";

// The instance is not kept, as the tests call the view directly.
new LoginByEmailScreen();

let kit: ScreenKit;
let setAuth: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  kit = setUpScreen(ScreenIds.LOGIN_BY_EMAIL_SCREEN);
  // The host comes back in the support mailbox that the popup for an unverified account must name.
  API.emailHost = "tarvo.test";
  // The map outlives a test, so a provider left from an earlier sign-in would spoil the size check
  // below.
  AppContext.PROVIDERS.clear();
  setAuth = vi.spyOn(AppContext, "setAuth").mockImplementation(() => {});
  LoginByEmailScreenView.build(kit.page);
});

async function login(email: string, password: string): Promise<void> {
  fill(kit.content, { "Email:": email, "Password:": password });
  press(kit.content, "Login");
  // The answer is handled asynchronously; popup and spy mean nothing before this has passed.
  await settle();
}

function answerLogin(body: unknown, status = 200): void {
  kit.http.answer("/api/login", { status, text: JSON.stringify(body) });
}

describe("the e-mail sign-in screen", () => {
  it("builds the form with its links", () => {
    expect(kit.content.querySelector("h2")?.textContent).toBe("Tarvo Login");
    const links = [...kit.content.querySelectorAll("p")].map((p) => p.textContent);
    expect(links).toEqual(["Don't have an account? Sign Up", "Forgot your password? Reset it"]);
    for (const a of kit.content.querySelectorAll("a")) a.click();
    expect(kit.shown).toEqual([ScreenIds.REGISTER_USER_SCREEN, ScreenIds.PASSWORD_RESET_SCREEN]);
  });

  it("queues the way home like the sign-in screen", () => {
    // The build alone queues the action; no sign-in has happened yet.
    expect(Tarvo.POST_LOGIN_ACTIONS).toHaveLength(1);
  });

  it("signs in with the server's token and the address as the secret", async () => {
    answerLogin({ success: true, authToken: "tok-1", errorMessage: "" });
    await login("ann@x.test", "secret-pw");
    expect(sentForm(kit)).toEqual({ email: "ann@x.test", password: "secret-pw" });
    const provider = AppContext.PROVIDERS.get(ProviderEnum.email);
    expect(provider).toBeInstanceOf(EmailProvider);
    expect(setAuth).toHaveBeenCalledWith("tok-1", "ann@x.test", provider);
    expect(popup().open).toBe(false);
  });

  it("never makes a sign-in without a token current", async () => {
    answerLogin({ success: true, authToken: "", errorMessage: "" });
    await login("ann@x.test", "secret-pw");
    // A success flag is not enough: with an empty token the view takes the refusal path and stores
    // no provider.
    expect(setAuth).not.toHaveBeenCalled();
    expect(AppContext.PROVIDERS.size).toBe(0);
    expect(popup()).toMatchObject({ open: true, text: "Invalid email and password combination" });
  });

  it("sends blank fields too: the server says what is wrong", async () => {
    answerLogin({ success: false, errorMessage: "invalid email or password" });
    await login("", "");
    // The recorded request proves that the form does not hold blank input back.
    expect(sentPaths(kit)).toEqual(["/api/login"]);
    expect(sentForm(kit)).toEqual({ email: "", password: "" });
  });

  it("tells an unverified address to look for the mail from support", async () => {
    // This exact error text selects the longer popup; the refusals in the table below get the
    // general one.
    answerLogin({ success: false, authToken: null, errorMessage: "unverified" });
    await login("carol@x.test", "carol-pass-1");
    expect(popup()).toEqual({
      open: true,
      title: "",
      text: "You must first verify your email address before you can login. Check your email for a new message from support@tarvo.test.",
    });
    expect(setAuth).not.toHaveBeenCalled();
  });

  it.each([
    ["a wrong password", () => answerLogin({ success: false, errorMessage: "invalid email or password" })],
    ["a refusal without a text", () => answerLogin({ success: false, errorMessage: "" })],
    ["a server failure", () => answerLogin({ message: "boom" }, 500)],
    ["an unreachable server", () => kit.http.answer("/api/login", { status: 0 })],
  ])("reads %s as a wrong address or password", async (_case, script) => {
    // The table holds functions because it is evaluated before beforeEach has set the kit; the
    // answer can be scripted only here.
    script();
    await login("ann@x.test", "wrong-pw");
    expect(popup()).toEqual({ open: true, title: "", text: "Invalid email and password combination" });
    expect(setAuth).not.toHaveBeenCalled();
  });
});
