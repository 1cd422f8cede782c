/*
 * Ties the payout request's screen id to the view that fills its page before each showing.
 */
import { ScreenIds } from "../ScreenIds.ts";
import { Page } from "./Page.ts";
import { ScreenCode, views } from "./ScreenCode.ts";

/** The payout request. */
export class PaymentWizardScreen extends Page {
  constructor() {
    super({
      id: ScreenIds.PAYMENT_WIZARD_SCREEN,
      pageBeforeShowFcn: (page) => views().PaymentWizardScreenView.build(page),
      code: ScreenCode,
    });
  }
}
