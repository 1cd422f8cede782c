import { StringFormatHelper } from "../../../vq/helper/StringFormatHelper.ts";
import { PAYOUT_MINIMUM_CENTS, type User } from "../../model/User.ts";

function centredLine(text: string, className = "center"): HTMLElement {
  const line = document.createElement("div");
  line.className = className;
  line.textContent = text;
  return line;
}

/** The payout lines that the payout screen and the payment confirmation share. */
export class PayoutNotice {
  /** In dollars. */
  static readonly MINIMUM_PAYOUT = PAYOUT_MINIMUM_CENTS / 100;

  static line(text: string): HTMLElement {
    return centredLine(text);
  }

  /** The available payout as money, in large type; nothing available without a user. */
  static amount(user: User | null): HTMLElement {
    return centredLine(StringFormatHelper.toCurrency(user?.availablePayout() ?? 0), "center payoutAmount");
  }

  /** Why no payment can be asked for yet. */
  static belowMinimum(): HTMLElement[] {
    return [
      centredLine(
        `The minimum available payout to generate a payment is ${StringFormatHelper.toCurrency(PayoutNotice.MINIMUM_PAYOUT)}.`,
      ),
      centredLine("Check back when you've earned some more cash so that you can get paid!"),
    ];
  }
}
