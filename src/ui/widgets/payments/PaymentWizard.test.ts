/*
 * Runs the payment wizard in a test page against a fake HTTP kit and checks the requests, the
 * popup, the buttons and the screens opened. A test signs a user in, creates the wizard, presses
 * buttons by their text and lets the fake timers run out. To test late answers it holds the
 * server's replies, acts in between and then releases them. AppContext.USER and the sign-in in
 * SessionTickets are shared by the tests, so the hooks renew or clear them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppContext } from "../../AppContext.ts";
import { type Kit, popup, setUpKit } from "../../api/ApiTestKit.ts";
import { Earnings } from "../../model/Earnings.ts";
import { User } from "../../model/User.ts";
import { ScreenIds } from "../../ScreenIds.ts";
import { SessionTickets } from "../../SessionTickets.ts";
import { ComponentRegistry } from "../ComponentRegistry.ts";
import { host, type NavigationLog, setUpWidgets } from "../widgetTestKit.ts";
import { PaymentWizardHelper } from "./PaymentWizardHelper.ts";

let nav: NavigationLog;
let kit: Kit;

/**
 * Puts a user with promo earnings into the session. The default of 12.5 is above the $10.00
 * minimum, so the payout can be confirmed unless a test passes less, such as 9.99. The wizard
 * reads AppContext.USER while it is built, so this has to run before paymentWizard().
 */
function signIn(fields: Partial<User>, promo = 12.5): User {
  const user = Object.assign(new User(), fields);
  user.earnings = Object.assign(new Earnings(), { promoEarnings: promo, viewEarnings: 0, totalPaid: 0 });
  AppContext.USER = user;
  return user;
}

const PAID = "Your payment went through. It is on its way to your PayPal account.";

const paymentWizard = () => ComponentRegistry.create("paymentWizard", host());
const texts = (root: Element, selector: string) =>
  [...root.querySelectorAll(selector)].map((e) => e.textContent);
/**
 * Hidden buttons are left out, so the lists compared below are what the user could press.
 */
const buttons = (root: Element) => texts(root, "button:not([hidden])");
const input = (root: Element) => root.querySelector<HTMLInputElement>("#paypal_email") as HTMLInputElement;
const requested = () => kit.http.requests.map((r) => new URL(r.url).pathname);

/** Presses the button and lets its delayed action and any server answer run. */
async function press(root: Element, text: string): Promise<void> {
  // The first button with this text is taken, hidden or not; a text that no button has fails the
  // test at once.
  const button = [...root.querySelectorAll("button")].find((b) => b.textContent === text);
  if (!button) throw new Error(`no button ${text}`);
  button.click();
  await vi.runAllTimersAsync();
}

/**
 * The user travels as a JSON string inside the JSON body, hence the two parses. Without a request
 * the inner parse fails and the test with it.
 */
function sentUser(): Record<string, unknown> {
  const body = JSON.parse(kit.http.last?.body ?? "{}") as { json: string };
  return JSON.parse(body.json) as Record<string, unknown>;
}

beforeEach(() => {
  nav = setUpWidgets();
  kit = setUpKit();
  // Each test signs in afresh: a payout left on its way by another is not this sign-in's.
  SessionTickets.signInChanged();
  // Fake timers let press run the delayed button actions to their end without real waiting.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // The session outlives a test, so the user is taken out again.
  AppContext.USER = null;
});

it("needs a div", () => {
  signIn({});
  expect(() => ComponentRegistry.create("paymentWizard", host("span"))).toThrow(
    expect.objectContaining({ message: "Root of PaymentWizard must be a div element" }),
  );
});

