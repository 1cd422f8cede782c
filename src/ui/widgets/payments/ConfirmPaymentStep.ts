import { StringHelper } from "../../../vq/helper/StringHelper.ts";
import { Logga } from "../../../vq/log/Logga.ts";
import { pos } from "../../../vq/log/LogPos.ts";
import { Marks } from "../../../vq/util/Marks.ts";
import { AppContext } from "../../AppContext.ts";
import { API } from "../../api/API.ts";
import { SessionTickets } from "../../SessionTickets.ts";
import { Tarvo } from "../../Tarvo.ts";
import { BeforeStepStatus } from "../wizard/BeforeStepStatus.ts";
import { WizardHelper } from "../wizard/WizardHelper.ts";
import { WizardStep } from "../wizard/WizardStep.ts";
import { PayoutNotice } from "./PayoutNotice.ts";
import { payoutUser } from "./payoutUser.ts";

const PAYMENT_FAILED = "There was an error triggering your payment. Please try again later.";

function here(method: string) {
  return pos("ConfirmPaymentStep", "ui.widgets.payments.ConfirmPaymentStep", method, 0);
}

/** A payout on its way for the sign-in of its moment: no wizard asks for another meanwhile, not even one built again. */
const payouts = new Marks<"payout">();

/** Asks the server to pay the whole available balance to the PayPal account; the amount is never sent. */
export class ConfirmPaymentStep extends WizardStep {
  constructor() {
    super("Confirm Payment");
    this.saveButtonTextOverride = "Confirm Payment";
    this.cancelButtonTextOverride = "Edit Payment";
    this.cancelButtonActionOverride = (wizard) => WizardHelper.showPreviousStep(wizard);
    this.beforeShow = () =>
      StringHelper.isBlank(AppContext.USER?.paypalEmail) ? BeforeStepStatus.BLOCK : BeforeStepStatus.PROCEED;
    this.applyToScreen = (wizard) => this.fill(wizard);
    this.doSave = (_wizard, onSuccess) => this.pay(onSuccess);
  }

  private fill(wizard: HTMLElement): void {
    const user = payoutUser();
    const payable = user.canRequestPayout();
    // Below the minimum there is nothing to confirm: the wizard then leaves out the save button.
    this.hideSaveButton = !payable;
    const box = document.createElement("div");
    box.className = "confirmPayment";
    if (payable) {
      const address = PayoutNotice.line(user.paypalEmail ?? "");
      address.classList.add("paypalAddress");
      box.append(
        PayoutNotice.line("Please Confirm Payment"),
        PayoutNotice.amount(user),
        PayoutNotice.line("will be payed to the PayPal account of"),
        address,
      );
    } else {
      box.append(PayoutNotice.amount(user), ...PayoutNotice.belowMinimum());
    }
    wizard.append(box);
  }

  private pay(onSuccess: () => void): void {
    if (!payoutUser().canRequestPayout() || !payouts.start("payout", SessionTickets.signIn())) return;
    API.triggerPayment(
      () => {
        payouts.delete("payout");
        Logga.get_DEFAULT().debug("successfully triggered payment", here("pay"));
        onSuccess();
      },
      (e) => {
        payouts.delete("payout");
        Logga.get_DEFAULT().error("failed triggering payment", e, here("pay"));
        Tarvo.showMessagePopup(PAYMENT_FAILED, "Error");
      },
    );
  }
}
