import { Page } from "./Page.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** The payout account. */
export class PaymentRegisterScreen extends Page {
  constructor() {
    super({ id: ScreenIds.PAYMENT_REGISTER_SCREEN });
  }
}
