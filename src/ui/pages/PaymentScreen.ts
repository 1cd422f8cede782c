import { ScreenIds } from "../ScreenIds.ts";
import { Page } from "./Page.ts";
import { ScreenCode, views } from "./ScreenCode.ts";

/** The available payout, and the way to the payout request once it reaches the minimum. */
export class PaymentScreen extends Page {
  constructor() {
    super({
      id: ScreenIds.PAYMENT_SCREEN,
      reloadUserOnShow: true,
      pageBeforeShowFcn: (page) => views().PaymentScreenView.build(page),
      code: ScreenCode,
    });
  }
}
