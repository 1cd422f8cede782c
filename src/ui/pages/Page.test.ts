/*
 * Drives screens through the page framework and checks what a show waits for before its builder
 * runs: the application start, a restored sign-in's user, and screen code that comes late.
 * `AppContext` and the user-loading calls are mocked, so a test decides when each of these
 * arrives, then looks at which builder ran and which screen is active. The screens are set up once
 * for all tests, while the session is reset before each one. The last group covers the chrome
 * around the content: header, side panel and menu.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Loading, PageFramework, Panel, Popup } from "../../platform/pageFramework/PageFramework.ts";
import { LateCode } from "../../vq/util/LateCode.ts";
import { ApiWrapper } from "../api/ApiWrapper.ts";
import { EM } from "../EM.ts";
import { EMEvent } from "../EMEvent.ts";
import { SessionTickets } from "../SessionTickets.ts";
import { Tarvo } from "../Tarvo.ts";
import { VideoListEnum } from "../util/VideoListEnum.ts";
import { VideoMgr } from "../util/VideoMgr.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import { FakeAppContext } from "./FakeAppContext.ts";
import { MenuPanel } from "./MenuPanel.ts";
import { Pages } from "./Pages.ts";
import { activeId, bannerLog, resetSession, signIn, startScreens, testScreen } from "./pageTestKit.ts";
import { ScreenCode } from "./ScreenCode.ts";

// Vitest moves these mocks above the imports, so the factory cannot use the `FakeAppContext`
// imported at the top and imports it itself. Both imports give the same module, so the fields a
// test sets are the ones the screens read.
vi.mock("../AppContext.ts", async () => ({
  AppContext: (await import("./FakeAppContext.ts")).FakeAppContext,
}));
// `loadUser` only records its calls and never answers. A test that needs the answer runs the
// callback passed as the third argument.
vi.mock("../api/ApiWrapper.ts", () => ({ ApiWrapper: { loadUser: vi.fn() } }));
vi.mock("../api/PortalApiWrapper.ts", () => ({ PortalApiWrapper: { loadUser: vi.fn() } }));

/**
 * The flag is set before the event, so whoever hears the event already finds the application
 * initialised.
 */
function initialise(): void {
  FakeAppContext.APP_INITIALIZED = true;
  EM.change(EMEvent.APP_INITIALIZED);
}

/**
 * Screen ids carry a leading "#", which `getElementById` does not take. An id that matches nothing
 * still gives null at run time, in spite of the cast.
 */
function element(id: string): HTMLElement {
  return document.getElementById(id.substring(1)) as HTMLElement;
}

beforeAll(async () => {
  startScreens();
  // The registry's own screens then build at once, and no wait for their code outlives a test.
  await ScreenCode.load();
});
beforeEach(() => {
  resetSession();
  // The mock is made once for all tests, so its calls would add up; the exact call counts below
  // rely on starting from zero.
  vi.mocked(ApiWrapper.loadUser).mockClear();
  vi.restoreAllMocks();
});

/** Shows a screen that reloads the user, whose code is `code` when it comes late; gives its builders and the reload's settling. */
function showReloading(code?: LateCode<object>) {
  // Both are needed for a reload: without the token the show sends no request, and without the
  // user it leads to the sign-in screen.
  FakeAppContext.AUTH_TOKEN = "token";
  signIn();
  const hooks = { own: vi.fn(), reload: vi.fn() };
  const screen = testScreen({
    reloadUserOnShow: true,
    code,
    pageBeforeShowFcn: hooks.own,
    customReloadFcn: hooks.reload,
  });
  PageFramework.changePage(screen.id);
  // Picks the callback of the latest `loadUser` call, with which the reload reports that it is
  // settled. Nothing runs it until the test calls `settled()`; if the show sent no request,
  // `settled()` does nothing.
  const settled = vi.mocked(ApiWrapper.loadUser).mock.calls.at(-1)?.[2];
  return { screen, hooks, settled: () => settled?.() };
}

