import { Exception } from "../../vq/exception/Exception.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { Page } from "./Page.ts";

function link(text: string, href: string): HTMLElement {
  const a = document.createElement("a");
  a.dataset.role = "button";
  a.href = href;
  a.textContent = text;
  return a;
}

function leftGroup(showBackButton: boolean): HTMLElement {
  const account = link("Account", ScreenIds.PORTAL_ACCOUNT_SCREEN);
  if (!showBackButton) return account;
  const group = document.createElement("div");
  group.dataset.role = "controlgroup";
  group.dataset.type = "horizontal";
  group.append(Page.backButton(), account, link("Home", ScreenIds.PORTAL_HOME_SCREEN));
  return group;
}

/** The portal's chrome: a content area and a header with the Account (and Back and Home) buttons. */
export class IsAlsoPortalPageHelper {
  /** Builds it in the page element given, else in the element of the screen id. */
  static initializePageContents(
    id: string,
    createPageHeader: () => HTMLElement,
    showBackButton: boolean,
    page?: HTMLElement | null,
  ): void {
    const element = page ?? document.getElementById(id.substring(1));
    if (element === null) throw new Exception(`No page element for ${id}`);
    const content = document.createElement("div");
    content.dataset.role = "content";
    content.className = "content";
    element.append(content);
    const header = createPageHeader();
    header.prepend(leftGroup(showBackButton));
    element.prepend(header);
  }
}
