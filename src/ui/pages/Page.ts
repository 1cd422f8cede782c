import { PageFramework, Popup } from "../../platform/pageFramework/PageFramework.ts";
import { Exception } from "../../vq/exception/Exception.ts";
import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { allOf, Generation, type Ticket } from "../../vq/util/Generation.ts";
import { AppContext } from "../AppContext.ts";
import { ApiWrapper } from "../api/ApiWrapper.ts";
import { EM } from "../EM.ts";
import { EMEvent } from "../EMEvent.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { SessionTickets } from "../SessionTickets.ts";
import { SHOW_FAILED_TEXT } from "../ShowFailedText.ts";
import { Tarvo } from "../Tarvo.ts";
import { KeyboardSpacer } from "../widgets/KeyboardSpacer.ts";
import { FooterBanner } from "./FooterBanner.ts";
import { MenuPanel } from "./MenuPanel.ts";
import { type MergedPageOptions, mergePageOptions, type PageHook, type PageOptions } from "./PageOptions.ts";
import { ScreenRegistry } from "./ScreenRegistry.ts";

/** The viewer chrome, enhanced: the side panel, the header, then the content area, footer and panel dismiss. */
interface Chrome {
  panel: HTMLElement;
  header: HTMLElement;
  rest: readonly Node[];
}

/** The viewer chrome without and with a Back button. */
const chromes = new Map<boolean, Chrome>();

function here(method: string) {
  return pos("Page", "ui.pages.Page", method, 0);
}

function logger() {
  return Logga.get_DEFAULT();
}

/**
 * One screen of the application, made once at load and bound to its page element by id. It builds the chrome
 * every viewer screen shares and runs the show gate (initialisation, user reload, sign-in) before the screen's
 * builder fills the content area.
 */
export class Page {
  static readonly noOp: PageHook = () => {};

  /** True while a show waits for the application's initialisation (on the phone, also for a restored user). */
  holdingOnInitialization = false;
  readonly pageOptions: MergedPageOptions;
  readonly id: string;
  /** The page element, once the page framework has created it. */
  screen: HTMLElement | null = null;
  /** The footer's banner ad, from the first show that wants one. */
  bannerAd: HTMLElement | null = null;

  /** Current while this screen is the current one. */
  readonly shown: Ticket = { isCurrent: () => AppContext.get_CURRENT_PAGE() === this };

  /** The builds that wait for the screen's code: each show starts a new one. */
  private readonly codeWaits = new Generation();
  /** What the latest show's build runs: its own builder, or the reload's rebuild once the reload has come. */
  private builder: PageHook;
  /** The latest show's own hooks (show, change), held until its build has run; null once it has. */
  private hooksDue: (() => void)[] | null = null;
  /** The shows' user reloads: each goes stale once the screen has been rebuilt after it. */
  private readonly reloads = new Generation();

  protected pageBeforeCreate: PageHook;
  protected pageBeforeShow: PageHook;
  protected pageChange: PageHook;
  protected pageShow: PageHook;
  protected pageHide: PageHook;
  protected reshow: PageHook;

  constructor(options: PageOptions) {
    this.pageOptions = mergePageOptions(
      {
        pageBeforeCreateFcn: Page.noOp,
        pageBeforeShowFcn: Page.noOp,
        pageChangeFcn: Page.noOp,
        pageShowFcn: Page.noOp,
        pageHideFcn: Page.noOp,
        reqUser: true,
        reloadUserOnShow: false,
        showBackButton: true,
        usesKeyboard: false,
        showBannerAd: () => false,
        bannerAdReferrer: () => "",
      },
      options,
    );
    this.id = this.pageOptions.id;
    ScreenRegistry.register(this);
    const o = this.pageOptions;
    this.builder = o.pageBeforeShowFcn;
    this.pageBeforeCreate = (page) => {
      this.screen = page;
      o.pageBeforeCreateFcn(page);
    };
    this.pageBeforeShow = (page) => this.showGate(page);
    this.pageChange = (page) => this.afterBuild(() => o.pageChangeFcn(page));
    this.pageShow = (page) => this.afterBuild(() => o.pageShowFcn(page));
    // Nothing of a screen whose code has not come was built, so there is nothing to take down.
    this.pageHide = (page) => this.ifCodeHere(() => o.pageHideFcn(page));
    this.reshow = (page) => this.rebuild(page);
  }

