// The page events. before-change and change go to the document; the others to the page element they concern
// and bubble, so one listener on the document sees every page.

export type Direction = "forward" | "back";

export interface ChangeOptions {
  /** "back" when the change comes from the history (the browser's or `back()`), else "forward". */
  direction: Direction;
  /** The page that was active when the change was asked for. */
  fromPage: HTMLElement | null;
  /** Whether the change adds a history entry naming the new page. */
  changeHash: boolean;
}

export interface ChangeDetail {
  /** The page changed to: as it was asked for (an element or "#id") in before-change, the element in change. */
  toPage: HTMLElement | string;
  options: ChangeOptions;
}

export interface PageEventDetails {
  pagebeforechange: ChangeDetail;
  pagebeforecreate: Record<string, never>;
  pagebeforeshow: { prevPage: HTMLElement | null };
  pagehide: { nextPage: HTMLElement };
  pageshow: { prevPage: HTMLElement | null };
  pagechange: ChangeDetail & { toPage: HTMLElement };
  pageframeworkinit: Record<string, never>;
}

export type PageEventName = keyof PageEventDetails;
export type PageEvent<K extends PageEventName> = CustomEvent<PageEventDetails[K]>;

/** Fires an event; returns false when a listener cancelled it. */
export function firePageEvent<K extends PageEventName>(
  target: EventTarget,
  name: K,
  detail: PageEventDetails[K],
  cancelable = false,
): boolean {
  return target.dispatchEvent(new CustomEvent(name, { detail, bubbles: true, cancelable }));
}

/** Listens on the document for a page event; the result removes the listener. */
export function onPageEvent<K extends PageEventName>(
  name: K,
  listener: (event: PageEvent<K>) => void,
): () => void {
  const handler = listener as EventListener;
  document.addEventListener(name, handler);
  return () => document.removeEventListener(name, handler);
}
