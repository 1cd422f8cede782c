import { StringHelper } from "../../../vq/helper/StringHelper.ts";
import { Logga } from "../../../vq/log/Logga.ts";
import { pos } from "../../../vq/log/LogPos.ts";
import { joinLate, type LateHandler } from "../../../vq/util/Generation.ts";
import { Marks } from "../../../vq/util/Marks.ts";
import { AppContext } from "../../AppContext.ts";
import { API } from "../../api/API.ts";
import { ApiWrapper } from "../../api/ApiWrapper.ts";
import { SessionTickets } from "../../SessionTickets.ts";
import { Tarvo } from "../../Tarvo.ts";
import { BeforeStepStatus } from "../wizard/BeforeStepStatus.ts";
import { WizardHelper } from "../wizard/WizardHelper.ts";
import { WizardStep } from "../wizard/WizardStep.ts";
import { PayoutNotice } from "./PayoutNotice.ts";
import { payoutUser } from "./payoutUser.ts";

const PAYMENT_FAILED = "There was an error triggering your payment. Please try again later.";
const PAYMENT_SENT = "Your payment went through. It is on its way to your PayPal account.";

function here(method: string) {
  return pos("ConfirmPaymentStep", "ui.widgets.payments.ConfirmPaymentStep", method, 0);
}

/** A payout on its way for the sign-in of its moment: no wizard asks for another meanwhile, not even one built again. */
const payouts = new Marks<"payout">();

/**
 * A payout went through: whichever screen or wizard shows, the balance in the session is paid (a reload sent
 * before carries the old one), so nothing offers to pay it again; the viewer is told, and the record reloaded.
 */
function paidOut(): void {
  Logga.get_DEFAULT().debug("successfully triggered payment", here("pay"));
  AppContext.USER?.earnings?.payAvailable();
  SessionTickets.userSaved();
  Tarvo.showMessagePopup(PAYMENT_SENT, "");
  ApiWrapper.loadUser();
}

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

  private pay(onSuccess: LateHandler<[]>): void {
    if (!payoutUser().canRequestPayout() || !payouts.start("payout", SessionTickets.signIn())) return;
    const settle = () => payouts.delete("payout");
    API.triggerPayment(joinLate({ settle, data: paidOut }, onSuccess), {
      settle,
      data: (e) => Logga.get_DEFAULT().error("failed triggering payment", e, here("pay")),
      view: () => Tarvo.showMessagePopup(PAYMENT_FAILED, "Error"),
      in: this.ticket,
    });
  }
}
