/*
 * Checks both modes of the password screen against faked server answers. Each test opens the
 * screen at an address, fills in and submits the form, and then looks at the requests sent, the
 * screens shown and the popup. The address decides the mode at build time: a uid-shaped reset
 * parameter gives a reset, anything else a change for the signed-in e-mail account. The kit is
 * replaced by every open, so a test has to open the screen before it sets an answer.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppContext } from "../AppContext.ts";
import { popup, settle } from "../api/ApiTestKit.ts";
import { EmailProvider } from "../oauth/EmailProvider.ts";
import { ProviderEnum } from "../oauth/ProviderEnum.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { Tarvo } from "../Tarvo.ts";
import {
  fill,
  notes,
  press,
  type ScreenKit,
  sentForm,
  sentPaths,
  setUpScreen,
} from "./accountScreenTestKit.ts";
import { UpdatePasswordScreen } from "./UpdatePasswordScreen.ts";
import { UpdatePasswordScreenView } from "./UpdatePasswordScreenView.ts";

// The instance is not kept; it is constructed for what its constructor does. The tests call the
// view's build themselves.
new UpdatePasswordScreen();

/**
 * The reset uid sits in the query, before the hash that names the screen, so the query can be
 * dropped while the hash stays.
 */
const RESET_LINK = "/index.html?rp=Reset_uid-1#updatePasswordScreen";

let kit: ScreenKit;
/**
 * Clears the providers before the build, so that an e-mail sign-in from an earlier test cannot
 * serve as the account whose password changes.
 */
function open(address: string): void {
  kit = setUpScreen(ScreenIds.UPDATE_PASSWORD_SCREEN, address);
  AppContext.PROVIDERS.clear();
  UpdatePasswordScreenView.build(kit.page);
}

/**
 * The default password has 14 characters and so passes the 8 to 20 rule; tests that are not about
 * the rule can leave it out.
 */
async function submit(password = "new-password-1"): Promise<void> {
  fill(kit.content, { "New Password:": password });
  press(kit.content, "Submit");
  await settle();
}

function heading(): string | null | undefined {
  return kit.content.querySelector("h2")?.textContent;
}

/**
 * Takes null for either part, because the view needs both a token and an address before it accepts
 * the entry as a sign-in.
 */
function signedInByEmail(token: string | null, address: string | null): void {
  const provider = new EmailProvider(address);
  provider.authToken = token;
  AppContext.PROVIDERS.set(ProviderEnum.email, provider);
}

describe("the mode", () => {
  // The last address decodes to ../x, which is not uid-shaped, so resetUid returns null and the
  // screen falls back to a change.
  it.each([
    [RESET_LINK, "Reset Password"],
    ["/index.html#updatePasswordScreen", "Change Password"],
    ["/index.html?rp=#updatePasswordScreen", "Change Password"],
    ["/index.html?rp=..%2Fx#updatePasswordScreen", "Change Password"],
  ])("of %s is %s", (address, title) => {
    open(address);
    expect(heading()).toBe(title);
  });

  // Seven characters is one short of the lower bound; the successful reset below uses exactly
  // eight, which pins the bound from both sides.
  it.each([
    ["", " Required"],
    ["a".repeat(7), " Password should be 8 - 20 characters"],
  ])("checks the new password %j before anything is sent", async (password, note) => {
    open(RESET_LINK);
    await submit(password);
    expect(notes(kit.content)).toEqual({ "New Password:": note });
    expect(kit.http.requests).toHaveLength(0);
  });
});

