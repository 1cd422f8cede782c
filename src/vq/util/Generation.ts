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
 * What a call that may come late (an answer, a timer, a chunk) does, in three parts, each kept to what it
 * belongs to. Work that began something (a loading state, a pause, a mark, a locked button) ends it in `settle`,
 * so that dropping the rest never leaves it behind.
 */
export interface LateParts<A extends unknown[]> {
  /** Ends what the asking began: runs however late the call comes, last, whatever it brought. */
  readonly settle?: (() => void) | null;
  /** The effect on the session's data: runs while the ticket the call is bound to (its sign-in) is current. */
  readonly data?: ((...args: A) => void) | null;
  /** The effect on the view that asked (moving a wizard, filling a form): runs after `data`, while `in` is current too. */
  readonly view?: ((...args: A) => void) | null;
  /** The view's ticket; without one `view` runs with `data`. */
  readonly in?: Ticket | null;
}

/** A late call's handler: its parts, or a bare function, which is a data effect. */
export type LateHandler<A extends unknown[]> = ((...args: A) => void) | LateParts<A>;

type Part<A extends unknown[]> = ((...args: A) => void) | null | undefined;

/** Never current: work judged to have come too late. */
export const NEVER: Ticket = { isCurrent: () => false };

function dropped(what: string): void {
  Logga.get_DEFAULT().debug(`late, dropped: ${what}`, pos("Generation", "vq.util.Generation", "late", 0));
}

/** The handler's parts: a bare function is a data effect. */
export function partsOf<A extends unknown[]>(handler: LateHandler<A> | null | undefined): LateParts<A> {
  if (handler == null) return {};
  return typeof handler === "function" ? { data: handler } : handler;
}

/** Runs every part, each even when one before it throws; the first failure is thrown afterwards. */
function runEach<A extends unknown[]>(parts: readonly Part<A>[], args: A): void {
  let failure: { error: unknown } | null = null;
  for (const part of parts) {
    try {
      part?.(...args);
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure !== null) throw failure.error;
}

function runView<A extends unknown[]>(parts: LateParts<A>, args: A, what: string): void {
  if (!parts.view) return;
  if (parts.in?.isCurrent() ?? true) parts.view(...args);
  else dropped(`${what}, for a view no longer shown`);
}

/**
 * One handler made of several, as the layers of a request add theirs, in order: the data effects, then each
 * view effect while its own view is current, and the settles last.
 */
export function joinLate<A extends unknown[]>(
  ...handlers: readonly (LateHandler<A> | null | undefined)[]
): LateParts<A> {
  const all = handlers.map((h) => partsOf(h));
  return {
    settle: () =>
      runEach(
        all.map((p) => p.settle),
        [],
      ),
    data: (...args: A) =>
      runEach(
        all.map((p) => p.data),
        args,
      ),
    view: (...args: A) =>
      runEach(
        all.map(
          (p) =>
            (...a: A) =>
              runView(p, a, "a view effect"),
        ),
        args,
      ),
  };
}

/**
 * The handler as the callback that the late call runs: `data` while `ticket` is current, `view` while its view
 * is current as well, and `settle` always, last (also when the others throw). What is dropped is said at
 * DEBUG, naming `what` it would have done.
 */
export function bindLate<A extends unknown[]>(
  handler: LateHandler<A> | null | undefined,
  ticket: Ticket,
  what: string,
): (...args: A) => void {
  const parts = partsOf(handler);
  return (...args: A) => {
    try {
      if (ticket.isCurrent()) {
        parts.data?.(...args);
        runView(parts, args, what);
      } else if (parts.data || parts.view) dropped(what);
    } finally {
      parts.settle?.();
    }
  };
}

/** `fn`, run only while `ticket` is current: a late call's data effect alone (a timer, a chunk's use). */
export function whileCurrent<A extends unknown[]>(
  ticket: Ticket,
  what: string,
  fn: (...args: A) => void,
): (...args: A) => void {
  return bindLate({ data: fn }, ticket, what);
}

/** Runs every part of `handler` now: for a caller that has already judged the call current. */
export function runLate<A extends unknown[]>(handler: LateHandler<A> | null | undefined, ...args: A): void {
  bindLate(handler, ALWAYS, "")(...args);
}

/**
 * The handler fed with what `map` makes of the call's arguments (an answer read into a record); `settle` and
 * the view's ticket stay. `map` runs once per call, for `data` and `view` alike.
 */
export function mapLate<A extends unknown[], B extends unknown[]>(
  handler: LateHandler<B> | null | undefined,
  map: (...args: A) => B,
): LateParts<A> {
  const parts = partsOf(handler);
  const { data, view } = parts;
  // `view` runs right after `data` in the same call, and takes what `data` was given.
  let made: B | null = null;
  return {
    settle: parts.settle,
    data: data
      ? (...args: A) => {
          made = map(...args);
          data(...made);
        }
      : null,
    view: view
      ? (...args: A) => {
          const given = made ?? map(...args);
          made = null;
          view(...given);
        }
      : null,
    in: parts.in,
  };
}

/**
 * The handler with its data and view effects kept also to `ticket` (a later call of the same kind overtakes
 * this one); its settling stays as it is.
 */
export function narrowLate<A extends unknown[]>(
  ticket: Ticket,
  what: string,
  handler: LateHandler<A> | null | undefined,
): LateParts<A> {
  const parts = partsOf(handler);
  const within =
    (part: ((...args: A) => void) | null | undefined) =>
    (...args: A): void => {
      if (ticket.isCurrent()) part?.(...args);
      else dropped(what);
    };
  return {
    settle: parts.settle,
    data: parts.data ? within(parts.data) : null,
    view: parts.view ? within(parts.view) : null,
    in: parts.in,
  };
}
