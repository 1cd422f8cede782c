import { Exception } from "../../vq/exception/Exception.ts";
import { AppContext } from "../AppContext.ts";
import type { Page } from "./Page.ts";

/**
 * Every screen by its id ("#" and the page element's id), in the order the screens were made. Screens add
 * themselves when constructed; screens look each other up here at call time, so no screen module imports
 * the module that creates them.
 */
export class ScreenRegistry {
  static readonly SCREEN_MAP = new Map<string, Page>();

  static register(page: Page): void {
    if (ScreenRegistry.SCREEN_MAP.has(page.id)) {
      throw new Exception(`Page with this ID already exists! | ${page.id}`);
    }
    ScreenRegistry.SCREEN_MAP.set(page.id, page);
  }

  /** The screen registered under the id, with or without its leading "#"; null when there is none. */
  static getScreen(id: string): Page | null {
    return ScreenRegistry.SCREEN_MAP.get(id.startsWith("#") ? id : `#${id}`) ?? null;
  }

  static getScreens(): Page[] {
    return [...ScreenRegistry.SCREEN_MAP.values()];
  }

  /** The screen of a fixed id; its absence is a fault of the application, not of the visitor. */
  static require(id: string): Page {
    const screen = ScreenRegistry.getScreen(id);
    if (screen === null) throw new Exception(`No screen is registered as ${id}`);
    return screen;
  }

  /** Makes the screen of a fixed id current. */
  static show(id: string): void {
    AppContext.set_CURRENT_PAGE(ScreenRegistry.require(id));
  }
}
