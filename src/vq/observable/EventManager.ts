import { Logga } from "../log/Logga.ts";
import { pos } from "../log/LogPos.ts";
import { EventType } from "./EventType.ts";
import type { Listener, OSet } from "./OSet.ts";

/** The listener list of one observable set. */
export class EventManager<T> {
  private readonly listeners: Listener<T>[] = [];

  constructor(private readonly set: OSet<T>) {}

  /**
   * With `autoFire`, `listener` first hears an Add for each current item; a failure there reaches the
   * caller and the listener stays unregistered.
   */
  add(listener: Listener<T>, autoFire: boolean): void {
    if (autoFire) {
      for (const item of this.set.iterator()) listener(item, EventType.Add);
    }
    this.listeners.push(listener);
  }

  /** Removes the first registration of `listener`. */
  remove(listener: Listener<T>): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  /**
   * Delivers to the listeners registered when the delivery began; a failing listener is logged and the
   * others still hear the change.
   */
  fire(item: T | null, kind: EventType): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(item, kind);
      } catch (e) {
        Logga.get_DEFAULT().error(
          `Error processing listener on ${this.set.getVisualId() ?? ""}`,
          Logga.getExceptionInst(e),
          pos("EventManager", "vq.observable.EventManager", "fire", 40),
        );
      }
    }
  }

  listenerCount(): number {
    return this.listeners.length;
  }
}
