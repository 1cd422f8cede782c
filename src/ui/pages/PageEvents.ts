import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { RedirectionException } from "../../vq/exception/RedirectionException.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { WizardHelper } from "../widgets/wizard/WizardHelper.ts";
import type { Page } from "./Page.ts";
import type { PageHook } from "./PageOptions.ts";
import { ScreenRegistry } from "./ScreenRegistry.ts";
import { WizardPage } from "./WizardPage.ts";

/** A page event as the page framework delivers it; the handlers read only its target (or its detail). */
export type PageEventLike = Event | null | undefined;

/** What the handlers read of a change: the page changed to, the direction and the page changed from. */
export interface PageChangeData {
  toPage?: HTMLElement | string | null;
  options?: {
    direction?: string | null;
    fromPage?: HTMLElement | string | null;
  } | null;
}

function here(method: string) {
  return pos("PageEvents", "ui.pages.PageEvents", method, 0);
}

function targetOf(event: PageEventLike): HTMLElement | null {
  const target = event?.target;
  return target instanceof HTMLElement ? target : null;
}

function changeDataOf(event: PageEventLike, data: PageChangeData | null | undefined): PageChangeData | null {
  return data ?? ((event as CustomEvent<PageChangeData> | null | undefined)?.detail || null);
}

function screenOf(element: HTMLElement): Page | null {
  return element.id ? ScreenRegistry.getScreen(element.id) : null;
}

function idOf(page: HTMLElement | string | null | undefined): string {
  if (page === null || page === undefined) return "";
  return typeof page === "string" ? page : page.id;
}

function elementOf(page: HTMLElement | string): HTMLElement | null {
  if (typeof page !== "string") return page;
  return document.getElementById(page.startsWith("#") ? page.substring(1) : page);
}

function alertIfDetached(target: HTMLElement): void {
  if (!target.isConnected) window.alert("target page does not exist");
}

/** The redirection's target screen id: a screen's id, or an id given as text. */
function redirectionTarget(e: RedirectionException): string {
  const location = e.location as { id?: unknown } | string | null;
  if (typeof location === "string") return location;
  return typeof location?.id === "string" ? location.id : "";
}

interface RouteRules {
  /** Alert when the target is not in the document (and go on). */
  checkAttached?: boolean;
  /** A redirection from the hook changes page to its target screen. */
  redirect?: boolean;
}

function logFailure(e: unknown, text: string, redirect: boolean): void {
  const log = Logga.get_DEFAULT();
  if (redirect && e instanceof RedirectionException) {
    const to = redirectionTarget(e);
    log.error(`Redirecting to ${to} because ${String(e.message)}`, e, here("route"));
    PageFramework.changePage(to);
    return;
  }
  log.error(text, Logga.getExceptionInst(e), here("route"));
}

/** Calls the hook of the target's screen, if a screen owns the target; failures are logged, never thrown. */
function route(
  event: PageEventLike,
  hook: (screen: Page) => PageHook,
  failure: string,
  rules: RouteRules,
): void {
  const target = targetOf(event);
  try {
    if (target === null) return;
    if (rules.checkAttached) alertIfDetached(target);
    const screen = screenOf(target);
    if (screen !== null) hook(screen)(target);
  } catch (e) {
    logFailure(e, `${failure}${target?.id ?? ""}`, rules.redirect ?? false);
  }
}

/** The wizard to step back in, when the change is a Back out of a wizard screen whose wizard can. */
function wizardToStepBack(data: PageChangeData | null): { wizard: HTMLElement; screenId: string } | null {
  const direction = data?.options?.direction;
  const from = data?.options?.fromPage;
  if (direction !== "back" || from === null || from === undefined) return null;
  const fromId = typeof from === "string" ? from.substring(1) : from.id;
  const screen = ScreenRegistry.getScreen(fromId);
  if (!(screen instanceof WizardPage)) return null;
  const wizard = screen.getWizardComp();
  if (wizard === null) return null;
  return WizardHelper.hasPreviousStep(wizard) ? { wizard, screenId: fromId } : null;
}

/** The page framework's six page events, routed to the screen whose page element each concerns. */
export class PageEvents {
  static beforePageShow(event: PageEventLike): void {
    route(event, (screen) => screen.get_pageBeforeShow(), "Error showing page ", { redirect: true });
  }

  static pageBeforeCreate(event: PageEventLike): void {
    route(event, (screen) => screen.get_pageBeforeCreate(), "Error showing page ", { checkAttached: true });
  }

  static pageShow(event: PageEventLike): void {
    route(event, (screen) => screen.get_pageShow(), "Error showing page ", { checkAttached: true });
  }

  static pageHide(event: PageEventLike): void {
    route(event, (screen) => screen.get_pageHide(), "Error hiding page ", { checkAttached: true });
  }

  static pageChange(event: PageEventLike, data?: PageChangeData | null): void {
    const toPage = changeDataOf(event, data)?.toPage;
    try {
      const element = toPage ? elementOf(toPage) : null;
      const screen = element === null ? null : screenOf(element);
      if (element !== null && screen !== null) screen.get_pageChange()(element);
    } catch (e) {
      Logga.get_DEFAULT().error(
        `Error showing page ${idOf(toPage)}`,
        Logga.getExceptionInst(e),
        here("pageChange"),
      );
    }
  }

  /** Back on a wizard screen steps back inside the wizard while it can, instead of leaving the screen. */
  static pageBeforeChange(event: PageEventLike, data?: PageChangeData | null): void {
    const change = changeDataOf(event, data);
    try {
      const back = wizardToStepBack(change);
      if (back === null) return;
      event?.preventDefault();
      WizardHelper.showPreviousStep(back.wizard);
      // The address names the wizard screen again, so that the next Back is again a step back.
      history.pushState(null, "", `#${back.screenId}`);
    } catch (e) {
      Logga.get_DEFAULT().error(
        `Error showing page ${idOf(change?.toPage)}`,
        Logga.getExceptionInst(e),
        here("pageBeforeChange"),
      );
    }
  }
}