  /** Appends the screen's page element to the document, builds its chrome and makes it a page. */
  addPageToDom(): void {
    const page = document.createElement("div");
    page.dataset.role = "page";
    page.id = this.get_nonCssId();
    // Built and enhanced before it joins the document, where every change to it would be a change to the page.
    this.initializePageContents(page);
    PageFramework.enhance(page);
    document.body.append(page);
    PageFramework.enhancePage(page);
  }

  /** The header with the product title; screens add their buttons. */
  createPageHeader(): HTMLElement {
    return Page.header();
  }

  private static header(): HTMLElement {
    const header = document.createElement("div");
    header.dataset.role = "header";
    header.className = "header";
    header.dataset.id = "header1";
    header.dataset.position = "fixed";
    header.dataset.fullscreen = "false";
    const title = document.createElement("h1");
    const first = document.createElement("span");
    first.className = "tarvoRed";
    first.textContent = "T";
    title.append(first, "arvo");
    header.append(title);
    return header;
  }

  createPageFooter(): HTMLElement {
    return Page.footer();
  }

  private static footer(): HTMLElement {
    const footer = document.createElement("div");
    footer.dataset.role = "footer";
    footer.className = "footer";
    footer.dataset.id = "footer1";
    footer.dataset.fullscreen = "false";
    return footer;
  }

  /** The viewer chrome: side-panel menu, header with Back and Menu, content area, footer. None in portal mode. */
  initializePageContents(page?: HTMLElement | null): void {
    if (Tarvo.SERVER_MODE) return;
    const element = page ?? this.ownElement();
    const chrome = Page.chrome(this.pageOptions.showBackButton);
    const panel = chrome.panel.cloneNode(true) as HTMLElement;
    const header = chrome.header.cloneNode(true) as HTMLElement;
    const panelId = `${this.get_nonCssId()}mp`;
    MenuPanel.wire(panel, panelId);
    header.querySelector(".menuButton")?.setAttribute("href", `#${panelId}`);
    element.append(panel, header, ...chrome.rest.map((part) => part.cloneNode(true)));
  }

  get_pageBeforeCreate(): PageHook {
    return this.pageBeforeCreate;
  }

  /** Shows the screen through its gate; start-up calls it directly for the first screen. */
  get_pageBeforeShow(): PageHook {
    return this.pageBeforeShow;
  }

  get_pageChange(): PageHook {
    return this.pageChange;
  }

  get_pageShow(): PageHook {
    return this.pageShow;
  }

  get_pageHide(): PageHook {
    return this.pageHide;
  }

  /** Rebuilds the content without the gate; does nothing while the screen waits for initialisation. */
  get_reshow(): PageHook {
    return this.reshow;
  }

  /** The id without its "#": the page element's id. */
  get_nonCssId(): string {
    return this.id.substring(1);
  }

  /** The content area of one of the screens' page elements, which the builders empty and fill. */
  static contentOf(page: HTMLElement): HTMLElement | null {
    return page.querySelector<HTMLElement>(":scope > .content");
  }

  /** A history-back button for a header. */
  static backButton(): HTMLElement {
    const back = document.createElement("a");
    back.dataset.role = "button";
    back.dataset.rel = "back";
    back.dataset.icon = "arrow-l";
    back.dataset.iconpos = "notext";
    back.textContent = "Back";
    return back;
  }

  private ownElement(): HTMLElement {
    const element = document.getElementById(this.get_nonCssId());
    if (element === null) throw new Exception(`No page element for ${this.id}`);
    return element;
  }

