import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Popup } from "../../platform/pageFramework/PageFramework.ts";
import { AppContext } from "../AppContext.ts";
import { popup, settle } from "../api/ApiTestKit.ts";
import { User } from "../model/User.ts";
import { EmailProvider } from "../oauth/EmailProvider.ts";
import type { Provider } from "../oauth/Provider.ts";
import { ProviderEnum } from "../oauth/ProviderEnum.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { type ScreenKit, sentForm, sentPaths, setUpScreen } from "./accountScreenTestKit.ts";
import { EmailSignIn } from "./EmailSignIn.ts";

const OK_CANCEL =
  '<div id="okCancelPopup" hidden><div class="ui-title"></div><p class="popup-content"></p>' +
  '<button id="cancelBtn">Cancel</button><button id="okBtn">OK</button></div>';

let kit: ScreenKit;
let refreshes: number;
const refresh = () => {
  refreshes += 1;
};

beforeEach(() => {
  kit = setUpScreen(ScreenIds.PROVIDERS_SCREEN);
  document.body.insertAdjacentHTML("beforeend", OK_CANCEL);
  refreshes = 0;
  AppContext.PROVIDERS = new Map();
  AppContext.PROFILES = new Map();
});

afterEach(() => vi.useRealTimers());

const okCancel = () => document.getElementById("okCancelPopup") as HTMLElement;

function fillPopup(email: string, password: string): void {
  const inputs = okCancel().querySelectorAll("input");
  (inputs[0] as HTMLInputElement).value = email;
  (inputs[1] as HTMLInputElement).value = password;
}

async function pressOk(email: string, password: string): Promise<void> {
  fillPopup(email, password);
  okCancel().querySelector<HTMLElement>("#okBtn")?.click();
  await settle();
  await settle();
}

const errorLines = () =>
  [...okCancel().querySelectorAll(".popup-content > .error")].map((e) => e.textContent);
const marked = () => [...okCancel().querySelectorAll("label.error")].map((l) => l.firstChild?.textContent);

/** Signs in by Facebook as the current sign-in, with the token the server calls carry. */
function signedInByFacebook(): Provider {
  const facebook = { getName: () => ProviderEnum.facebook } as Provider;
  AppContext.setAuth("fb-token", null, facebook, false);
  AppContext.USER = Object.assign(new User(), { uid: "u1" });
  return facebook;
}

