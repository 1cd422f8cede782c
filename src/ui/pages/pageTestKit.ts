// Shared set-up of the screens' tests: the entry page's markup, stand-in components, the page framework with
// the registry's handlers bound as start-up binds them, and the viewer pages built.
import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { User } from "../model/User.ts";
import { Tarvo } from "../Tarvo.ts";
import { Component } from "../widgets/Component.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import { FakeAppContext } from "./FakeAppContext.ts";
import { Page } from "./Page.ts";
import type { PageOptions } from "./PageOptions.ts";
import { Pages } from "./Pages.ts";

/** What the stand-in banner did: ["create" | "newAd", referrer]. */
export const bannerLog: [string, string][] = [];
/** The stand-in wizard's state. */
export const wizard = { hasPrevious: false, stepsBack: 0 };

class StandInUserId extends Component<{ allowLogin: boolean }> {
  protected build(): void {}
}

class StandInBanner extends Component<{ referrer: string }> {
  protected build(): void {
    bannerLog.push(["create", this.options.referrer]);
  }

  newAd(): void {
    bannerLog.push(["newAd", this.options.referrer]);
  }
}

class StandInWizard extends Component<object> {
  protected build(): void {}

  hasPreviousStep(): boolean {
    return wizard.hasPrevious;
  }

  previousStep(): void {
    wizard.stepsBack += 1;
  }
}

function registerStandIns(): void {
  const div = (name: string, marker: string) => ({
    name,
    className: name,
    root: "div" as const,
    classes: [marker],
  });
  ComponentRegistry.register(div("userIDComp", "_userIDComp"), StandInUserId);
  ComponentRegistry.register(div("bannerAdComp", "_bannerAdComp"), StandInBanner, { referrer: "" });
  ComponentRegistry.register(div("wizardComp", "_wizardComp"), StandInWizard);
}

/** Starts the page framework on the entry page's markup and builds the mode's pages, as start-up does. */
export async function startScreens(portalMode = false): Promise<void> {
  document.body.innerHTML = '<div data-role="page" id="homeScreen"></div>';
  window.scrollTo = () => {};
  registerStandIns();
  await PageFramework.init();
  PageFramework.on("pagebeforeshow", Pages.beforePageShow);
  PageFramework.on("pagebeforecreate", Pages.pageBeforeCreate);
  PageFramework.on("pagebeforechange", Pages.pageBeforeChange);
  PageFramework.on("pagechange", Pages.pageChange);
  PageFramework.on("pageshow", Pages.pageShow);
  PageFramework.on("pagehide", Pages.pageHide);
  Tarvo.SERVER_MODE = portalMode;
  if (portalMode) Pages.initPortalPages();
  else Pages.initClientPages();
}

/** Call in `beforeEach`: a fresh session on the home screen. */
export function resetSession(): void {
  FakeAppContext.reset();
  Tarvo.POST_LOGIN_ACTIONS = [];
  bannerLog.length = 0;
  wizard.hasPrevious = false;
  wizard.stepsBack = 0;
  PageFramework.changePage(Pages.HOME_SCREEN.id);
}

let made = 0;

/** A screen of its own for one test, with its page element in the document. */
export function testScreen(options: Omit<PageOptions, "id">, kind: typeof Page = Page): Page {
  made += 1;
  const screen = new kind({ id: `#testScreen${made}`, ...options });
  screen.addPageToDom();
  return screen;
}

export function signIn(): User {
  const user = new User();
  FakeAppContext.USER = user;
  return user;
}

export function activeId(): string | null {
  return PageFramework.activePage()?.id ?? null;
}
