import { RedirectionException } from "../exception/RedirectionException.ts";
import { isInstance, memberOf, textOf } from "../helper/probe.ts";
import { Logga } from "../log/Logga.ts";
import { pos } from "../log/LogPos.ts";
import type { Page } from "./Page.ts";
import type { PageFramework } from "./PageFramework.ts";

/** The page event's target: the page element (a set of it, or nothing when the framework gave none). */
export interface PageEventLike {
  target?: EventTarget | JQuery | null;
}

/** The change event's data; `toPage` is the page being changed to. */
export interface PageChangeData {
  toPage?: Element | JQuery | string | null;
}

const FILE = "PageManager.ts";
const CLASS = "vq.pages.PageManager";

/** The library's registry of pages and its handlers of the page framework's events. */
export class PageManager {
  /** Pages by id ("#" and the element's id), in the order they were made. */
  static readonly SCREEN_MAP = new Map<string, Page>();

  constructor(private readonly framework: PageFramework) {}

  get_CURRENT_PAGE(): Page | null {
    const active = this.framework.activePageId();
    return active === null ? null : this.getScreen(active);
  }

  set_CURRENT_PAGE(page: Page): Page {
    const log = Logga.get_DEFAULT();
    log.debug(`set current page to ${page.get_nonCssId()}`, pos(FILE, CLASS, "set_CURRENT_PAGE", 30));
    if (this.get_CURRENT_PAGE() === page) {
      log.debug(`already on page ${page.get_nonCssId()}`, pos(FILE, CLASS, "set_CURRENT_PAGE", 32));
    } else {
      this.framework.changePage(page.id);
    }
    return page;
  }

  getScreen(id: string): Page | null {
    return PageManager.SCREEN_MAP.get(id.startsWith("#") ? id : `#${id}`) ?? null;
  }

  getScreens(): Page[] {
    return [...PageManager.SCREEN_MAP.values()];
  }

  beforePageShow(event: PageEventLike): void {
    const target = targetElement(event.target);
    this.guarded(target?.id ?? "", () => {
      if (target) this.pageOf(target)?.get_pageBeforeShow()(target);
    });
  }

  pageBeforeCreate(event: PageEventLike): void {
    const target = targetElement(event.target);
    this.guarded(target?.id ?? "", () => {
      if (event.target && !target) window.alert("target page does not exist");
      if (target) this.pageOf(target)?.get_pageBeforeCreate()(target);
    });
  }

  pageChange(_event: unknown, data: PageChangeData | null | undefined): void {
    const target = targetElement(data?.toPage);
    this.guarded(target?.id ?? "", () => {
      if (target) this.pageOf(target)?.get_pageChange()(target);
    });
  }

  private pageOf(element: Element): Page | null {
    return element.id ? this.getScreen(element.id) : null;
  }

  /** Runs a handler so that no failure escapes: a redirection shows its page, anything else is logged. */
  private guarded(targetId: string, handler: () => void): void {
    try {
      handler();
    } catch (e) {
      const log = Logga.get_DEFAULT();
      const redirect = redirectionOf(e);
      if (redirect !== null) {
        log.error(
          `Redirecting to ${redirect.id} because ${redirect.because}`,
          e,
          pos(FILE, CLASS, "guarded", 90),
        );
        this.framework.changePage(redirect.id);
      } else {
        log.error(
          `Error showing page ${targetId}`,
          Logga.getExceptionInst(e),
          pos(FILE, CLASS, "guarded", 95),
        );
      }
    }
  }
}

function targetElement(target: EventTarget | JQuery | string | null | undefined): HTMLElement | null {
  if (target === null || target === undefined) return null;
  if (typeof target === "string") return document.getElementById(target.replace(/^#/, ""));
  const el = "jquery" in target ? target[0] : target;
  return el instanceof HTMLElement ? el : null;
}

/** The screen id and message text of a thrown redirection to a screen; null for anything else. Never throws. */
function redirectionOf(thrown: unknown): { id: string; because: string } | null {
  if (!isInstance(thrown, RedirectionException)) return null;
  const id = memberOf(memberOf(thrown, "location"), "id");
  return typeof id === "string" ? { id, because: textOf(memberOf(thrown, "message")) } : null;
}
