/*
 * Draws a header bar and below it either a table of three currency amounts or a one-line note.
 * Everything is read from `AppContext.USER` once, while building, and nothing is subscribed to, so
 * the component needs no teardown of its own.
 */
import { StringFormatHelper } from "../../vq/helper/StringFormatHelper.ts";
import { AppContext } from "../AppContext.ts";
import { figureTable, headerBar } from "./accountMarkup.ts";
import { Component, type ComponentSpec } from "./Component.ts";

export const EARNINGS_COMP_SPEC: ComponentSpec = {
  name: "earningsComp",
  className: "EarningsComp",
  root: "div",
  classes: ["_earningsComp"],
};

/** The signed-in user's earnings as they were when it was made. */
export class EarningsComp extends Component<object> {
  protected build(): void {
    const root = this.rootEl();
    root.append(headerBar("Total Earnings"));
    const user = AppContext.USER;
    // A missing user and a user without earnings both give null here; `user` alone then decides
    // the wording of the note.
    const earnings = user?.earnings ?? null;
    if (user === null || earnings === null) {
      const note = document.createElement("p");
      note.textContent = user === null ? "Must be logged in to see earnings." : "No earnings to report";
      root.append(note);
      return;
    }
    root.append(
      figureTable([
        ["View Earnings", StringFormatHelper.toCurrency(earnings.viewEarnings)],
        ["Promo Earnings", StringFormatHelper.toCurrency(earnings.promoEarnings)],
        ["Total Paid", StringFormatHelper.toCurrency(earnings.totalPaid)],
      ]),
    );
  }
}
