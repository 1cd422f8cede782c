import { ALWAYS, type Ticket } from "./Generation.ts";

/**
 * Marks by key, each held under a ticket: work on its way (a viewing per reservation, a payout per sign-in), or
 * work done (a viewing recorded). A mark whose ticket has gone stale no longer counts, so an answer dropped for
 * a moved-on sign-in leaves nothing marked.
 */
export class Marks<K> {
  private readonly marks = new Map<K, Ticket>();

  set(key: K, ticket: Ticket = ALWAYS): void {
    this.marks.set(key, ticket);
  }

  /** Marks `key` unless it is marked already: false then, and nothing changes. */
  start(key: K, ticket: Ticket = ALWAYS): boolean {
    if (this.has(key)) return false;
    this.set(key, ticket);
    return true;
  }

  has(key: K): boolean {
    return this.marks.get(key)?.isCurrent() === true;
  }

  delete(key: K): void {
    this.marks.delete(key);
  }
}
