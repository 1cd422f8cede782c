import { ScreenIds } from "../ScreenIds.ts";
import { Page } from "./Page.ts";
import { ScreenCode, views } from "./ScreenCode.ts";

/** The payout account form; only an address naming it shows it, and nothing typed there is read or sent. */
export class PaymentRegisterScreen extends Page {
  constructor() {
    super({
      id: ScreenIds.PAYMENT_REGISTER_SCREEN,
      pageBeforeShowFcn: (page) => views().PaymentRegisterScreenView.build(page),
      code: ScreenCode,
    });
  }
}