describe("with a PayPal address", () => {
  it("opens on the confirmation with the available payout as money and the address as text", () => {
    signIn({ paypalEmail: "<b>ann@pay.test</b>" });
    const w = paymentWizard();
    expect(w.classList.contains("_paymentWizard")).toBe(true);
    expect(texts(w, ".confirmPayment > div")).toEqual([
      "Please Confirm Payment",
      "$12.50",
      "will be payed to the PayPal account of",
      "<b>ann@pay.test</b>",
    ]);
    // The address is set as text, so its tags show as typed and no b element comes into being.
    expect(w.querySelector(".confirmPayment b")).toBeNull();
    expect(buttons(w)).toEqual(["Confirm Payment", "Edit Payment"]);
  });

  it("pays, says so, reloads the user and leaves for the account screen", async () => {
    signIn({ paypalEmail: "ann@pay.test" });
    const w = paymentWizard();
    await press(w, "Confirm Payment");
    // The second request is the reload of the user that follows a payout that went through.
    expect(requested()).toEqual(["/api/triggerPayment", "/api/userInfo"]);
    expect(kit.http.requests[0]?.body ?? "").toBe("");
    expect(popup()).toEqual({ open: true, title: "", text: PAID });
    expect(nav.shown).toEqual([ScreenIds.MY_ACCOUNT_SCREEN]);
    expect(kit.logs).toContainEqual(
      expect.objectContaining({
        level: "DEBUG",
        text: expect.stringContaining("successfully triggered payment"),
      }),
    );
  });

  it("asks once while the payment is on its way, and again after a failure", async () => {
    signIn({ paypalEmail: "ann@pay.test" });
    const w = paymentWizard();
    // With the answer held, the first payout stays on its way, and the second press is dropped by
    // the mark in payouts.
    kit.http.held = true;
    await press(w, "Confirm Payment");
    await press(w, "Confirm Payment");
    expect(requested()).toEqual(["/api/triggerPayment"]);

    // The failure has to be set up before release, which lets the held request be answered.
    kit.http.answer("/api/triggerPayment", { status: 500 });
    kit.http.release();
    await vi.runAllTimersAsync();
    expect(popup()).toEqual({
      open: true,
      title: "Error",
      text: "There was an error triggering your payment. Please try again later.",
    });
    expect(kit.errors()).toContainEqual(expect.stringContaining("failed triggering payment"));
    // A failed payout does not run the wizard's onSuccess, so the user stays on the confirmation.
    expect(nav.shown).toEqual([]);
    expect(buttons(w)).toEqual(["Confirm Payment", "Edit Payment"]);

    // The failure also ran settle, which took the mark away; this press can therefore send the
    // second request.
    await press(w, "Confirm Payment");
    expect(requested()).toHaveLength(2);
  });

  it("shows the minimum instead of a confirmation below $10.00, and sends nothing", async () => {
    // One cent under the minimum, the nearest amount that must be refused.
    signIn({ paypalEmail: "ann@pay.test" }, 9.99);
    const w = paymentWizard();
    expect(texts(w, ".confirmPayment > div")).toEqual([
      "$9.99",
      "The minimum available payout to generate a payment is $10.00.",
      "Check back when you've earned some more cash so that you can get paid!",
    ]);
    expect(buttons(w)).toEqual(["Edit Payment"]);
    // There is no save button to press here, so the save is called directly. pay returns before
    // sending, and the callback that would record "saved" is not run.
    PaymentWizardHelper.saveCurrentStep(w, () => nav.shown.push("saved"));
    await vi.runAllTimersAsync();
    expect(requested()).toEqual([]);
    expect(nav.shown).toEqual([]);
  });

  it("goes back to the address without saving, and returns after the update", async () => {
    signIn({ paypalEmail: "ann@pay.test" });
    const w = paymentWizard();
    await press(w, "Edit Payment");
    expect(input(w).value).toBe("ann@pay.test");
    expect(requested()).toEqual([]);
    input(w).value = "new@pay.test";
    await press(w, "Update Email");
    expect(sentUser().paypalEmail).toBe("new@pay.test");
    // A successful update moves on to the confirmation, which is filled anew and shows the new
    // address.
    expect(texts(w, ".paypalAddress")).toEqual(["new@pay.test"]);
  });
});

describe("a payout answered later", () => {
  /** Confirms the payout of a user with $12.50 and a PayPal address, and holds the server's answer. */
  async function confirmHeld(): Promise<HTMLElement> {
    signIn({ paypalEmail: "ann@pay.test" });
    const w = paymentWizard();
    // Set only after the wizard is built and before the press, so the payout is the request left
    // waiting.
    kit.http.held = true;
    await press(w, "Confirm Payment");
    return w;
  }

  async function answered(): Promise<void> {
    kit.http.release();
    await vi.runAllTimersAsync();
  }

  it("after Edit Payment stays on the address as typed, says it went through, and offers no second payout", async () => {
    const w = await confirmHeld();
    await press(w, "Edit Payment");
    input(w).value = "new@pay.test";
    // The payout succeeds while the address step is on screen. Its effects on the session must
    // still happen, but its step to the next screen must not.
    await answered();
    expect(popup()).toEqual({ open: true, title: "", text: PAID });
    expect(nav.shown).toEqual([]);
    expect(input(w).value).toBe("new@pay.test");
    // payAvailable has turned the 12.50 into 0 in the session's own record.
    expect(AppContext.USER?.availablePayout()).toBe(0);

    // Answers flow again, so the address update can finish and lead back to the confirmation, now
    // with nothing to pay.
    kit.http.held = false;
    await press(w, "Update Email");
    expect(texts(w, ".confirmPayment > div")[0]).toBe("$0.00");
    expect(buttons(w)).toEqual(["Edit Payment"]);
    expect(requested().filter((p) => p === "/api/triggerPayment")).toHaveLength(1);
  });

  it("for a wizard built again meanwhile pays once, and no wizard offers the amount paid again", async () => {
    const first = await confirmHeld();
    // Taking the first wizard off the page does not end its payout, because the mark belongs to
    // the module and not to a step.
    first.remove();
    const again = paymentWizard();
    // Dropped, as the first payout is still on its way for the same sign-in.
    await press(again, "Confirm Payment");
    await answered();
    expect(popup().text).toBe(PAID);
    // Dropped for another reason: the mark is gone by now, but the balance is 0 and so below the
    // minimum.
    await press(again, "Confirm Payment");
    expect(buttons(paymentWizard())).toEqual(["Edit Payment"]);
    expect(requested().filter((p) => p === "/api/triggerPayment")).toHaveLength(1);
  });

  it("answered after the sign-in ended changes nothing, and leaves the next sign-in free to pay", async () => {
    await confirmHeld();
    // The sign-in ends between request and answer, so the answer belongs to nobody: no popup, no
    // reload, and the balance stays at 12.50.
    SessionTickets.signInChanged();
    await answered();
    expect(popup().open).toBe(false);
    expect(requested()).toEqual(["/api/triggerPayment"]);
    expect(AppContext.USER?.availablePayout()).toBe(12.5);

    kit.http.held = false;
    // The old mark was set for the earlier sign-in and does not stop this one, so a second payout
    // request goes out.
    await press(paymentWizard(), "Confirm Payment");
    expect(requested().filter((p) => p === "/api/triggerPayment")).toHaveLength(2);
  });
});

