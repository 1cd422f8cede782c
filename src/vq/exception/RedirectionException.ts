import { Exception } from "./Exception.ts";

/** Asks the page-event handler to show another screen instead; `location` is that screen. */
export class RedirectionException<L = unknown> extends Exception {
  readonly location: L;

  constructor(message: unknown, cause: Exception | null | undefined, location: L) {
    super(message, cause);
    this.location = location;
  }
}
