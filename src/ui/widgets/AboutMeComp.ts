/*
 * Builds a centred column of picture, name and earnings lines for the signed-in user. Everything
 * is read from `AppContext` in `build`, and nothing here listens for later changes. The text lines
 * share one helper, and the earnings lines are made only from the amounts that are present.
 */
import { Exception } from "../../vq/exception/Exception.ts";
import { StringFormatHelper } from "../../vq/helper/StringFormatHelper.ts";
import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { AppContext } from "../AppContext.ts";
import type { Earnings } from "../model/Earnings.ts";
import { Tarvo } from "../Tarvo.ts";
import { Component, type ComponentSpec } from "./Component.ts";
import { pictureOrDefault, providerPicture } from "./profilePicture.ts";

export const ABOUT_ME_COMP_SPEC: ComponentSpec = {
  name: "aboutMeComp",
  className: "AboutMeComp",
  root: "div",
  classes: ["_aboutMeComp"],
};

function centredLine(text: string): HTMLElement {
  const line = document.createElement("div");
  line.className = "center";
  line.textContent = text;
  return line;
}

/**
 * A null or undefined amount gets no line, but zero does: with 2 from videos, null from promos and
 * 0 paid, the result is two lines, videos and paid.
 */
function earningsLines(earnings: Earnings): HTMLElement[] {
  const figures: [number | null, string][] = [
    [earnings.viewEarnings, " Earned From Videos"],
    [earnings.promoEarnings, " Earned From Promos"],
    [earnings.totalPaid, " Total Earnings Paid"],
  ];
  return figures
    .filter(([amount]) => amount !== null && amount !== undefined)
    .map(([amount, label]) => centredLine(StringFormatHelper.toCurrency(amount) + label));
}

/** The signed-in user's picture, name and earnings, as they were when it was made. */
export class AboutMeComp extends Component<object> {
  protected build(): void {
    const user = AppContext.USER;
    // Thrown before anything is appended, so a missing user leaves no half-built content.
    if (user === null) throw new Exception("No user where a user is required");
    const root = this.rootEl();
    const picture = document.createElement("div");
    picture.className = "center";
    const img = document.createElement("img");
    img.alt = "profile photo";
    img.src = pictureOrDefault(user.cpictureUrl, providerPicture(AppContext.PROFILE));
    picture.append(img);
    root.append(picture);
    // `cname` wins unless it is blank, then `name`; when both are blank the line is still added,
    // empty.
    const name = StringHelper.isNotBlank(user.cname) ? user.cname : user.name;
    root.append(centredLine(StringHelper.isNotBlank(name) ? name : ""));
    // In server mode, or without an earnings record, the component ends with the name.
    if (Tarvo.SERVER_MODE || user.earnings === null) return;
    root.append(document.createElement("br"), ...earningsLines(user.earnings));
  }
}
