/*
 * Registers a screen in the shared PageManager.SCREEN_MAP as it is constructed and builds its page
 * element on request. addPageToDom creates the element, lets the subclass fill it, then hands it
 * to the framework. Later, PageManager finds the page by its element's id and calls the handlers
 * from the get_ methods, which run the subclass's own methods.
 */
import { Exception } from "../exception/Exception.ts";
import type { PageFramework } from "./PageFramework.ts";
import { PageManager } from "./PageManager.ts";

export type PageHandler = (page: HTMLElement) => void;

export interface PageOptions {
  /** "#" and the page element's id. */
  id?: string;
  pageBeforeCreateFcn?: PageHandler;
  pageBeforeShowFcn?: PageHandler;
  pageChangeFcn?: PageHandler;
  reqUser?: boolean;
  reloadUserOnShow?: boolean;
  showBackButton?: boolean;
  usesKeyboard?: boolean;
}

const doNothing: PageHandler = () => {};

/** A screen known to the library page manager by its id; subclasses supply the contents and handlers. */
export abstract class Page {
  readonly id: string;
  options: Required<PageOptions>;
  holdingOnInitialization = false;

  constructor(options: PageOptions) {
    const id = options.id ?? "";
    if (PageManager.SCREEN_MAP.has(id)) throw new Exception(`Page with this ID already exists! | ${id}`);
    // Runs before a subclass's field initialisers, so the map already holds the page while it is
    // still being built.
    PageManager.SCREEN_MAP.set(id, this);
    this.id = id;
    this.options = this.applyDefaults(options);
  }

  getDefaults(): Required<PageOptions> {
    return {
      id: "",
      pageBeforeCreateFcn: doNothing,
      pageBeforeShowFcn: doNothing,
      pageChangeFcn: doNothing,
      reqUser: true,
      reloadUserOnShow: false,
      showBackButton: true,
      usesKeyboard: false,
    };
  }

  getDefaultPageTheme(): string {
    return "b";
  }

  applyDefaults(options: PageOptions): Required<PageOptions> {
    // An undefined entry would overwrite its default in the spread, so it is dropped: { reqUser:
    // undefined } ends as true, while { reqUser: false } stays false.
    const given = Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined));
    return { ...this.getDefaults(), ...given };
  }

  /** Appends the page element to the body, fills it and has the framework make it a page. */
  addPageToDom(framework: PageFramework): HTMLElement {
    const page = document.createElement("div");
    page.id = this.get_nonCssId();
    page.dataset.role = "page";
    page.dataset.theme = this.getDefaultPageTheme();
    document.body.append(page);
    // The contents go in first, so the framework enhances a filled element.
    this.initializePageContents(page);
    framework.enhancePage(page);
    return page;
  }

  initializePageContents(_page: HTMLElement): void {
    throw new Exception("OVERRIDE ME");
  }

  abstract pageBeforeCreate(page: HTMLElement): void;
  abstract pageBeforeShow(page: HTMLElement): void;
  abstract pageChange(page: HTMLElement): void;
  abstract reshow(): void;

  get_pageBeforeCreate(): PageHandler {
    // The arrow function keeps this bound when the handler is passed around.
    return (page) => this.pageBeforeCreate(page);
  }

  get_pageBeforeShow(): PageHandler {
    return (page) => this.pageBeforeShow(page);
  }

  get_pageChange(): PageHandler {
    return (page) => this.pageChange(page);
  }

  get_reshow(): () => void {
    return () => this.reshow();
  }

  get_nonCssId(): string {
    // The first character goes, whatever it is: "#home" gives "home".
    return this.id.substring(1);
  }
}
