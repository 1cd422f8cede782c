/*
 * Fills in and submits the registration form as a viewer would, then checks what is marked, sent
 * and shown. The view is built directly on the kit's page before each test. The first group covers
 * the field checks and the request that follows when they pass; the second scripts the server's
 * answer and checks whether the viewer moves on to the verification notice or stays with a popup.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { popup, settle } from "../api/ApiTestKit.ts";
import { ScreenIds } from "../ScreenIds.ts";
import {
  fill,
  notes,
  press,
  type ScreenKit,
  sentForm,
  sentPaths,
  setUpScreen,
} from "./accountScreenTestKit.ts";
import { RegisterUserScreen } from "./RegisterUserScreen.ts";
import { RegisterUserScreenView } from "./RegisterUserScreenView.ts";

// The instance itself is not kept, as the tests build the view without going through its page
// options.
new RegisterUserScreen();

/**
 * Values that pass the field checks; a case overrides the one it wants to break. The password has
 * 8 characters, the shortest allowed, and the name holds markup to show that it is sent unchanged.
 */
const GOOD = { "Your name:": "Ann <b>Lee</b>", "Email:": "ann@x.test", "Password:": "abcdefgh" };

let kit: ScreenKit;
beforeEach(() => {
  kit = setUpScreen(ScreenIds.REGISTER_USER_SCREEN);
  RegisterUserScreenView.build(kit.page);
});

/**
 * Waits after the press, so that a scripted answer has been handled by the time the caller checks
 * the outcome.
 */
async function register(values: Record<string, string> = GOOD): Promise<void> {
  fill(kit.content, values);
  press(kit.content, "Register");
  await settle();
}

describe("the registration form", () => {
  it("leads to the sign-in screen from its Login link", () => {
    expect(kit.content.querySelector("h2")?.textContent).toBe("Register for Tarvo");
    kit.content.querySelector("a")?.click();
    expect(kit.shown).toEqual([ScreenIds.LOGIN_SCREEN]);
  });

  // Each case names the full set of marks, so a field missing from the expected record must have
  // none. Lengths 7 and 21 lie just outside the allowed 8 to 20, and eight spaces count as empty
  // although their length would do.
  it.each([
    [
      "all three empty",
      { "Your name:": "", "Email:": "", "Password:": "" },
      { "Your name:": " Required", "Email:": " Required", "Password:": " Required" },
    ],
    ["a password of spaces", { ...GOOD, "Password:": "        " }, { "Password:": " Required" }],
    [
      "a password of 7",
      { ...GOOD, "Password:": "a".repeat(7) },
      { "Password:": " Password should be 8 - 20 characters" },
    ],
    [
      "a password of 21",
      { ...GOOD, "Password:": "a".repeat(21) },
      { "Password:": " Password should be 8 - 20 characters" },
    ],
    ["a blank name", { ...GOOD, "Your name:": "  " }, { "Your name:": " Required" }],
  ])("sends nothing with %s", async (_case, values, expected) => {
    await register(values);
    expect(notes(kit.content)).toEqual(expected);
    expect(kit.http.requests).toHaveLength(0);
  });

  it("sends the address, the password and the name as typed, once the marks are gone", async () => {
    // The first press leaves a mark on the password. The second, on the same form, must clear it
    // and accept 20 characters, the longest allowed.
    await register({ ...GOOD, "Password:": "" });
    await register({ ...GOOD, "Password:": "a".repeat(20) });
    expect(notes(kit.content)).toEqual({});
    // Two presses but one request: the first was stopped by the field check.
    expect(sentPaths(kit)).toEqual(["/api/createUser"]);
    expect(sentForm(kit)).toEqual({
      email: "ann@x.test",
      password: "a".repeat(20),
      json: JSON.stringify({ name: "Ann <b>Lee</b>" }),
    });
  });
});

describe("the server's answer to a registration", () => {
  const answer = (body: unknown) => kit.http.answer("/api/createUser", { text: JSON.stringify(body) });

  // The second body reports no success, yet it leads on like the first, because all that remains
  // is to verify the address.
  it.each([
    ["a success", { success: true, errorMessage: "" }],
    ["an address registered but not verified", { success: false, errorMessage: "email unverified" }],
  ])("leads to the verification notice on %s", async (_case, body) => {
    answer(body);
    await register();
    expect(kit.shown).toEqual([ScreenIds.VERIFICATION_SCREEN]);
    expect(popup().open).toBe(false);
  });

  // The known refusal gets its own wording and other texts are shown as the server sent them.
  // Where there is no usable text, the general one takes over.
  it.each([
    [
      "an address in use",
      { success: false, errorMessage: "email already in use" },
      "This email address is already registered.",
    ],
    [
      "another refusal, as text",
      { success: false, errorMessage: "<img src=x onerror=alert(1)>" },
      "<img src=x onerror=alert(1)>",
    ],
    [
      "a refusal without a text",
      { success: false, errorMessage: "" },
      "There was a problem registering your account. Please try again.",
    ],
    ["an answer that is no record", [], "There was a problem registering your account. Please try again."],
  ])("stays and tells %s", async (_case, body, text) => {
    answer(body);
    await register();
    expect(popup()).toEqual({ open: true, title: "Problem", text });
    // The refusal holds an image tag; it has to appear as characters and must not become an
    // element.
    expect(document.querySelector("#msgPopup img")).toBeNull();
    expect(kit.shown).toEqual([]);
  });

  it("tells a failed request", async () => {
    // A failed request never reaches the answer handling, but the viewer reads the same general
    // text as for a refusal without one.
    kit.http.answer("/api/createUser", { status: 500, text: "down" });
    await register();
    expect(popup()).toEqual({
      open: true,
      title: "Problem",
      text: "There was a problem registering your account. Please try again.",
    });
  });
});
