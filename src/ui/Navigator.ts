import { Logga } from "../vq/log/Logga.ts";
import { pos } from "../vq/log/LogPos.ts";

/** How the screens layer makes a screen current and tells which one is; it installs one at start. */
export interface ScreenNavigation {
  /** Makes the screen with this id ("#" and the page element's id) current. */
  show(screenId: string): void;
  /** The id of the current screen, or null while none is. */
  currentId(): string | null;
}

/**
 * Lets the core and the components navigate by screen id without importing the screens, which sit above them.
 * Until the screens layer installs its navigation, navigating is logged and does nothing.
 */
export class Navigator {
  private static navigation: ScreenNavigation | null = null;

  static install(navigation: ScreenNavigation | null): void {
    Navigator.navigation = navigation;
  }

  static show(screenId: string): void {
    if (Navigator.navigation === null) {
      Logga.get_DEFAULT().error(
        `no navigation installed to show ${screenId}`,
        pos("Navigator", "ui.Navigator", "show", 0),
      );
      return;
    }
    Navigator.navigation.show(screenId);
  }

  static currentId(): string | null {
    return Navigator.navigation?.currentId() ?? null;
  }

  /** The current screen's page element, or null. */
  static currentElement(): HTMLElement | null {
    const id = Navigator.currentId();
    return id === null ? null : document.getElementById(id.startsWith("#") ? id.slice(1) : id);
  }
}
