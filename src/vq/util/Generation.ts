import { Logga } from "../log/Logga.ts";
import { pos } from "../log/LogPos.ts";

/** Held by one piece of work that finishes later (an answer, a timer, a code chunk): is its asker still there? */
export interface Ticket {
  isCurrent(): boolean;
}

/** For work that belongs to nothing that can move on. */
export const ALWAYS: Ticket = { isCurrent: () => true };

/**
 * The generations of one thing that can move on: a sign-in, a screen's build, a save. Each `begin` makes every
 * ticket of the earlier generations stale.
 */
export class Generation {
  private count = 0;

  /** Starts a new generation and gives its ticket. */
  begin(): Ticket {
    this.count += 1;
    return this.ticket();
  }

  /** The present generation's ticket; it goes stale at the next `begin`. */
  ticket(): Ticket {
    const mine = this.count;
    return { isCurrent: () => mine === this.count };
  }
}

/** Current while each of `tickets` is. */
export function allOf(...tickets: readonly Ticket[]): Ticket {
  return { isCurrent: () => tickets.every((t) => t.isCurrent()) };
}

/**
 * `fn`, run only while `ticket` is current. A call that comes after its asker moved on does nothing but say so
 * at DEBUG, naming `what` it would have done.
 */
export function whileCurrent<A extends unknown[]>(
  ticket: Ticket,
  what: string,
  fn: (...args: A) => void,
): (...args: A) => void {
  return (...args: A) => {
    if (ticket.isCurrent()) fn(...args);
    else
      Logga.get_DEFAULT().debug(
        `late, dropped: ${what}`,
        pos("Generation", "vq.util.Generation", "whileCurrent", 0),
      );
  };
}
