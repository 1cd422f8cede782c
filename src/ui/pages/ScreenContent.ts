import $ from "../../platform/jquery/jqueryUi.ts";
import { Exception } from "../../vq/exception/Exception.ts";
import {
  ALWAYS,
  allOf,
  bindLate,
  Generation,
  type LateParts,
  type Ticket,
} from "../../vq/util/Generation.ts";
import type { LateCode } from "../../vq/util/LateCode.ts";
import { SessionTickets } from "../SessionTickets.ts";
import { Page } from "./Page.ts";

/**
 * One build of a screen: the content area it fills, and what the requests, chunks and timers it asks for do to
 * it once they come. Their effects on the build's view are tied to the build, so an earlier build's answer adds
 * nothing to a later one; what they began ends in their settling however late they come.
 */
export interface ScreenBuild {
  readonly content: HTMLElement;
  /** Stale once the screen is built again or the sign-in changes. */
  readonly ticket: Ticket;
  /** A late call's handler whose effect is on this build's view: run only while the build is current. */
  view<A extends unknown[]>(view: (...args: A) => void): LateParts<A>;
  /** `fn` as a callback of this build (a timer, an event it waits for): run only while the build is current. */
  late<A extends unknown[]>(what: string, fn: (...args: A) => void): (...args: A) => void;
  /** Adds what `use` makes of a chunk to this build: at once when the chunk is here, else once it has come. */
  withCode<T>(code: LateCode<T>, use: (code: T) => void): void;
}

const builds = new WeakMap<HTMLElement, Generation>();

function buildOf(content: HTMLElement, ticket: Ticket): ScreenBuild {
  const view = <A extends unknown[]>(fn: (...args: A) => void): LateParts<A> => ({ view: fn, in: ticket });
  return {
    content,
    ticket,
    view,
    late: (what, fn) => bindLate(view(fn), ALWAYS, what),
    withCode: (code, use) => code.with(SessionTickets.signIn(), view(use)),
  };
}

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
    return buildOf(ScreenContent.emptied(page), ScreenContent.newBuild(page));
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