  /**
   * The parts of the viewer chrome, built and enhanced once: every screen's page gets a copy, named and wired
   * for it, which is much cheaper at start than building and enhancing each one.
   */
  private static chrome(withBack: boolean): Chrome {
    let chrome = chromes.get(withBack);
    if (chrome === undefined) {
      const page = document.createElement("div");
      page.dataset.role = "page";
      const panel = MenuPanel.markup();
      const header = Page.header();
      if (withBack) header.prepend(Page.backButton());
      header.append(Page.menuButton());
      const content = document.createElement("div");
      content.dataset.role = "content";
      content.className = "content";
      page.append(panel, header, content, Page.footer());
      PageFramework.enhance(page);
      chrome = { panel, header, rest: [...page.childNodes].slice(2) };
      chromes.set(withBack, chrome);
    }
    return chrome;
  }

  private static menuButton(): HTMLElement {
    const menu = document.createElement("a");
    menu.className = "menuButton";
    // Each copy names its own panel here.
    menu.setAttribute("href", "#");
    menu.dataset.icon = "bars";
    menu.dataset.iconpos = "notext";
    menu.textContent = "Menu";
    return menu;
  }

  private showGate(page: HTMLElement): void {
    this.hooksDue = [];
    const log = logger();
    log.debug(`pageBeforeShow ${this.id}`, here("pageBeforeShow"));
    if (AppContext.APP_INITIALIZED) {
      log.debug(`${this.get_nonCssId()} proceeding -- app is initialized`, here("pageBeforeShow"));
      this.showNow(page, false);
      return;
    }
    log.debug(`${this.get_nonCssId()} is holdingOnInitialization`, here("pageBeforeShow"));
    // Its code comes meanwhile: the first screen of the start address.
    this.pageOptions.code?.preload();
    this.hold(page, (show) => EM.listenOnce(EMEvent.APP_INITIALIZED, show, "PageBefore-AppInitialized"));
  }

  /** Holds the show until `until` runs it; a reshow meanwhile does nothing. */
  private hold(page: HTMLElement, until: (show: () => void) => void): void {
    this.holdingOnInitialization = true;
    until(() => this.showHeld(page));
  }

  private showHeld(page: HTMLElement): void {
    const log = logger();
    log.debug(`${this.get_nonCssId()} is no longer holdingOnInitialization`, here("pageBeforeShow"));
    // Cleared first: the run may hold again, for a restored user on the phone.
    this.holdingOnInitialization = false;
    // The visitor may have moved on while the application started; build only what is in view.
    if (AppContext.get_CURRENT_PAGE() === this) this.showNow(page, true);
    else log.debug(`${this.get_nonCssId()} is no longer the current screen`, here("pageBeforeShow"));
  }

  /** The gate past the initialisation: user reload, sign-in check, builder, keyboard spacer, banner. */
  private showNow(page: HTMLElement, afterInitialization: boolean): void {
    const o = this.pageOptions;
    // The phone starts before a restored sign-in has its user: wait for it, as the browser's start does.
    const restore = AppContext.SIGN_IN_RESTORE;
    if (o.reqUser && AppContext.USER === null && restore.userOnItsWay) {
      logger().debug(`${this.get_nonCssId()} waits for the restored user`, here("pageBeforeShow"));
      // Shown again while it waits: the one waiting run answers both.
      if (!this.holdingOnInitialization) this.hold(page, (show) => restore.whenSettled(show));
      return;
    }
    // Start-up has just loaded the user when the show was held.
    if (o.reloadUserOnShow && !afterInitialization) this.reloadUser(page);
    if (o.reqUser && AppContext.USER === null) {
      this.sendToLogin();
      return;
    }
    // A held run of a screen that reloads the user follows the start's user load, as a reshow follows a reload:
    // it builds as the reshow does (its loading marks then go).
    this.builder = (afterInitialization && o.reloadUserOnShow && o.customReloadFcn) || o.pageBeforeShowFcn;
    this.withCode(() => {
      const built = this.buildReportingFailure(page, this.builder);
      if (built) {
        const content = Page.contentOf(page);
        if (o.usesKeyboard && AppContext.RUNNING_IN_PHONE && content !== null) KeyboardSpacer.add(content);
        FooterBanner.show(this, page);
      }
      this.runHooksDue();
    });
  }

