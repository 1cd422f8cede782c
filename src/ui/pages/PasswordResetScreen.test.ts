import { beforeEach, describe, expect, it } from "vitest";
import { popup, settle } from "../api/ApiTestKit.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { Tarvo } from "../Tarvo.ts";
import { fill, notes, press, type ScreenKit, sentForm, setUpScreen } from "./accountScreenTestKit.ts";
import { PasswordResetScreen } from "./PasswordResetScreen.ts";
import { PasswordResetScreenView } from "./PasswordResetScreenView.ts";

new PasswordResetScreen();

let kit: ScreenKit;
beforeEach(() => {
  kit = setUpScreen(ScreenIds.PASSWORD_RESET_SCREEN);
  PasswordResetScreenView.build(kit.page);
});

async function requestReset(email: string): Promise<void> {
  fill(kit.content, { "Email:": email });
  press(kit.content, "Reset Password");
  await settle();
}

describe("the reset request", () => {
  it("refuses a blank address on the screen", async () => {
    await requestReset("   ");
    expect(notes(kit.content)).toEqual({ "Email:": " Required" });
    expect(kit.http.requests).toHaveLength(0);
  });

  it.each([
    [false, ScreenIds.HOME_SCREEN],
    [true, ScreenIds.PORTAL_HOME_SCREEN],
  ])("confirms a request (portal mode %s) and goes home once the popup closes", async (portal, home) => {
    Tarvo.SERVER_MODE = portal;
    await requestReset("ann@x.test");
    expect(sentForm(kit)).toEqual({ email: "ann@x.test" });
    expect(popup()).toEqual({ open: true, title: "", text: "Reset Password request submitted!" });
    expect(kit.shown).toEqual([]);
    Tarvo.hidePopup();
    expect(kit.shown).toEqual([home]);
  });

  it("reports an unregistered address without signing anybody out", async () => {
    kit.http.answer("/api/sendPasswordResetEmail", { status: 403, text: "email not registered" });
    await requestReset("nobody@x.test");
    expect(popup()).toEqual({ open: true, title: "", text: "This email address is not registered!" });
    expect(kit.events).not.toContain("LOGOUT");
  });

  it("tells any other failure", async () => {
    kit.http.answer("/api/sendPasswordResetEmail", { status: 500 });
    await requestReset("ann@x.test");
    expect(popup()).toEqual({
      open: true,
      title: "Problem",
      text: "There was a problem submitting your request. Please try again.",
    });
  });
});