describe("without a PayPal address", () => {
  it("asks for one, prefilled with the sign-in address", () => {
    signIn({ email: "ann@mail.test" });
    const w = paymentWizard();
    expect(w.querySelector("p")?.textContent).toBe(
      "Tarvo will pay you your balance via PayPal. Please enter the email address you use to access your PayPal account so that we can transfer your money to you.",
    );
    expect(w.querySelector("label")?.textContent).toBe("Paypal Email:");
    // With no PayPal address stored, the user's email is offered instead.
    expect(input(w).value).toBe("ann@mail.test");
    expect(buttons(w)).toEqual(["Update Email", "Cancel"]);
  });

  // Cancel is tried too because on this step it saves before it leaves, so a blank address holds
  // it back as well.
  it.each(["Update Email", "Cancel"])("marks a blank address on %s and stays", async (text) => {
    signIn({});
    const w = paymentWizard();
    input(w).value = "  ";
    await press(w, text);
    // The second press checks that the old mark is cleared first: one note remains, not two.
    await press(w, text);
    expect(w.querySelector("label.error")?.textContent).toBe("Paypal Email: This field is required");
    expect(w.querySelectorAll(".errMsg")).toHaveLength(1);
    expect(requested()).toEqual([]);
    expect(nav.shown).toEqual([]);
  });

  it("saves the address on Cancel before leaving for the account screen", async () => {
    const user = signIn({ email: "ann@mail.test" });
    const w = paymentWizard();
    await press(w, "Cancel");
    // The prefilled address counts as entered, so Cancel sends it although nothing was typed.
    expect(sentUser().paypalEmail).toBe("ann@mail.test");
    expect(user.paypalEmail).toBe("ann@mail.test");
    expect(nav.shown).toEqual([ScreenIds.MY_ACCOUNT_SCREEN]);
  });

  it("keeps the old address and the step when the save fails, then saves once per press", async () => {
    const user = signIn({ email: "ann@mail.test" });
    const w = paymentWizard();
    kit.http.held = true;
    await press(w, "Update Email");
    // Dropped, since the first save is still waiting for its answer.
    await press(w, "Update Email");
    expect(requested()).toEqual(["/api/updateUser"]);
    kit.http.answer("/api/updateUser", { status: 500 });
    kit.http.release();
    await vi.runAllTimersAsync();
    // No PayPal address was stored before, so the failure puts back null and not the address that
    // was sent.
    expect(user.paypalEmail).toBeNull();
    expect(popup()).toEqual({
      open: true,
      title: "Error",
      text: "Could not update user at this time. Please try again",
    });
    expect(buttons(w)).toEqual(["Update Email", "Cancel"]);

    // The failed save no longer counts as busy, so this press sends again.
    await press(w, "Update Email");
    expect(requested()).toHaveLength(2);
  });

  it("moves on to the confirmation once the address is saved", async () => {
    signIn({ email: "ann@mail.test" });
    const w = paymentWizard();
    await press(w, "Update Email");
    expect(texts(w, ".paypalAddress")).toEqual(["ann@mail.test"]);
    expect(buttons(w)).toEqual(["Confirm Payment", "Edit Payment"]);
  });
});