describe("the show gate", () => {
  it("holds a show until the application is initialised, ignoring a reshow meanwhile; its show hook follows the build", () => {
    FakeAppContext.APP_INITIALIZED = false;
    const order: string[] = [];
    const builder = vi.fn(() => order.push("build"));
    const screen = testScreen({
      reqUser: false,
      pageBeforeShowFcn: builder,
      pageShowFcn: () => order.push("show"),
    });
    PageFramework.changePage(screen.id);
    expect(screen.holdingOnInitialization).toBe(true);
    // The screen is active but not built yet. Building on this reshow would run the builder before
    // the start is done, and once more when the hold ends.
    screen.get_reshow()(element(screen.id));
    expect(order).toEqual([]);

    initialise();
    expect(order).toEqual(["build", "show"]);
    expect(builder).toHaveBeenCalledWith(element(screen.id));
    expect(screen.holdingOnInitialization).toBe(false);
  });

  // A show held for the start is run by the initialisation event and sends no request. If the
  // screen reloads the user, that run goes to its custom reload builder, as the user is fresh;
  // otherwise it goes to the screen's own builder. In the third row nothing is held, so the own
  // builder runs and one `loadUser` call follows.
  it.each([
    { show: "held for the start", kind: "reloads", held: true, reloads: true, built: "reshow's", loads: 0 },
    { show: "held for the start", kind: "keeps", held: true, reloads: false, built: "own", loads: 0 },
    { show: "after the start", kind: "reloads", held: false, reloads: true, built: "own", loads: 1 },
  ])(
    "a show $show of a screen that $kind the user builds with its $built builder",
    ({ held, reloads, built, loads }) => {
      FakeAppContext.APP_INITIALIZED = !held;
      FakeAppContext.AUTH_TOKEN = "token";
      signIn();
      const hooks = { own: vi.fn(), "reshow's": vi.fn() };
      const screen = testScreen({
        reloadUserOnShow: reloads,
        pageBeforeShowFcn: hooks.own,
        customReloadFcn: hooks["reshow's"],
      });
      PageFramework.changePage(screen.id);
      if (held) initialise();
      expect(hooks[built as keyof typeof hooks]).toHaveBeenCalledTimes(1);
      // Counting the calls of both hooks together shows that the builder not named in the row did
      // not run.
      expect(Object.values(hooks).flatMap((hook) => hook.mock.calls)).toHaveLength(1);
      expect(ApiWrapper.loadUser).toHaveBeenCalledTimes(loads);
    },
  );

  it("does not build a held screen the visitor has left before initialisation", () => {
    FakeAppContext.APP_INITIALIZED = false;
    const left = vi.fn();
    const current = vi.fn();
    const first = testScreen({ reqUser: false, pageBeforeShowFcn: left });
    const second = testScreen({ reqUser: false, pageBeforeShowFcn: current });
    PageFramework.changePage(first.id);
    PageFramework.changePage(second.id);
    // The one event reaches both holds, but only the second screen is active by then. The first
    // drops its hold without building, so a later show of it starts clean.
    initialise();
    expect(left).not.toHaveBeenCalled();
    expect(first.holdingOnInitialization).toBe(false);
    expect(current).toHaveBeenCalledTimes(1);
  });

  it("sends a signed-out visitor to the sign-in screen and brings the screen back after sign-in", () => {
    const builder = vi.fn();
    const screen = testScreen({ pageBeforeShowFcn: builder });
    PageFramework.changePage(screen.id);
    expect(activeId()).toBe("loginScreen");
    expect(builder).not.toHaveBeenCalled();
    expect(Tarvo.POST_LOGIN_ACTIONS).toHaveLength(1);

    // The way back is a queued action that runs only when asked for. The user has to be there
    // first, or the returning show would be turned to the sign-in screen again.
    signIn();
    Tarvo.runPostLoginActions();
    expect(activeId()).toBe(screen.get_nonCssId());
    expect(builder).toHaveBeenCalledTimes(1);
  });

  describe("on the phone, with a restored sign-in's user on its way", () => {
    // `settle()` ends the wait whether or not a user came. Until then the screen stays active but
    // empty, and neither the missing user nor a reshow moves it on. Afterwards the user's presence
    // decides: with one the screen builds once, without one the sign-in screen takes its place.
    it.each([
      { arrives: "the user", user: true, shows: "screen", built: 1 },
      { arrives: "no user", user: false, shows: "loginScreen", built: 0 },
    ])("waits without a reload, then with $arrives shows the $shows", ({ user, shows, built }) => {
      FakeAppContext.AUTH_TOKEN = "token";
      FakeAppContext.SIGN_IN_RESTORE.begin();
      const builder = vi.fn();
      const screen = testScreen({ reloadUserOnShow: true, pageBeforeShowFcn: builder });
      PageFramework.changePage(screen.id);
      screen.get_reshow()(element(screen.id));
      expect([activeId(), builder.mock.calls.length]).toEqual([screen.get_nonCssId(), 0]);

      if (user) signIn();
      FakeAppContext.SIGN_IN_RESTORE.settle();
      expect(activeId()).toBe(shows === "screen" ? screen.get_nonCssId() : shows);
      expect(builder).toHaveBeenCalledTimes(built);
      expect(screen.holdingOnInitialization).toBe(false);
      // The screen asks for a reload and a token is there, yet no request goes out: the run that
      // ends the wait does not load the user again.
      expect(ApiWrapper.loadUser).not.toHaveBeenCalled();
    });

    it("held for the start and then for the user, ignores a reshow and a second show meanwhile, and builds once", () => {
      FakeAppContext.APP_INITIALIZED = false;
      FakeAppContext.SIGN_IN_RESTORE.begin();
      const builder = vi.fn();
      const screen = testScreen({ pageBeforeShowFcn: builder });
      PageFramework.changePage(screen.id);
      // Ends the first hold, but the restored sign-in is still open, so the screen goes straight
      // into a second one. Going home and back then adds another show to the same wait, and
      // settling must still give one build, not one for each show.
      initialise();
      PageFramework.changePage(Pages.HOME_SCREEN.id);
      PageFramework.changePage(screen.id);
      signIn();
      // The user is already set here and the reshow still builds nothing, because the wait ends
      // with the settling and not with the user's presence.
      screen.get_reshow()(element(screen.id));
      expect(builder).not.toHaveBeenCalled();
      FakeAppContext.SIGN_IN_RESTORE.settle();
      expect(builder).toHaveBeenCalledTimes(1);
    });

    it("builds nothing for a screen the viewer has left meanwhile, and keeps screens without a user going", () => {
      FakeAppContext.SIGN_IN_RESTORE.begin();
      const left = vi.fn();
      const open = vi.fn();
      const needsUser = testScreen({ pageBeforeShowFcn: left });
      const free = testScreen({ reqUser: false, pageBeforeShowFcn: open });
      PageFramework.changePage(needsUser.id);
      // A screen that needs no user does not join the wait, so it builds within this call while
      // the restore is still open.
      PageFramework.changePage(free.id);
      expect(open).toHaveBeenCalledTimes(1);
      signIn();
      FakeAppContext.SIGN_IN_RESTORE.settle();
      expect(left).not.toHaveBeenCalled();
      expect(activeId()).toBe(free.get_nonCssId());
    });
  });

  it("reports a failing builder in the message popup and adds no banner", () => {
    const popup = vi.spyOn(Tarvo, "showMessagePopup");
    const screen = testScreen({
      reqUser: false,
      // The screen wants a banner, so its absence afterwards comes from the failed build and not
      // from the screen's options.
      showBannerAd: () => true,
      pageBeforeShowFcn: () => {
        throw new Error("broken");
      },
    });
    PageFramework.changePage(screen.id);
    expect(popup).toHaveBeenCalledWith("There was a problem showing this screen.", "Error");
    expect(screen.bannerAd).toBeNull();
    expect(bannerLog).toEqual([]);
  });

  it("reloads the user on later shows, not on the run that follows initialisation", () => {
    FakeAppContext.AUTH_TOKEN = "token";
    FakeAppContext.APP_INITIALIZED = false;
    signIn();
    const screen = testScreen({ reloadUserOnShow: true });
    PageFramework.changePage(screen.id);
    initialise();
    expect(ApiWrapper.loadUser).not.toHaveBeenCalled();

    // The run after the initialisation had a token and a user and still sent no request. Leaving
    // and coming back makes an ordinary show, and that one reloads.
    PageFramework.changePage(Pages.HOME_SCREEN.id);
    PageFramework.changePage(screen.id);
    expect(ApiWrapper.loadUser).toHaveBeenCalledWith(false, null, expect.any(Function));
  });

  it("does not reload the user without a sign-in token", () => {
    signIn();
    const screen = testScreen({ reloadUserOnShow: true });
    PageFramework.changePage(screen.id);
    expect(ApiWrapper.loadUser).not.toHaveBeenCalled();
  });

  it("creates the banner at the first show and hands it the current referrer before each next ad", () => {
    // The option is a function over this variable, so a change shows up only if the screen asks
    // again: the banner is created with "campaign1", and the next ad is requested with
    // "campaign2".
    let referrer = "campaign1";
    const screen = testScreen({ reqUser: false, showBannerAd: () => true, bannerAdReferrer: () => referrer });
    PageFramework.changePage(screen.id);
    referrer = "campaign2";
    screen.get_pageBeforeShow()(element(screen.id));
    expect(bannerLog).toEqual([
      ["create", "campaign1"],
      ["newAd", "campaign2"],
    ]);
    expect(screen.bannerAd?.parentElement?.classList.contains("footer")).toBe(true);
  });

  describe("a user reload that has come", () => {
    // In each row the show has already built once with its own builder and sent the request. A
    // dropped answer brings no reshow, so the settling itself must rebuild. An applied one has
    // already rebuilt through the reshow, and settling must not do it twice. Once the screen is
    // left or the sign-in has ended, settling rebuilds nothing.
    it.each([
      { answer: "dropped (a local save came first)", meanwhile: "", rebuilds: 1 },
      { answer: "applied, with its reshow", meanwhile: "reshown", rebuilds: 1 },
      { answer: "dropped, the screen left meanwhile", meanwhile: "left", rebuilds: 0 },
      { answer: "dropped, the sign-in ended meanwhile", meanwhile: "signed out", rebuilds: 0 },
    ])("$answer: the screen is rebuilt as after a reload $rebuilds time(s)", ({ meanwhile, rebuilds }) => {
      const { screen, hooks, settled } = showReloading();
      if (meanwhile === "reshown") screen.get_reshow()(element(screen.id));
      if (meanwhile === "left") PageFramework.changePage(Pages.HOME_SCREEN.id);
      if (meanwhile === "signed out") SessionTickets.signInChanged();
      settled();
      expect([hooks.own.mock.calls.length, hooks.reload.mock.calls.length]).toEqual([1, rebuilds]);
    });
  });

  it("closes a popup it opened for itself when it is left, and leaves other popups open", () => {
    document.body.insertAdjacentHTML(
      "beforeend",
      '<div id="ownPopup" data-role="popup"><button>OK</button></div><div id="otherPopup" data-role="popup"><button>OK</button></div>',
    );
    const screen = testScreen({ reqUser: false });
    // The two rounds differ only in how the popup is opened: through `openOwnPopup`, which ties it
    // to the screen, or directly. Leaving the screen closes the first; the second outlives the
    // change and is closed by hand at the end of its round.
    for (const [id, own] of [
      ["ownPopup", true],
      ["otherPopup", false],
    ] as const) {
      PageFramework.changePage(screen.id);
      const open = () => Popup.open(id);
      if (own) screen.openOwnPopup(open);
      else open();
      PageFramework.changePage(Pages.HOME_SCREEN.id);
      expect(Popup.isOpen(id)).toBe(!own);
      Popup.close(id);
    }
  });

  it("reshows through the custom reload when the screen has one, without the gate", () => {
    const builder = vi.fn();
    const reload = vi.fn();
    const screen = testScreen({ pageBeforeShowFcn: builder, customReloadFcn: reload });
    // The screen is not the active one and no user is signed in, either of which would keep a show
    // from building. The reshow runs the custom reload all the same.
    screen.get_reshow()(element(screen.id));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(builder).not.toHaveBeenCalled();
    expect(activeId()).toBe("homeScreen");
  });

  it("gives a phone screen with text fields a keyboard spacer below its content that opens while a field has the focus", () => {
    FakeAppContext.RUNNING_IN_PHONE = true;
    const screen = testScreen({
      reqUser: false,
      usesKeyboard: true,
      pageBeforeShowFcn: (page) =>
        page.querySelector(".content")?.replaceChildren(document.createElement("input")),
    });
    PageFramework.changePage(screen.id);
    const page = element(screen.id);
    // The spacer is the content's next sibling and not its child, so the builder's
    // `replaceChildren` leaves it in place. With the focus it takes half of the window's outer
    // height, and losing the focus closes it through `maxHeight`.
    const spacer = page.querySelector<HTMLElement>(".content + .keyboardSpacer");
    const field = page.querySelector("input") as HTMLInputElement;
    field.focus();
    expect(spacer?.style.height).toBe(`${window.outerHeight / 2}px`);
    field.blur();
    expect(spacer?.style.maxHeight).toBe("0px");
  });
});