describe("the e-mail sign-in popup", () => {
  beforeEach(() => EmailSignIn.login(refresh));

  it("is titled and labelled as a login", () => {
    expect(okCancel().hidden).toBe(false);
    expect(okCancel().querySelector(".ui-title")?.textContent).toBe("Email Login");
    expect(okCancel().querySelector("#okBtn")?.textContent).toBe("Login");
    expect([...okCancel().querySelectorAll("label")].map((l) => l.firstChild?.textContent)).toEqual([
      "Email:",
      "Password:",
    ]);
    expect([...okCancel().querySelectorAll("input")].map((i) => [i.id, i.type])).toEqual([
      ["email", "text"],
      ["pw", "password"],
    ]);
  });

  it.each([
    ["both blank", "", "", "Password is Required", ["Email:", "Password:"]],
    ["a blank password", "ann@x.test", "  ", "Password is Required", ["Password:"]],
    ["a blank address", "", "pw", "Email is Required", ["Email:"]],
  ])("stays open with %s", async (_case, email, password, line, labels) => {
    await pressOk(email, password);
    expect(Popup.isOpen(okCancel())).toBe(true);
    expect(errorLines()).toEqual([line]);
    expect(marked()).toEqual(labels);
    expect(kit.http.requests).toHaveLength(0);
  });

  it("takes a short password: only the server judges it", async () => {
    await pressOk("ann@x.test", "short");
    expect(sentPaths(kit)).toEqual(["/api/login"]);
    expect(sentForm(kit)).toEqual({ email: "ann@x.test", password: "short" });
  });

  it("files the signed-in user's sign-in beside the current one and rebuilds, keeping the current token", async () => {
    const facebook = signedInByFacebook();
    kit.http.answer("/api/login", { text: JSON.stringify({ success: true, authToken: "em-token" }) });
    kit.http.answer("/api/profile/me", { text: JSON.stringify({ uid: "u1", name: "Ann" }) });
    await pressOk("ann@x.test", "secret-pw");
    const email = AppContext.PROVIDERS.get(ProviderEnum.email);
    expect(email?.getToken()).toBe("em-token");
    expect(email?.getSecret()).toBe("ann@x.test");
    expect(AppContext.PROFILES.get(ProviderEnum.email)?.getProfileName()).toBe("Ann");
    expect(refreshes).toBe(1);
    expect(Popup.isOpen(okCancel())).toBe(false);
    expect(AppContext.PROVIDER).toBe(facebook);
    expect(AppContext.AUTH_TOKEN).toBe("fb-token");
    // Whose account it is, its own profile says.
    expect(kit.http.requests.map((r) => r.headers["X-AUTH-TOKEN"])).toEqual(["fb-token", "em-token"]);
    expect(kit.logs).toContainEqual(
      expect.objectContaining({ level: "DEBUG", text: expect.stringContaining("logged in via email") }),
    );
  });

  it("signs another user's account out again at once and says so, keeping the current sign-in", async () => {
    const facebook = signedInByFacebook();
    kit.http.answer("/api/login", { text: JSON.stringify({ success: true, authToken: "em-token" }) });
    kit.http.answer("/api/profile/me", { text: JSON.stringify({ uid: "u_other", name: "Otto" }) });
    await pressOk("otto@x.test", "secret-pw");
    expect(AppContext.PROVIDERS.has(ProviderEnum.email)).toBe(false);
    expect(AppContext.PROFILES.has(ProviderEnum.email)).toBe(false);
    expect(popup()).toEqual({ open: true, title: "Problem", text: "That account belongs to another user." });
    expect(refreshes).toBe(0);
    expect(AppContext.PROVIDER).toBe(facebook);
    expect(AppContext.AUTH_TOKEN).toBe("fb-token");
  });

  it.each([
    ["a refusal", { success: false, errorMessage: "unverified" }, "unverified"],
    ["a success without a token", { success: true }, "no token in the login answer"],
  ])("tells %s as an error and keeps nothing", async (_case, body, logged) => {
    kit.http.answer("/api/login", { text: JSON.stringify(body) });
    await pressOk("ann@x.test", "secret-pw");
    expect(popup()).toEqual({ open: true, title: "Error", text: "There was an error connecting to email" });
    expect(kit.errors().some((line) => line.includes(`Error logging into email | ${logged}`))).toBe(true);
    expect(AppContext.PROVIDERS.size).toBe(0);
    expect(refreshes).toBe(0);
  });
});

describe("the e-mail link popup", () => {
  beforeEach(() => EmailSignIn.connect(refresh));

  it("is titled as a link", () => {
    expect(okCancel().querySelector(".ui-title")?.textContent).toBe("Add Email");
    expect(okCancel().querySelector("#okBtn")?.textContent).toBe("Connect");
  });

  it.each([
    ["both blank", "", "", "Password is Required"],
    ["a password of 7", "ann@x.test", "a".repeat(7), "Password should be 8 - 20 characters"],
    ["a password of 21", "ann@x.test", "a".repeat(21), "Password should be 8 - 20 characters"],
    ["a blank address", " ", "a".repeat(8), "Email is Required"],
  ])("stays open with %s", async (_case, email, password, line) => {
    await pressOk(email, password);
    expect(Popup.isOpen(okCancel())).toBe(true);
    expect(errorLines()).toEqual([line]);
    expect(kit.http.requests).toHaveLength(0);
  });

  it("marks the short password beside its label, and sends once the fields pass", async () => {
    await pressOk("", "a".repeat(7));
    expect(marked()).toEqual(["Email:", "Password:"]);
    expect(okCancel().querySelector("label.error .reqDiv")?.textContent).toBe(" Required");
    await pressOk("ann@x.test", "a".repeat(20));
    expect(marked()).toEqual([]);
    expect(sentPaths(kit)).toEqual(["/api/addEmailCredentials"]);
    expect(sentForm(kit)).toEqual({ email: "ann@x.test", password: "a".repeat(20) });
  });
});

