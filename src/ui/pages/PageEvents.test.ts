/*
 * Drives the page-event handlers of `Pages` against started screens, with the application context
 * and the user loads replaced by fakes. The first group covers a history Back on the upload
 * screen, which either steps the wizard back and cancels the page change or lets the change
 * proceed. The second makes screen hooks throw and checks what is logged, and the last checks how
 * an event's target element is matched to a screen. The screens are started once and shared, so
 * each test begins by clearing the session, the spies and the upload screen's content.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { RedirectionException } from "../../vq/exception/RedirectionException.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import type { Page } from "./Page.ts";
import type { PageChangeData } from "./PageEvents.ts";
import { Pages } from "./Pages.ts";
import { activeId, resetSession, signIn, startScreens, wizard } from "./pageTestKit.ts";

// Vitest hoists these mocks above the imports, so the factory imports the fake itself instead of
// using a top-level import that would not be ready yet.
vi.mock("../AppContext.ts", async () => ({
  AppContext: (await import("./FakeAppContext.ts")).FakeAppContext,
}));
// The stubs never run the callback they are handed, so a user reload started by a show brings no
// rebuild during a test.
vi.mock("../api/ApiWrapper.ts", () => ({ ApiWrapper: { loadUser: vi.fn() } }));
vi.mock("../api/PortalApiWrapper.ts", () => ({ PortalApiWrapper: { loadUser: vi.fn() } }));

const UPLOAD = Pages.USER_VIDEO_UPLOAD_SCREEN;

function element(screen: Page): HTMLElement {
  return document.getElementById(screen.get_nonCssId()) as HTMLElement;
}

function eventOn(target: EventTarget): Event {
  return { target } as unknown as Event;
}

/**
 * It has to be cancelable: otherwise `preventDefault` would have no effect, and the checks that a
 * change proceeds would pass whatever the handler did.
 */
function changeEvent(): Event {
  return new CustomEvent("pagebeforechange", { cancelable: true });
}

/** Moves back in the history and waits until the page framework has answered it. */
function goBack(): Promise<void> {
  // `history.back()` returns before the move has happened, so the listener is registered first.
  // The zero timeout lets the other `popstate` listeners finish before the test goes on.
  return new Promise((resolve) => {
    window.addEventListener("popstate", () => setTimeout(resolve, 0), { once: true });
    history.back();
  });
}

/**
 * Replaces whatever the upload screen's content area held, so at most one wizard root is there at
 * a time.
 */
function buildWizard(): HTMLElement {
  const root = document.createElement("div");
  element(UPLOAD).querySelector(".content")?.replaceChildren(root);
  return ComponentRegistry.create("wizardComp", root);
}

beforeAll(() => startScreens());
beforeEach(() => {
  resetSession();
  vi.restoreAllMocks();
  // A wizard left by an earlier test would otherwise still be found by the case that needs none
  // built.
  element(UPLOAD).querySelector(".content")?.replaceChildren();
});

describe("Back on the wizard screen", () => {
  it("steps back inside the wizard while it has a previous step, then leaves the screen", async () => {
    signIn();
    PageFramework.changePage(UPLOAD.id);
    buildWizard();
    wizard.hasPrevious = true;
    await goBack();
    expect(wizard.stepsBack).toBe(1);
    expect(activeId()).toBe("userVideoUpload");
    // The browser has already moved back by now, so the hash shows that the address was returned
    // to the wizard's screen as well.
    expect(location.hash).toBe("#userVideoUpload");

    wizard.hasPrevious = false;
    await goBack();
    // Still 1: the second Back did not reach the wizard, it left the screen.
    expect(wizard.stepsBack).toBe(1);
    expect(activeId()).toBe("homeScreen");
  });

  // Functions, because the table below is evaluated while tests are collected, before `beforeAll`
  // has created the page elements.
  const upload = () => element(UPLOAD);
  const help = () => element(Pages.HELP_SCREEN);
  // The last two columns say whether a wizard is built and whether it has a previous step. Each
  // row misses one condition for stepping back: the final row, for instance, is a Back from the
  // upload screen with a wizard built, but without a previous step.
  it.each<[string, () => PageChangeData, boolean, boolean]>([
    ["a forward change", () => ({ options: { direction: "forward", fromPage: upload() } }), true, true],
    ["a Back without the page left", () => ({ options: { direction: "back", fromPage: null } }), true, true],
    ["a Back without options", () => ({ toPage: "#homeScreen" }), true, true],
    [
      "a Back out of another screen",
      () => ({ options: { direction: "back", fromPage: help() } }),
      true,
      true,
    ],
    [
      "a Back before the wizard is built",
      () => ({ options: { direction: "back", fromPage: upload() } }),
      false,
      true,
    ],
    ["a Back on the first step", () => ({ options: { direction: "back", fromPage: upload() } }), true, false],
  ])("lets %s proceed", (_name, data, built, hasPrevious) => {
    if (built) buildWizard();
    wizard.hasPrevious = hasPrevious;
    const event = changeEvent();
    Pages.pageBeforeChange(event, data());
    expect(event.defaultPrevented).toBe(false);
    expect(wizard.stepsBack).toBe(0);
  });

  // The counterpart of the table: every condition holds, so the change is cancelled and one step
  // is taken, here with `fromPage` as an id string including its "#".
  it("reads the page left when it is given as its id", () => {
    buildWizard();
    wizard.hasPrevious = true;
    const event = changeEvent();
    Pages.pageBeforeChange(event, {
      toPage: "#homeScreen",
      options: { direction: "back", fromPage: UPLOAD.id },
    });
    expect(event.defaultPrevented).toBe(true);
    expect(wizard.stepsBack).toBe(1);
  });
});