  /**
   * Runs a build of the screen now when its code is here, else once the code has come, unless the screen was
   * left or shown again meanwhile. The loading indicator shows while the code is on its way.
   */
  protected withCode(build: () => void): void {
    const code = this.pageOptions.code;
    if (code === undefined || code.loaded !== null) {
      build();
      return;
    }
    logger().debug(`${this.get_nonCssId()} waits for its code`, here("pageBeforeShow"));
    code.with(allOf(this.codeWaits.begin(), this.shown), build);
  }

  /** Runs a hook of the show: at once when its build has run, else right after it (a held or waiting build). */
  private afterBuild(hook: () => void): void {
    if (this.hooksDue === null) hook();
    else this.hooksDue.push(hook);
  }

  private runHooksDue(): void {
    const due = this.hooksDue ?? [];
    this.hooksDue = null;
    for (const hook of due) hook();
  }

  /** Runs `run` only when the screen has no late code or its code is here. */
  protected ifCodeHere(run: () => void): void {
    const code = this.pageOptions.code;
    if (code === undefined || code.loaded !== null) run();
  }

  /** Opens a popup that belongs to this screen (`open` shows it): it closes when the screen is left. */
  openOwnPopup(open: () => void): void {
    if (this.screen === null) open();
    else Popup.openFor(this.screen, open);
  }

  /** Sends the visitor to the sign-in screen, to come back here once signed in. */
  sendToLogin(): void {
    Tarvo.POST_LOGIN_ACTIONS.push(() => AppContext.set_CURRENT_PAGE(this));
    ScreenRegistry.show(ScreenIds.LOGIN_SCREEN);
  }

  /** Runs the builder; a failure is logged and told in the message popup. False when it failed. */
  protected buildReportingFailure(page: HTMLElement, build = this.pageOptions.pageBeforeShowFcn): boolean {
    try {
      build(page);
      return true;
    } catch (e) {
      logger().error(`Error showing ${this.id}`, Logga.getExceptionInst(e), here("pageBeforeShow"));
      Tarvo.showMessagePopup(SHOW_FAILED_TEXT, "Error");
      return false;
    }
  }

  private reloadUser(page: HTMLElement): void {
    const log = logger();
    log.debug(`reloadUserOnShow ${this.id}`, here("pageBeforeShow"));
    if (StringHelper.isBlank(AppContext.AUTH_TOKEN)) {
      log.warn("not reloading user because auth_token is null", here("pageBeforeShow"));
      return;
    }
    // A reload whose answer was dropped because the record was saved here meanwhile brings no reshow: the
    // screen is rebuilt as after a reload all the same, so that its reload marks go.
    const due = allOf(this.reloads.begin(), SessionTickets.signIn(), this.shown);
    const rebuildUnlessDone = () => {
      if (due.isCurrent()) this.rebuild(page);
    };
    ApiWrapper.loadUser(false, null, rebuildUnlessDone);
  }

  private rebuild(page: HTMLElement): void {
    if (this.holdingOnInitialization) {
      logger().debug("don't reshow b/c we're holding on initialization", here("reshow"));
      return;
    }
    this.reloads.begin();
    const reload = this.pageOptions.customReloadFcn ?? this.pageOptions.pageBeforeShowFcn;
    const code = this.pageOptions.code;
    if (code === undefined || code.loaded !== null) reload(page);
    // Not built yet: the build that waits for the code is the reload's rebuild.
    else this.builder = reload;
  }
}
