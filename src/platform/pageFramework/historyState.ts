// What the framework keeps in its own history entries, and how a history move is read from them.
import type { Direction } from "./events.ts";

export interface PageHistoryState {
  vqPage: string;
  vqIndex: number;
}

export function pageState(pageId: string, index: number): PageHistoryState {
  return { vqPage: pageId, vqIndex: index };
}

/** Our own entry, or null for one the application (or the user's address bar) made. */
export function readPageState(state: unknown): PageHistoryState | null {
  if (typeof state !== "object" || state === null) return null;
  const { vqPage, vqIndex } = state as Partial<PageHistoryState>;
  return typeof vqPage === "string" && Number.isInteger(vqIndex)
    ? { vqPage, vqIndex: vqIndex as number }
    : null;
}

/** The page a history entry names: our own record first, else the address's fragment. */
export function pageIdOf(state: PageHistoryState | null, hash: string): string {
  if (state) return state.vqPage;
  return safeDecode(hash.startsWith("#") ? hash.slice(1) : hash);
}

/** Entries of unknown position are taken as back: they only come from the application's own pushState. */
export function directionOf(state: PageHistoryState | null, currentIndex: number): Direction {
  return state && state.vqIndex > currentIndex ? "forward" : "back";
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
