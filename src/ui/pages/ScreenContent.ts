import $ from "../../platform/jquery/jqueryUi.ts";
import { Exception } from "../../vq/exception/Exception.ts";
import { allOf, Generation, type Ticket } from "../../vq/util/Generation.ts";
import { SessionTickets } from "../SessionTickets.ts";
import { Page } from "./Page.ts";

/** One build of a screen: the content area it fills, and the ticket of everything it adds later. */
export interface ScreenBuild {
  content: HTMLElement;
  /** Stale once the screen is built again or the sign-in changes. */
  ticket: Ticket;
}

const builds = new WeakMap<HTMLElement, Generation>();

/** The content area that a screen's builder fills, and the builds that fill it. */
export class ScreenContent {
  /**
   * Starts a new build of the page's screen without touching its content: the answers, chunks and timers of
   * its earlier builds are dropped when they come.
   */
  static newBuild(page: HTMLElement): Ticket {
    let generation = builds.get(page);
    if (generation === undefined) {
      generation = new Generation();
      builds.set(page, generation);
    }
    return allOf(generation.begin(), SessionTickets.signIn());
  }

  /** The content area emptied, and a new build of it. */
  static begin(page: HTMLElement): ScreenBuild {
    const content = ScreenContent.emptied(page);
    return { content, ticket: ScreenContent.newBuild(page) };
  }

  /**
   * The page element's content area, emptied; a page without one is a fault of the application. Emptied
   * through jQuery, so that the components in it are destroyed and let go of their sets and events. This too
   * starts a new build: what an earlier build still awaits arrives to nothing.
   */
  static emptied(page: HTMLElement): HTMLElement {
    const content = Page.contentOf(page);
    if (content === null) throw new Exception(`No content area in #${page.id}`);
    $(content).empty();
    ScreenContent.newBuild(page);
    return content;
  }
}
