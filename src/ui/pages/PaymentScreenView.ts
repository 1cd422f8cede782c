/*
 * Builds the balance screen's content each time it is called: a heading, and below it an area that
 * `showPayout` fills and can fill again on its own. The user object itself decides whether a
 * payout may be requested. Depending on that, the area ends with a button leading to the payout
 * request or with the notice about the minimum.
 */
import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { AppContext } from "../AppContext.ts";
import type { User } from "../model/User.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { PayoutNotice } from "../widgets/payments/PayoutNotice.ts";
import { ScreenContent } from "./ScreenContent.ts";
import { ScreenRegistry } from "./ScreenRegistry.ts";
import { textElement } from "./textElement.ts";

/** The available payout, and the way to the payout request once it reaches the minimum. */
export class PaymentScreenView {
  /** In dollars. */
  static readonly MINIMUM_PAYOUT = PayoutNotice.MINIMUM_PAYOUT;

  static build(page: HTMLElement): void {
    const content = ScreenContent.emptied(page);
    const heading = textElement("h2", "My Balance", "center");
    const area = document.createElement("div");
    area.className = "payoutArea";
    content.append(heading, area);
    PaymentScreenView.showPayout(area, AppContext.USER);
    PageFramework.enhance(content);
  }

  /** Fills `area` with the user's available payout and what can be done with it. */
  static showPayout(area: HTMLElement, user: User | null): void {
    const title = document.createElement("div");
    title.className = "center";
    const bold = document.createElement("strong");
    bold.textContent = "Current Available Payout is:";
    title.append(bold);
    // Replacing the children drops what an earlier call left, so filling the same area twice never
    // doubles the amount or the button.
    area.replaceChildren(title, PayoutNotice.amount(user));
    // Without a user the optional call gives undefined, which is not true, so the below-minimum
    // notice is shown.
    if (user?.canRequestPayout() === true) area.append(PaymentScreenView.payMeButton());
    else area.append(...PayoutNotice.belowMinimum());
    PageFramework.enhance(area);
  }

  private static payMeButton(): HTMLButtonElement {
    const button = document.createElement("button");
    button.type = "button";
    button.textContent = "Pay Me";
    button.addEventListener("click", () => ScreenRegistry.show(ScreenIds.PAYMENT_WIZARD_SCREEN));
    return button;
  }
}
