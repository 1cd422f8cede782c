// Small bridges to the web view that the library reaches through one place.
import $ from "../platform/jquery/jqueryUi.ts";

/** The history object that a page may load; the entry pages load none. */
interface HistoryLibrary {
  pushState(data: unknown, title: string, url: string): void;
}

export class CrossMojo {
  /** The elements the selector finds, inside `context` when one is given. */
  static select(selector: string, context?: JQuery | Element | Document): JQuery {
    return context === undefined ? $(selector) : $(context).find(selector);
  }

  static windowConsole(): Console {
    return window.console;
  }

  /** Adds a history entry through the page's history library; without one nothing happens. */
  static pushState(data: unknown, title: string, url: string): void {
    const library = (window as unknown as { History?: HistoryLibrary }).History;
    library?.pushState(data, title, url);
  }

  static prettyPrintString(json: string): string {
    return CrossMojo.prettyPrint(JSON.parse(json));
  }

  static prettyPrint(value: unknown): string {
    return JSON.stringify(value, null, 2);
  }
}