describe("handler failures", () => {
  // Two levels, because the mocked getter must return normally and only the hook it returns may
  // throw.
  const failing = () => () => {
    throw new Error("broken");
  };

  // Each row gives the getter to mock, the handler that should reach it and the start of the
  // logged text. The change handler finds its screen through `toPage`, the others through the
  // event's target.
  it.each<[string, keyof Page, (page: HTMLElement) => void, string]>([
    [
      "before-show",
      "get_pageBeforeShow",
      (page) => Pages.beforePageShow(eventOn(page)),
      "Error showing page ",
    ],
    [
      "before-create",
      "get_pageBeforeCreate",
      (page) => Pages.pageBeforeCreate(eventOn(page)),
      "Error showing page ",
    ],
    ["show", "get_pageShow", (page) => Pages.pageShow(eventOn(page)), "Error showing page "],
    ["hide", "get_pageHide", (page) => Pages.pageHide(eventOn(page)), "Error hiding page "],
    [
      "change",
      "get_pageChange",
      (page) => Pages.pageChange(changeEvent(), { toPage: page, options: null }),
      "Error showing page ",
    ],
  ])("logs a failure of the %s hook and swallows it", (_name, getter, handle, text) => {
    const error = vi.spyOn(Logga.get_DEFAULT(), "error");
    vi.spyOn(Pages.HELP_SCREEN, getter as "get_pageShow").mockReturnValue(failing());
    expect(() => handle(element(Pages.HELP_SCREEN))).not.toThrow();
    expect(error).toHaveBeenCalledWith(`${text}helpScreen`, expect.anything(), expect.anything());
  });

  // The div carries the wizard's class but no component was created for it, so stepping back
  // fails. The logged name is `toPage` as given, with its "#", whereas the hook failures above log
  // the bare element id.
  it("logs a before-change failure under the page changed to", () => {
    const error = vi.spyOn(Logga.get_DEFAULT(), "error");
    const notAWizard = document.createElement("div");
    notAWizard.className = "_wizardComp";
    element(UPLOAD).querySelector(".content")?.replaceChildren(notAWizard);
    Pages.pageBeforeChange(changeEvent(), {
      toPage: "#homeScreen",
      options: { direction: "back", fromPage: UPLOAD.id },
    });
    expect(error).toHaveBeenCalledWith(
      "Error showing page #homeScreen",
      expect.anything(),
      expect.anything(),
    );
  });

  it("changes page when a before-show redirects", () => {
    const error = vi.spyOn(Logga.get_DEFAULT(), "error");
    vi.spyOn(Pages.ABOUT_SCREEN, "get_pageBeforeShow").mockReturnValue(() => {
      throw new RedirectionException("members only", null, Pages.HELP_SCREEN);
    });
    PageFramework.changePage(Pages.ABOUT_SCREEN.id);
    expect(error).toHaveBeenCalledWith(
      "Redirecting to #helpScreen because members only",
      expect.anything(),
      expect.anything(),
    );
    expect(activeId()).toBe("helpScreen");
  });
});

describe("routing", () => {
  it("ignores a before-show for an element no screen owns", () => {
    const error = vi.spyOn(Logga.get_DEFAULT(), "error");
    const stranger = document.createElement("div");
    stranger.id = "stranger";
    document.body.append(stranger);
    Pages.beforePageShow(eventOn(stranger));
    // An absent event must be tolerated as quietly as an unknown element.
    Pages.beforePageShow(null);
    expect(error).not.toHaveBeenCalled();
  });

  // The detached element shares its id with the real help page, so routing goes by id, and the
  // hook receives the detached element itself. One mock stands behind all three getters, which
  // lets every row share the same assertion.
  it.each([
    ["before-create", (page: HTMLElement) => Pages.pageBeforeCreate(eventOn(page))],
    ["show", (page: HTMLElement) => Pages.pageShow(eventOn(page))],
    ["hide", (page: HTMLElement) => Pages.pageHide(eventOn(page))],
  ])("alerts on a %s event for an element outside the document, then routes it", (_name, handle) => {
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    const hook = vi.fn();
    vi.spyOn(Pages.HELP_SCREEN, "get_pageShow").mockReturnValue(hook);
    vi.spyOn(Pages.HELP_SCREEN, "get_pageHide").mockReturnValue(hook);
    vi.spyOn(Pages.HELP_SCREEN, "get_pageBeforeCreate").mockReturnValue(hook);
    const detached = document.createElement("div");
    detached.id = "helpScreen";
    handle(detached);
    expect(alert).toHaveBeenCalledWith("target page does not exist");
    expect(hook).toHaveBeenCalledWith(detached);
  });
});
