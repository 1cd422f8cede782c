import { Logga } from "../log/Logga.ts";
import { pos } from "../log/LogPos.ts";
import { EMListener } from "./EMListener.ts";

/**
 * The application-wide bus of named events: listeners registered under an id get every value announced under
 * it, synchronously and in the order of registration. A listener that throws is logged and skipped.
 */
export class EventManager {
  private static instance: EventManager | null = null;

  /** Listeners by event id, each id's by uid in registration order; an id keeps its map once it has one. */
  private readonly hash = new Map<string, Map<string, EMListener>>();
  /** Uids of the one-time listeners not yet removed. */
  private readonly oneTimers = new Set<string>();

  /** The single bus, made on the first call. (Tests make their own with `new`.) */
  static get_instance(): EventManager {
    EventManager.instance ??= new EventManager();
    return EventManager.instance;
  }

  /** Registers `fn` under `id` and returns the new listener's uid. */
  addListener<T = unknown>(id: string, fn: (value: T) => void, name?: string | null): string {
    return this.register(id, fn, name);
  }

  /** The same as `addListener`. */
  on<T = unknown>(id: string, fn: (value: T) => void, name?: string | null): string {
    return this.register(id, fn, name);
  }

  /** Like `addListener`; the listener is removed after its first delivery that returns normally. */
  listenOnce<T = unknown>(id: string, fn: (value: T) => void, name?: string | null): string {
    const uid = this.register(id, fn, name);
    this.oneTimers.add(uid);
    return uid;
  }

  removeListener(id: string, listenerUid: string): void {
    const listeners = this.hash.get(id);
    if (listeners === undefined) {
      Logga.get_DEFAULT().warn(
        "removeListener called for unknown uuid",
        pos("EventManager", "vq.event.EventManager", "removeListener", 45),
      );
      return;
    }
    this.oneTimers.delete(listenerUid);
    listeners.delete(listenerUid);
  }

  /** Announces `value` under `id` to the id's listeners as they stand now; never throws for a listener. */
  change(id: string, value?: unknown): void {
    const logger = Logga.get_DEFAULT();
    logger.debug(`EVENTMODEL: Change to ${id}`, pos("EventManager", "vq.event.EventManager", "change", 56));
    const listeners = this.hash.get(id);
    if (listeners === undefined) {
      logger.warn(`No listeners for event ${id}`, pos("EventManager", "vq.event.EventManager", "change", 59));
      return;
    }
    // Listeners added during this delivery wait for the next one; those removed before their turn are skipped.
    for (const uid of [...listeners.keys()]) {
      const listener = listeners.get(uid);
      if (listener === undefined) continue;
      const name = listener.get_name();
      logger.debug(
        `Notifying ${name} of ${id} event`,
        pos("EventManager", "vq.event.EventManager", "change", 69),
      );
      try {
        listener.change(value);
      } catch (e) {
        logger.error(
          `Error executing ${name} of ${id} event`,
          Logga.getExceptionInst(e),
          pos("EventManager", "vq.event.EventManager", "change", 77),
        );
        continue;
      }
      if (this.oneTimers.delete(uid)) listeners.delete(uid);
    }
  }

  /** The same as `change`. */
  fire(id: string, value?: unknown): void {
    this.change(id, value);
  }

  private register<T>(id: string, fn: (value: T) => void, name: string | null | undefined): string {
    let listeners = this.hash.get(id);
    if (listeners === undefined) {
      listeners = new Map();
      this.hash.set(id, listeners);
    }
    const listener = new EMListener(fn as (value: unknown) => void, name);
    listeners.set(listener.get_uid(), listener);
    return listener.get_uid();
  }
}
