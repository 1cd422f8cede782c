import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { BaseObj } from "./BaseObj.ts";

/** The user's money, in dollars; built by the user loader from the user-info totals. */
export class Earnings extends BaseObj {
  promoEarnings: number | null = null;
  viewEarnings: number | null = null;
  totalPaid: number | null = null;

  /**
   * Promotion plus viewing earnings minus the total paid, in whole cents so that sums of dollar figures
   * compare exactly; a missing figure counts as 0.
   */
  availableCents(): number {
    return Math.round(((this.promoEarnings ?? 0) + (this.viewEarnings ?? 0) - (this.totalPaid ?? 0)) * 100);
  }

  /** The whole available balance paid out, as a payout does: everything earned has been paid. */
  payAvailable(): void {
    this.totalPaid = (this.promoEarnings ?? 0) + (this.viewEarnings ?? 0);
  }
}
Rtti.describeClass(Earnings, {
  path: "ui.model.Earnings",
  superclass: "ui.model.BaseObj",
  members: [
    { name: "promoEarnings", type: T.float },
    { name: "viewEarnings", type: T.float },
    { name: "totalPaid", type: T.float },
  ],
});
