// The page framework's test page: records every page event, and exposes the framework to the tests.
import { Loading, PageFramework, Panel, Popup } from "../../src/platform/pageFramework/PageFramework.ts";

const PAGE_EVENTS = [
  "pagebeforechange",
  "pagebeforecreate",
  "pagebeforeshow",
  "pagehide",
  "pageshow",
  "pagechange",
] as const;

/**
 * Reduces an element to its id, so the log holds plain data that a test can read out of the
 * browser. A string is taken to be an id already and kept; anything else, undefined included,
 * becomes null.
 */
function idOf(value: unknown): string | null {
  if (value instanceof HTMLElement) return value.id;
  return typeof value === "string" ? value : null;
}

/** One event as the tests read it: its name, its target page and the data the handlers see. */
export interface LoggedEvent {
  name: string;
  target: string | null;
  /**
   * The optional fields exist only when the event's detail carried them, so a missing field
   * differs from one that is null, which means the detail had the key but named no page.
   */
  toPage?: string | null;
  direction?: string;
  fromPage?: string | null;
  prevPage?: string | null;
  nextPage?: string | null;
  /**
   * Read from the framework while the event is being handled, so it shows whether the switch of
   * pages had happened yet; null while no page is active.
   */
  activeDuring: string | null;
  hash: string;
}

const log: LoggedEvent[] = [];
for (const name of PAGE_EVENTS) {
  // Listening on the document catches events fired on it directly, logged with a null target, as
  // well as those that bubble up from a page element.
  document.addEventListener(name, (event) => {
    const detail = (event as CustomEvent).detail ?? {};
    log.push({
      name,
      target: event.target === document ? null : idOf(event.target),
      ...("toPage" in detail ? { toPage: idOf(detail.toPage) } : {}),
      ...(detail.options
        ? { direction: detail.options.direction, fromPage: idOf(detail.options.fromPage) }
        : {}),
      ...("prevPage" in detail ? { prevPage: idOf(detail.prevPage) } : {}),
      ...("nextPage" in detail ? { nextPage: idOf(detail.nextPage) } : {}),
      activeDuring: PageFramework.activePage()?.id ?? null,
      hash: location.hash,
    });
  });
}

function showMessage(title: string, text: string, afterClose: (() => void) | null): void {
  const popup = document.getElementById("msgPopup") as HTMLElement;
  (popup.querySelector(".ui-title") as HTMLElement).textContent = title;
  (popup.querySelector(".popup-content") as HTMLElement).textContent = text;
  // One popup element serves all messages, so the callback is passed on each call, null included,
  // and before the popup opens.
  Popup.setAfterClose(popup, afterClose);
  PageFramework.enhance(popup);
  Popup.open(popup);
}

document.getElementById("openPopup")?.addEventListener("click", () => {
  showMessage("Hello", "Popups are made from hidden markup and open centred on the window.", null);
});
document.getElementById("showLoading")?.addEventListener("click", () => {
  Loading.show();
  setTimeout(() => Loading.hide(), 1500);
});

declare global {
  interface Window {
    testPage: {
      log: LoggedEvent[];
      PageFramework: typeof PageFramework;
      Popup: typeof Popup;
      Panel: typeof Panel;
      Loading: typeof Loading;
      showMessage: typeof showMessage;
      ready: boolean;
    };
  }
}

// Set up before init runs, with the listeners above already in place. The log is the same array
// they push to, so tests see it grow; they should wait for ready, which turns true only once init
// has resolved.
window.testPage = { log, PageFramework, Popup, Panel, Loading, showMessage, ready: false };
PageFramework.init().then(() => {
  window.testPage.ready = true;
});
