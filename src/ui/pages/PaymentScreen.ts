import { Page } from "./Page.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** The payout offer. */
export class PaymentScreen extends Page {
  constructor() {
    super({ id: ScreenIds.PAYMENT_SCREEN, reloadUserOnShow: true });
  }
}