describe("the answer to a link", () => {
  const answer = (body: unknown) =>
    kit.http.answer("/api/addEmailCredentials", { text: JSON.stringify(body) });
  const connect = async () => {
    EmailSignIn.connect(refresh);
    await pressOk("ann@x.test", "a".repeat(8));
  };

  it("leads to the verification notice when the address must be verified first", async () => {
    answer({ success: true, errorMessage: "" });
    await connect();
    expect(kit.shown).toEqual([ScreenIds.VERIFICATION_SCREEN]);
    expect(AppContext.PROVIDERS.size).toBe(0);
  });

  it("links the address at once when the server says so, and rebuilds", async () => {
    answer({ success: true, errorMessage: "email linked" });
    kit.http.answer("/api/profile/me", { text: JSON.stringify({ uid: "u1", name: "Ann" }) });
    await connect();
    expect(AppContext.PROVIDERS.get(ProviderEnum.email)?.getSecret()).toBe("ann@x.test");
    expect(AppContext.PROFILES.get(ProviderEnum.email)?.getProfileName()).toBe("Ann");
    expect(refreshes).toBe(1);
    expect(kit.shown).toEqual([]);
  });

  it("tells an address in use half a second later", async () => {
    answer({ success: false, errorMessage: "email already in use" });
    vi.useFakeTimers();
    EmailSignIn.connect(refresh);
    fillPopup("ann@x.test", "a".repeat(8));
    okCancel().querySelector<HTMLElement>("#okBtn")?.click();
    await vi.advanceTimersByTimeAsync(499);
    expect(sentPaths(kit)).toEqual(["/api/addEmailCredentials"]);
    expect(popup().open).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(popup()).toEqual({
      open: true,
      title: "Problem",
      text: "This email address is already registered.",
    });
  });

  it.each([
    ["another refusal, as text", { success: false, errorMessage: "<b>bad</b>" }, "<b>bad</b>"],
    [
      "a refusal without a text",
      { success: false, errorMessage: "" },
      "There was a problem registering your account. Please try again.",
    ],
  ])("tells %s", async (_case, body, text) => {
    answer(body);
    await connect();
    expect(popup()).toEqual({ open: true, title: "Problem", text });
    expect(document.querySelector("#msgPopup b")).toBeNull();
  });

  it("tells a failed request, and then takes the next link", async () => {
    kit.http.answer("/api/addEmailCredentials", { status: 500, text: "down" });
    await connect();
    expect(popup()).toEqual({
      open: true,
      title: "Problem",
      text: "There was a problem registering your account. Please try again.",
    });
    await connect();
    expect(sentPaths(kit)).toEqual(["/api/addEmailCredentials", "/api/addEmailCredentials"]);
  });

  it("ignores another Connect while a link is on its way", async () => {
    kit.http.held = true;
    await connect();
    okCancel().hidden = true;
    EmailSignIn.connect(refresh);
    expect(okCancel().hidden).toBe(true);
    kit.http.release();
    await settle();
    EmailSignIn.connect(refresh);
    expect(okCancel().hidden).toBe(false);
  });

  it.each([
    ["a link", { text: JSON.stringify({ success: true, errorMessage: "email linked" }) }],
    ["a refusal", { text: JSON.stringify({ success: false, errorMessage: "<b>bad</b>" }) }],
    ["a failed request", { status: 500, text: "down" }],
  ])(
    "takes the next Connect after %s answered under another sign-in, which it leaves alone",
    async (_, reply) => {
      kit.http.answer("/api/addEmailCredentials", reply);
      kit.http.held = true;
      await connect();
      signedInByFacebook();
      kit.http.release();
      await settle();
      expect([AppContext.PROVIDERS.size, refreshes, popup().open]).toEqual([0, 0, false]);
      okCancel().hidden = true;
      EmailSignIn.connect(refresh);
      expect(okCancel().hidden).toBe(false);
    },
  );
});

describe("the e-mail unlink", () => {
  it("sends the removed sign-in's address and rebuilds once answered", async () => {
    kit.http.answer("/api/removeEmailCredentials", { text: JSON.stringify({ success: true }) });
    EmailSignIn.remove(new EmailProvider("linked@x.test"), refresh);
    expect(refreshes).toBe(0);
    await settle();
    expect(sentPaths(kit)).toEqual(["/api/removeEmailCredentials"]);
    expect(sentForm(kit)).toEqual({ email: "linked@x.test" });
    expect(refreshes).toBe(1);
  });
});
