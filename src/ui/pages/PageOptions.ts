import type { LateCode } from "../../vq/util/LateCode.ts";

/** A screen hook; it receives the screen's page element. */
export type PageHook = (page: HTMLElement) => void;

/** What a screen is registered with; anything not given keeps the screen base's default. */
export interface PageOptions {
  /** "#" and the page element's id; the registry key. */
  id: string;
  /** Run once, when the page framework creates the element. */
  pageBeforeCreateFcn?: PageHook;
  /** The screen's builder: empties and fills the content area on every show. */
  pageBeforeShowFcn?: PageHook;
  pageChangeFcn?: PageHook;
  pageShowFcn?: PageHook;
  pageHideFcn?: PageHook;
  /** A signed-in user is required. */
  reqUser?: boolean;
  /** Reload the user record at every show. */
  reloadUserOnShow?: boolean;
  showBackButton?: boolean;
  /** Add the keyboard spacer when running on the phone. */
  usesKeyboard?: boolean;
  /** Asked at every show whether the footer shows a banner ad. */
  showBannerAd?: () => boolean;
  /** The referrer handed to the banner ad: a campaign uid or "". */
  bannerAdReferrer?: () => string;
  /** When given, `reshow` runs it instead of the builder. */
  customReloadFcn?: PageHook;
  /**
   * The code that the hooks run, when it comes after the start: the screen builds once it is here, and its
   * show and change hooks follow the build. (Its before-create hook, if any, runs at once.)
   */
  code?: LateCode<unknown>;
}

export type MergedPageOptions = Required<Omit<PageOptions, "customReloadFcn" | "code">> &
  Pick<PageOptions, "customReloadFcn" | "code">;

/** The given options over the defaults; an option given as undefined keeps its default. */
export function mergePageOptions(
  defaults: Omit<MergedPageOptions, "id">,
  given: PageOptions,
): MergedPageOptions {
  const set = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined));
  return { ...defaults, ...set } as MergedPageOptions;
}
