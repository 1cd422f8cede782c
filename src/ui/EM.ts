import { EventManager } from "../vq/event/EventManager.ts";
import type { EMEventName, EMEventValues } from "./EMEvent.ts";

type Listener<E extends EMEventName> = (value: EMEventValues[E]) => void;

/** An event without a value is fired with none; one with a value must be given it. */
type ChangeArgs<E extends EMEventName> = undefined extends EMEventValues[E]
  ? [value?: EMEventValues[E]]
  : [value: EMEventValues[E]];

/** The application's only way to the event bus, typed by event. */
export class EM {
  static readonly delegate: EventManager = EventManager.get_instance();

  /** `name` names the listener in the bus's log lines, by its owner and the event ("AppContext-User"). */
  static addListener<E extends EMEventName>(id: E, fn: Listener<E>, name?: string | null): string {
    return EM.delegate.addListener(id, fn, name);
  }

  /** Dropped after its first delivery that does not fail. */
  static listenOnce<E extends EMEventName>(id: E, fn: Listener<E>, name?: string | null): string {
    return EM.delegate.listenOnce(id, fn, name);
  }

  static removeListener(id: EMEventName, listenerUid: string): void {
    EM.delegate.removeListener(id, listenerUid);
  }

  /** Every listener of the event has run when this returns. */
  static change<E extends EMEventName>(id: E, ...value: ChangeArgs<E>): void {
    EM.delegate.change(id, ...value);
  }
}
