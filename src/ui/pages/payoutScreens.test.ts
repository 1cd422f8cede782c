import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AppContext } from "../AppContext.ts";
import { Earnings } from "../model/Earnings.ts";
import { User } from "../model/User.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { registerComponents } from "../widgets/registerComponents.ts";
import { registerLateComponents } from "../widgets/registerLateComponents.ts";
import { registerScreenComponents } from "../widgets/registerScreenComponents.ts";
import { Authoring } from "./Authoring.ts";
import { press, type ScreenKit, setUpScreen } from "./accountScreenTestKit.ts";
import { EarningsScreen } from "./EarningsScreen.ts";
import { PaymentRegisterScreen } from "./PaymentRegisterScreen.ts";
import { PaymentScreen } from "./PaymentScreen.ts";
import { PaymentScreenView } from "./PaymentScreenView.ts";
import { PaymentWizardScreen } from "./PaymentWizardScreen.ts";
import { ScreenCode } from "./ScreenCode.ts";

// The authoring screens build on code that loads after the start.
beforeAll(() => Promise.all([ScreenCode.load(), Authoring.load()]));

const EARNINGS = new EarningsScreen();
const PAYMENT = new PaymentScreen();
const PAYMENT_WIZARD = new PaymentWizardScreen();
const PAYMENT_REGISTER = new PaymentRegisterScreen();

function signIn(figures: [number, number, number] | null, fields: Partial<User> = {}): User {
  const user = Object.assign(new User(), fields);
  if (figures !== null) {
    const [promoEarnings, viewEarnings, totalPaid] = figures;
    user.earnings = Object.assign(new Earnings(), { promoEarnings, viewEarnings, totalPaid });
  }
  AppContext.USER = user;
  return user;
}

const lines = (root: Element) => [...root.querySelectorAll("div.center")].map((d) => d.textContent);
const buttonTexts = (root: Element) => [...root.querySelectorAll("button")].map((b) => b.textContent);

let kit: ScreenKit;
const open = (screenId: string) => {
  kit = setUpScreen(screenId);
  registerComponents();
  registerScreenComponents();
  registerLateComponents();
};

describe("the earnings screen", () => {
  beforeEach(() => open(ScreenIds.EARNINGS_SCREEN));

  it("shows the table under a reloading line, and without it once the reloaded record arrives", () => {
    signIn([1, 2, 3]);
    EARNINGS.pageOptions.pageBeforeShowFcn(kit.page);
    expect(kit.content.querySelector(".reloadingNote")?.textContent).toBe("Reloading.....");
    expect(kit.content.querySelector("._earningsComp td:last-child")?.textContent).toBe("$2.00");
    EARNINGS.get_reshow()(kit.page);
    expect(kit.content.querySelector(".reloadingNote")).toBeNull();
    expect(kit.content.querySelectorAll("._earningsComp")).toHaveLength(1);
  });
});

describe("the payout screen", () => {
  beforeEach(() => open(ScreenIds.PAYMENT_SCREEN));

  it("shows the balance under its heading", () => {
    signIn([12.5, 0, 0]);
    PAYMENT.pageOptions.pageBeforeShowFcn(kit.page);
    expect(kit.content.querySelector("h2")?.textContent).toBe("My Balance");
    expect(lines(kit.content)).toEqual(["Current Available Payout is:", "$12.50"]);
    press(kit.content, "Pay Me");
    expect(kit.shown).toEqual([ScreenIds.PAYMENT_WIZARD_SCREEN]);
  });

  it.each<[string, [number, number, number] | null, string, boolean]>([
    ["exactly the minimum", [10, 0, 0], "$10.00", true],
    ["a cent short", [9.99, 0, 0], "$9.99", false],
    ["no earnings record", null, "$0.00", false],
    ["large figures", [1234.5, 0.75, 1000], "$235.25", true],
    ["figures that sum a hair short of the minimum in floating point", [10.01, 0.37, 0.38], "$10.00", true],
  ])("with %s", (_name, figures, amount, payable) => {
    const area = document.createElement("div");
    PaymentScreenView.showPayout(area, signIn(figures));
    const shown = lines(area);
    expect(shown.slice(0, 2)).toEqual(["Current Available Payout is:", amount]);
    if (payable) {
      expect(buttonTexts(area)).toEqual(["Pay Me"]);
      expect(shown).toHaveLength(2);
    } else {
      expect(buttonTexts(area)).toEqual([]);
      expect(shown.slice(2)).toEqual([
        "The minimum available payout to generate a payment is $10.00.",
        "Check back when you've earned some more cash so that you can get paid!",
      ]);
    }
  });
});

describe("the payout request screen", () => {
  beforeEach(() => open(ScreenIds.PAYMENT_WIZARD_SCREEN));

  it("hosts the payment wizard under its heading, whatever the balance", () => {
    signIn([1, 0, 0], { paypalEmail: "ann@pay.test" });
    PAYMENT_WIZARD.pageOptions.pageBeforeShowFcn(kit.page);
    expect(kit.content.querySelector("h2")?.textContent).toBe("Payments");
    expect(kit.content.querySelector("._paymentWizard ._wizardComp")).not.toBeNull();
  });
});

describe("the payout account screen", () => {
  beforeEach(() => open(ScreenIds.PAYMENT_REGISTER_SCREEN));

  it("shows its form, and its Register button does nothing", () => {
    PAYMENT_REGISTER.pageOptions.pageBeforeShowFcn(kit.page);
    expect(kit.content.firstChild?.textContent).toBe("Please register for payments");
    expect([...kit.content.querySelectorAll("label")].map((l) => [l.textContent, l.htmlFor])).toEqual([
      ["Social Security Number:", "reg_ssn"],
      ["PayPal ID:", "reg_ppid"],
    ]);
    press(kit.content, "Register");
    expect(kit.shown).toEqual([]);
    expect(kit.http.requests).toEqual([]);
  });
});
