// The active page and changes between pages. Changes run one at a time: a change asked for while another is
// running (from inside one of its event handlers) waits in the queue and runs when that one has finished.

import { encodeUriComponent } from "../uriComponent.ts";
import { type ChangeOptions, type Direction, firePageEvent } from "./events.ts";
import { directionOf, type PageHistoryState, pageIdOf, pageState, readPageState } from "./historyState.ts";
import { createPage, enhance, firstPage, pageOf } from "./pages.ts";
import { Panel } from "./panel.ts";
import { Popup } from "./popup.ts";

export interface ChangePageOptions {
  /** Add a history entry whose fragment names the page (default true). */
  changeHash?: boolean;
}

interface Request {
  target: string | HTMLElement;
  direction: Direction;
  changeHash: boolean;
  /** Set when the change answers a move in the history: the entry moved to. */
  popped?: PageHistoryState | null;
}

let active: HTMLElement | null = null;
let index = 0;
let busy = false;
const queue: Request[] = [];

export function activePage(): HTMLElement | null {
  return active;
}

export function changePage(target: string | HTMLElement, options: ChangePageOptions = {}): void {
  request({ target, direction: "forward", changeHash: options.changeHash ?? true });
}

/** One step back in the history, unless that would leave the application's first entry. */
export function back(): void {
  if (readPageState(history.state)?.vqIndex === 0) return;
  history.back();
}

/** Shows the markup's first page and starts following the history. */
export function startNavigation(): void {
  const own = readPageState(history.state);
  index = own?.vqIndex ?? 0;
  const first = firstPage();
  if (first) {
    history.replaceState(pageState(first.id, index), "", location.href);
    run(() => show(first, null));
  }
  window.addEventListener("popstate", onPopState);
}

function request(req: Request): void {
  queue.push(req);
  if (!busy) drain();
}

function drain(): void {
  for (let next = queue.shift(); next; next = queue.shift()) {
    const req = next;
    run(() => perform(req));
  }
}

function run(change: () => void): void {
  busy = true;
  try {
    change();
  } finally {
    busy = false;
  }
}

function perform(req: Request): void {
  const to = pageOf(req.target);
  if (!to) {
    console.warn("changePage: no page", req.target);
    return;
  }
  if (to === active) return;
  const options: ChangeOptions = { direction: req.direction, fromPage: active, changeHash: req.changeHash };
  const token = req.popped === undefined ? null : markEntry();
  const proceed = firePageEvent(document, "pagebeforechange", { toPage: req.target, options }, true);
  if (token) settleHistory(token, req, proceed);
  if (!proceed) return;
  createPage(to);
  if (req.changeHash && req.popped === undefined) {
    index += 1;
    history.pushState(pageState(to.id, index), "", `#${encodeUriComponent(to.id)}`);
  }
  show(to, active);
  firePageEvent(document, "pagechange", { toPage: to, options });
}

function show(to: HTMLElement, from: HTMLElement | null): void {
  createPage(to);
  if (from) {
    Panel.closeIn(from);
    Popup.pageLeft(from);
  }
  from?.classList.remove("vq-page-active");
  to.classList.add("vq-page-active");
  active = to;
  window.scrollTo(0, 0);
  firePageEvent(to, "pagebeforeshow", { prevPage: from });
  enhance(to);
  if (from) firePageEvent(from, "pagehide", { nextPage: to });
  firePageEvent(to, "pageshow", { prevPage: from });
}

function onPopState(event: PopStateEvent): void {
  const popped = readPageState(event.state);
  const direction = directionOf(popped, index);
  const id = pageIdOf(popped, location.hash);
  const to = pageOf(id);
  if (!to || to === active) {
    index = popped?.vqIndex ?? index;
    return;
  }
  request({ target: `#${id}`, direction, changeHash: false, popped });
}

// A before-change handler may cancel a move in the history and push an entry of its own. To tell whether it
// did, the entry moved to is tagged before the event; a different entry afterwards means the handler moved.
function markEntry(): string {
  const token = Math.random().toString(36).slice(2);
  const state: unknown = history.state;
  const own = typeof state === "object" && state !== null ? state : {};
  history.replaceState({ ...own, vqToken: token }, "", location.href);
  return token;
}

function settleHistory(token: string, req: Request, proceeded: boolean): void {
  const stillHere = (history.state as { vqToken?: string } | null)?.vqToken === token;
  const popped = req.popped ?? null;
  if (stillHere) {
    const { vqToken: _, ...state } = history.state as Record<string, unknown>;
    history.replaceState(Object.keys(state).length ? state : null, "", location.href);
  }
  const movedTo = popped?.vqIndex ?? Math.max(0, index - 1);
  if (proceeded) {
    index = movedTo;
    return;
  }
  index = req.direction === "back" ? movedTo + 1 : movedTo;
  if (!stillHere || !active) return;
  // Cancelled and left alone: the address names the active page again, with the entry in the same place.
  const restored = pageState(active.id, index);
  const url = `#${encodeUriComponent(active.id)}`;
  if (req.direction === "back") history.pushState(restored, "", url);
  else history.replaceState(restored, "", url);
}