/** Code that comes when the test says; `fail` makes the next fetch fail instead. */
function lateCode() {
  // Set when a fetch starts and replaced by the next one, so `come` belongs after a show that has
  // asked for the code.
  let arrive: (() => void) | null = null;
  let broken = false;
  const code = new LateCode<object>(
    () =>
      new Promise<object>((resolve, reject) => {
        // `broken` is read when the code arrives and not when the fetch starts, so `fail` and
        // `mend` also count for a fetch already on its way.
        arrive = () => (broken ? reject(new Error("offline")) : resolve({}));
      }),
    { name: "test code", notYet: "not yet", failed: "failed" },
  );
  return {
    code,
    async come(): Promise<void> {
      arrive?.();
      // Waits only until the load has settled; a failure is swallowed here because the screen is
      // the one to report it. The extra turn after it lets the screen's own continuation run
      // before the test looks.
      await code.load().catch(() => {});
      await Promise.resolve();
    },
    fail(): void {
      broken = true;
    },
    mend(): void {
      broken = false;
    },
  };
}

describe("a screen whose code comes after the start", () => {
  it("waits for its code with the loading indicator, then builds, and its show hook follows the build", async () => {
    const late = lateCode();
    const order: string[] = [];
    const screen = testScreen({
      reqUser: false,
      code: late.code,
      showBannerAd: () => true,
      pageBeforeShowFcn: () => order.push("build"),
      pageShowFcn: () => order.push("show"),
    });
    PageFramework.changePage(screen.id);
    expect(order).toEqual([]);
    expect(Loading.isShown()).toBe(true);
    // Comes while the first show still waits for the code. The single "build" below shows that the
    // wait takes it in without a second build.
    screen.get_reshow()(element(screen.id));
    await late.come();
    expect(order).toEqual(["build", "show"]);
    expect(Loading.isShown()).toBe(false);
    expect(bannerLog).toEqual([["create", ""]]);
    // Once the code is there, a later show builds within `changePage`, with no further `come`.
    PageFramework.changePage(Pages.HOME_SCREEN.id);
    PageFramework.changePage(screen.id);
    expect(order).toEqual(["build", "show", "build", "show"]);
  });

  it("builds nothing, and takes nothing down, when the visitor has left before the code comes", async () => {
    const late = lateCode();
    const hooks = { build: vi.fn(), show: vi.fn(), hide: vi.fn() };
    const screen = testScreen({
      reqUser: false,
      code: late.code,
      pageBeforeShowFcn: hooks.build,
      pageShowFcn: hooks.show,
      pageHideFcn: hooks.hide,
    });
    PageFramework.changePage(screen.id);
    PageFramework.changePage(Pages.HOME_SCREEN.id);
    await late.come();
    // The hide hook would take down what the build and show hooks put up. As neither of them ran,
    // it stays silent too, although the screen was left.
    expect([hooks.build, hooks.show, hooks.hide].map((hook) => hook.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it("builds once for the latest show when shown again before the code comes", async () => {
    const late = lateCode();
    const build = vi.fn();
    const screen = testScreen({ reqUser: false, code: late.code, pageBeforeShowFcn: build });
    PageFramework.changePage(screen.id);
    PageFramework.changePage(Pages.HOME_SCREEN.id);
    PageFramework.changePage(screen.id);
    // One arrival answers both shows. The earlier one must give way to the later, or the screen
    // would be built twice.
    await late.come();
    expect(build).toHaveBeenCalledTimes(1);
  });

  it("says so when the code cannot be had, and tries again at the next show", async () => {
    const late = lateCode();
    const told = vi.spyOn(LateCode, "tellFailure").mockImplementation(() => {});
    const build = vi.fn();
    const screen = testScreen({ reqUser: false, code: late.code, pageBeforeShowFcn: build });
    late.fail();
    PageFramework.changePage(screen.id);
    await late.come();
    expect(told).toHaveBeenCalledOnce();
    expect(Loading.isShown()).toBe(false);
    // The next show has to start a fetch of its own. If the failed one were kept, mending would
    // change nothing and the build count would stay at zero.
    late.mend();
    PageFramework.changePage(Pages.HOME_SCREEN.id);
    PageFramework.changePage(screen.id);
    await late.come();
    expect(build).toHaveBeenCalledTimes(1);
  });

  it("builds as the reload's rebuild when the user reload is answered while it waits for its code", async () => {
    const late = lateCode();
    const { screen, hooks } = showReloading(late.code);
    expect(ApiWrapper.loadUser).toHaveBeenCalledOnce();
    // The reload's answer: "USER" reshows the current screen.
    screen.get_reshow()(element(screen.id));
    expect(Loading.isShown()).toBe(true);
    await late.come();
    // The screen has never been built, yet its own builder is passed over: the reshow during the
    // wait brought the fresh user, so the first build is already the reload's.
    expect([hooks.own.mock.calls.length, hooks.reload.mock.calls.length]).toEqual([0, 1]);
    expect(Loading.isShown()).toBe(false);
  });

  it("fetches its code while it waits for the initialisation, and builds once both are there", async () => {
    FakeAppContext.APP_INITIALIZED = false;
    const late = lateCode();
    const build = vi.fn();
    const screen = testScreen({ reqUser: false, code: late.code, pageBeforeShowFcn: build });
    PageFramework.changePage(screen.id);
    await late.come();
    // The fetch runs alongside the hold instead of after it. With the code in hand, the
    // initialisation alone releases the build, in the same call.
    expect(late.code.loaded).not.toBeNull();
    expect(build).not.toHaveBeenCalled();
    initialise();
    expect(build).toHaveBeenCalledTimes(1);
  });
});

describe("the viewer chrome", () => {
  const menuTexts = [
    "Login",
    "Home",
    "Search",
    "My Friend Network",
    "My Promotions",
    "My Earnings",
    "New Upload",
    "Settings",
    "Help",
  ];

  // Every screen has its own copy of the menu, so the search stays within one screen. If no item
  // has the text, the cast hides an undefined result.
  function menuItem(screenId: string, text: string): HTMLElement {
    const items = element(screenId).querySelectorAll<HTMLElement>(".menuPanel .menuItem");
    return [...items].find((item) => item.textContent === text) as HTMLElement;
  }

  it("puts the panel, the header, the content area and the footer in order", () => {
    const page = element(Pages.HELP_SCREEN.id);
    const parts = [...page.children].map((child) => child.className.split(" ")[0]);
    // Children of other classes, such as the panel's dismiss layer, are left out, so the test
    // fixes only the order of these four.
    expect(parts.filter((c) => ["menuPanel", "header", "content", "footer"].includes(c as string))).toEqual([
      "menuPanel",
      "header",
      "content",
      "footer",
    ]);
    const title = page.querySelector(".header h1");
    expect(title?.textContent).toBe("Tarvo");
    expect(title?.querySelector(".tarvoRed")?.textContent).toBe("T");
  });

  it.each([
    [Pages.HOME_SCREEN.id, false],
    [Pages.HELP_SCREEN.id, true],
  ])("gives %s a Back button: %s", (id, hasBack) => {
    expect(element(id).querySelector('.header [data-rel="back"]') !== null).toBe(hasBack);
  });

  it("opens the screen's side panel from the Menu button and lists the menu items", () => {
    const page = element(Pages.HOME_SCREEN.id);
    const menu = [...page.querySelectorAll<HTMLAnchorElement>(".header a")].find(
      (a) => a.textContent === "Menu",
    );
    expect(menu?.getAttribute("href")).toBe("#homeScreenmp");
    menu?.click();
    expect(Panel.isOpen("homeScreenmp")).toBe(true);
    Panel.close("homeScreenmp");
    const items = [...page.querySelectorAll(".menuPanel .menuItem")].map((item) => item.textContent);
    expect(items).toEqual(menuTexts);
  });

  it.each([Pages.HOME_SCREEN.id, Pages.ABOUT_SCREEN.id, Pages.GET_HELP_SCREEN.id])(
    "closes the panel of %s from its own dismiss layer",
    (id) => {
      const page = element(id);
      const panel = page.querySelector(":scope > .menuPanel") as HTMLElement;
      Panel.open(panel);
      (page.querySelector(":scope > .vq-panel-dismiss") as HTMLElement).click();
      expect(Panel.isOpen(panel)).toBe(false);
    },
  );

  it("makes the panel's account badge once, when the panel first opens", () => {
    const create = vi.spyOn(ComponentRegistry, "create");
    // Relies on no earlier test opening the help screen's panel, since the screens live on between
    // tests. The listener that makes the badge goes away after the first opening, so the second
    // adds no call.
    const panel = element("#helpScreenmp");
    const badge = panel.querySelector(".userId") as HTMLElement;
    expect(badge.classList.contains("_userIDComp")).toBe(false);
    Panel.open(panel);
    expect(badge.classList.contains("_userIDComp")).toBe(true);
    Panel.close(panel);
    Panel.open(panel);
    Panel.close(panel);
    expect(create.mock.calls.filter(([name]) => name === "userIDComp")).toEqual([
      ["userIDComp", badge, { allowLogin: false }],
    ]);
  });

  it("has the logout question ready as a popup before any badge is made", () => {
    document.body.insertAdjacentHTML(
      "beforeend",
      '<div data-role="popup" id="logoutPopup" hidden><button type="button" id="logoutBtn">Logout</button></div>',
    );
    // Building is enough, as `wire` prepares the popup at once and leaves the badge to the first
    // opening. The popup must already be in the document by then.
    const panel = MenuPanel.build("laterScreenmp");
    expect(panel.querySelector("._userIDComp")).toBeNull();
    expect(document.getElementById("logoutPopup")?.classList.contains("vq-popup")).toBe(true);
    expect(document.getElementById("logoutBtn")?.classList.contains("vq-btn")).toBe(true);
    document.getElementById("logoutPopup")?.remove();
  });

  it("shows the Login item on every screen only while no user is signed in", () => {
    // The panels all register their listener under the same name, so looking at two screens shows
    // that a later registration does not replace an earlier one.
    const screens = [Pages.HOME_SCREEN.id, Pages.VIDEO_SCREEN.id];
    signIn();
    EM.change(EMEvent.USER);
    for (const id of screens) expect(menuItem(id, "Login").hidden).toBe(true);
    FakeAppContext.USER = null;
    EM.change(EMEvent.USER);
    for (const id of screens) expect(menuItem(id, "Login").hidden).toBe(false);
  });

  it("Login goes to the sign-in screen and comes back to the screen it was tapped on", () => {
    PageFramework.changePage(Pages.HELP_SCREEN.id);
    menuItem(Pages.HELP_SCREEN.id, "Login").click();
    expect(activeId()).toBe("loginScreen");
    // The queued action goes back to the page that was current at the tap. Nobody has signed in
    // here, and the help screen still shows because it needs no user.
    Tarvo.runPostLoginActions();
    expect(activeId()).toBe("helpScreen");
  });

  it("Search empties the search results and opens the search screen", () => {
    const clear = vi.spyOn(VideoMgr.get_get(), "clearList");
    menuItem(Pages.HOME_SCREEN.id, "Search").click();
    expect(clear).toHaveBeenCalledWith(VideoListEnum.SEARCH_RESULTS);
    expect(activeId()).toBe("searchVideosScreen");
  });

  it("New Upload forgets the last campaign before it opens the upload screen", () => {
    signIn();
    // Tapped on the home screen, so the item takes the page change in `newUpload` and not the
    // reshow kept for the upload screen itself.
    menuItem(Pages.HOME_SCREEN.id, "New Upload").click();
    expect(FakeAppContext.lastCampaigns).toEqual([null]);
    expect(activeId()).toBe("userVideoUpload");
  });

  // Settings needs a user and none is signed in, so the sign-in screen answers instead. Starting
  // from the about screen makes each row, Home included, a real change of page.
  it.each([
    ["Home", "homeScreen"],
    ["Help", "helpScreen"],
    ["Settings", "loginScreen"],
  ])("%s opens %s", (text, target) => {
    PageFramework.changePage(Pages.ABOUT_SCREEN.id);
    menuItem(Pages.ABOUT_SCREEN.id, text).click();
    expect(activeId()).toBe(target);
  });
});
