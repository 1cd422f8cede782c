/** Typed calls of the platform menu's operations. */
export class MenuHelper {
  static blur(menu: JQuery): null {
    menu.menu("blur");
    return null;
  }

  static collapseAll(menu: JQuery): null {
    menu.menu("collapseAll");
    return null;
  }

  static refresh(menu: JQuery): null {
    menu.menu("refresh");
    return null;
  }
}
