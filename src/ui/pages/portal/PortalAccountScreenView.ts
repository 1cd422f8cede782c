/*
 * Fills the account page with the user's details and a logout button, and adds a notice for users
 * who may not use the portal. `build` empties the page first and enhances it last, once the pieces
 * it appends are in place. The user is read from `AppContext` at that moment, so a later change of
 * user shows only after another build.
 */
import { PageFramework } from "../../../platform/pageFramework/PageFramework.ts";
import { AppContext } from "../../AppContext.ts";
import { API } from "../../api/API.ts";
import type { User } from "../../model/User.ts";
import { ABOUT_ME_COMP_SPEC } from "../../widgets/AboutMeComp.ts";
import { ComponentRegistry } from "../../widgets/ComponentRegistry.ts";
import { LogoutQuestion } from "../LogoutQuestion.ts";
import { MailLink } from "../MailLink.ts";
import { ScreenContent } from "../ScreenContent.ts";
import { PortalMarkup } from "./PortalMarkup.ts";

/** The marketing mailbox as a link whose subject carries the uid; the bare address when no link can be made. */
function marketingLink(uid: string): Node {
  const address = `marketing@${API.emailHost}`;
  // With the uid `u_42` the subject ends up as `Advertiser%20Access%20%20u_42`; both spaces before
  // the uid are kept.
  const href = MailLink.href(address, `Advertiser Access  ${uid}`);
  if (href === null) return document.createTextNode(address);
  const link = document.createElement("a");
  link.href = href;
  link.target = "_blank";
  link.rel = "noopener";
  link.textContent = address;
  return link;
}

/** How a user without access asks for it. */
function accessNotice(user: User | null): HTMLElement {
  const uid = user?.get_uid() ?? "";
  // A function rather than one element, because a node has a single place in the document:
  // appending the same `br` again would move it.
  const br = () => document.createElement("br");
  const uidLine = document.createElement("div");
  uidLine.className = "selectable";
  uidLine.textContent = uid;
  const notice = document.createElement("div");
  notice.className = "center portalAccessNotice";
  notice.append(
    "Thank you for visiting the Tarvo Advertisers Portal. Unfortunately, you do not have access at this time.",
    br(),
    "To gain access, please email ",
    marketingLink(uid),
    ", and include the following text in your email: ",
    uidLine,
    br(),
    "If you have received an email confirming that you have access but are still seeing this message, please Logout and Login again.",
    br(),
  );
  return notice;
}

/** The promoter's account. */
export class PortalAccountScreenView {
  static build(page: HTMLElement): void {
    const content = ScreenContent.emptied(page);
    const aboutMe = document.createElement("div");
    content.append(aboutMe, document.createElement("br"));
    ComponentRegistry.create(ABOUT_ME_COMP_SPEC.name, aboutMe);
    const user = AppContext.USER;
    // The same two conditions the portal gate checks before sending a user here. A null user
    // counts as having no access and gets the notice with an empty uid.
    if (!(user?.isAdvertiser ?? false) && !PortalMarkup.isAdmin()) content.append(accessNotice(user));
    content.append(PortalMarkup.button("Logout", LogoutQuestion.ask));
    PageFramework.enhance(content);
  }
}
