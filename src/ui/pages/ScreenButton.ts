import { ScreenRegistry } from "./ScreenRegistry.ts";

/** The full-width buttons of the menu-like screens (account, friend network). */
export class ScreenButton {
  static action(text: string, onPress: () => void): HTMLButtonElement {
    const button = document.createElement("button");
    button.type = "button";
    button.className = "screenButton";
    button.textContent = text;
    button.addEventListener("click", () => onPress());
    return button;
  }

  /** A button that makes the screen of `screenId` current. */
  static to(text: string, screenId: string): HTMLButtonElement {
    return ScreenButton.action(text, () => ScreenRegistry.show(screenId));
  }

  /** A link to the screen of `screenId`, looking like a button. */
  static link(text: string, screenId: string): HTMLAnchorElement {
    const a = document.createElement("a");
    a.href = screenId;
    a.dataset.role = "button";
    a.className = "screenButton";
    a.textContent = text;
    return a;
  }

  /** Puts an arrow at the right of the button: it leads on to another screen. */
  static withArrow<E extends HTMLElement>(button: E): E {
    button.dataset.icon = "arrow-r";
    button.dataset.iconpos = "right";
    return button;
  }
}
