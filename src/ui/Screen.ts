/** A screen hook; it receives the screen's page element. */
export type ScreenHook = (page: HTMLElement) => void;

/** What the core needs of a screen of the screens layer. */
export interface Screen {
  /** "#" and the page element's id. */
  readonly id: string;
  get_nonCssId(): string;
  /** Shows the screen through its gate. */
  get_pageBeforeShow(): ScreenHook;
  /** Rebuilds the screen without the gate's sign-in check. */
  get_reshow(): ScreenHook;
}

/** The screen registry as the core reaches it; the screens layer sits above the core and is installed at start. */
export interface ScreenLookup {
  /** The screen registered under the id, with or without its leading "#", or null. */
  getScreen(id: string): Screen | null;
}
