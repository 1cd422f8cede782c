import { AppContext } from "../../AppContext.ts";
import { Role } from "../../model/Role.ts";
import { textElement } from "../textElement.ts";

/** Pieces the portal's screens are built from. */
export class PortalMarkup {
  static heading(text: string): HTMLElement {
    return textElement("h2", text, "portalHeading");
  }

  static button(text: string, press?: () => void): HTMLButtonElement {
    const button = document.createElement("button");
    button.type = "button";
    button.textContent = text;
    if (press) button.addEventListener("click", press);
    return button;
  }

  /** A button placed at the right of the screen. */
  static rightButton(button: HTMLButtonElement): HTMLElement {
    const holder = document.createElement("div");
    holder.className = "portalRight";
    button.dataset.inline = "true";
    holder.append(button);
    return holder;
  }

  /** A first line, a line break and a message from elsewhere, as text. */
  static lines(first: string, message: string): HTMLElement {
    const p = document.createElement("p");
    p.append(first, document.createElement("br"), message);
    return p;
  }

  /** What the administrator screens show everyone else. */
  static adminOnly(): HTMLElement {
    const p = document.createElement("p");
    p.className = "portalRefusal";
    p.textContent = "You must be an administrator to access this feature.";
    return p;
  }

  static isAdmin(): boolean {
    return AppContext.USER?.hasRole(Role.admin) ?? false;
  }
}