describe("a reset from the reset link", () => {
  beforeEach(() => open(RESET_LINK));
  const answer = (body: unknown) => kit.http.answer("/api/resetPassword", { text: JSON.stringify(body) });

  it("sets the password, forgets the spent link and leads to the e-mail sign-in", async () => {
    answer({ success: true, errorMessage: "" });
    await submit("a".repeat(8));
    expect(sentForm(kit)).toEqual({ resetPasswordUid: "Reset_uid-1", password: "a".repeat(8) });
    expect(kit.shown).toEqual([ScreenIds.LOGIN_BY_EMAIL_SCREEN]);
    expect(window.location.search).toBe("");
    expect(window.location.hash).toBe("#updatePasswordScreen");
    // Builds again in the same page life: the mode is read anew, and with the parameter forgotten
    // the same screen is now a change.
    UpdatePasswordScreenView.build(kit.page);
    expect(heading()).toBe("Change Password");
  });

  // The known "not found" message is replaced by a text about the link, another message is shown
  // as it came, markup included, and an empty one gives way to the general text.
  it.each([
    [
      { success: false, errorMessage: "resetPasswordUid not found" },
      "There is a problem with the reset password link you used. Please try again.",
    ],
    [{ success: false, errorMessage: "password <i>weak</i>" }, "password <i>weak</i>"],
    [{ success: false, errorMessage: "" }, "There was a problem resetting your password. Please try again."],
  ])("on %j tells it and leads back to the reset request once the popup closes", async (body, text) => {
    answer(body);
    await submit();
    expect(popup()).toEqual({ open: true, title: "", text });
    // The move to the reset request hangs on the popup's closing, so no screen may be shown until
    // hidePopup runs.
    expect(kit.shown).toEqual([]);
    Tarvo.hidePopup();
    expect(kit.shown).toEqual([ScreenIds.PASSWORD_RESET_SCREEN]);
    // A refused reset keeps the parameter, so a later build still offers the reset.
    expect(window.location.search).toBe("?rp=Reset_uid-1");
  });

  it("tells a failed request", async () => {
    // Status 0 takes the failure path, whose popup has the "Problem" title and is given no
    // follow-up screen.
    kit.http.answer("/api/resetPassword", { status: 0 });
    await submit();
    expect(popup()).toEqual({
      open: true,
      title: "Problem",
      text: "There was a problem resetting your password. Please try again.",
    });
  });

  // The uid is looked at before any sign-in, so a valid e-mail sign-in does not turn the reset
  // into a change.
  it("stays a reset while the page lives, even with an e-mail sign-in", () => {
    signedInByEmail("tok", "ann@x.test");
    UpdatePasswordScreenView.build(kit.page);
    expect(heading()).toBe("Reset Password");
  });
});

describe("a change for the signed-in e-mail account", () => {
  beforeEach(() => open("/index.html#updatePasswordScreen"));
  const answer = (body: unknown) =>
    kit.http.answer("/api/updateEmailPassword", { text: JSON.stringify(body) });

  it("sends the sign-in's address and leads to the account screen", async () => {
    signedInByEmail("tok", "ann@x.test");
    answer({ success: true, errorMessage: "" });
    await submit("new-password-1");
    expect(sentPaths(kit)).toEqual(["/api/updateEmailPassword"]);
    expect(sentForm(kit)).toEqual({ email: "ann@x.test", password: "new-password-1" });
    expect(kit.shown).toEqual([ScreenIds.MY_ACCOUNT_SCREEN]);
  });

  // Each case makes signedInAddress return null at a different check: no provider, a blank token,
  // a blank address. The popup then comes before any API call.
  it.each([
    ["no e-mail sign-in", () => {}],
    ["an e-mail entry without a token", () => signedInByEmail(null, "ann@x.test")],
    ["an e-mail entry without an address", () => signedInByEmail("tok", null)],
  ])("with %s sends nothing and says so", async (_case, arrange) => {
    arrange();
    await submit();
    expect(kit.http.requests).toHaveLength(0);
    expect(popup()).toEqual({
      open: true,
      title: "Problem",
      text: "Please login with your email address before you change your password.",
    });
  });

  // The first case is an answered refusal and shows the server's own message; the second fails as
  // a request and shows the fixed text. Neither leaves the screen.
  it.each([
    [
      { status: 200, text: JSON.stringify({ success: false, errorMessage: "email not found" }) },
      "email not found",
    ],
    [{ status: 500, text: "" }, "There was a problem updating your password. Please try again."],
  ])("tells a refusal or a failure", async (reply, text) => {
    signedInByEmail("tok", "ann@x.test");
    kit.http.answer("/api/updateEmailPassword", reply);
    await submit();
    expect(popup()).toEqual({ open: true, title: "Problem", text });
    expect(kit.shown).toEqual([]);
  });
});
