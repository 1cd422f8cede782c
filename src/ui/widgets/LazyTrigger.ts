import { ScrollTrigger } from "../../platform/ScrollTrigger.ts";

/** Where and how near the visible area an element must come before it loads. */
export interface WatchOptions {
  /** The scrolling area watched; the window when null. */
  container: Element | Window | null;
  /** Pixels above and below the visible area that count as in view. */
  marginTop: number;
  /** Pixels left and right of the visible area that count as in view. */
  marginLeft: number;
}

/** The scroll-into-view trigger as the components use it. */
export interface ScrollWatcher {
  /** Calls `onEnter` (once) when `element` comes within the margins of the visible area. */
  watch(element: Element, options: WatchOptions, onEnter: () => void): void;
  unwatch(element: Element): void;
  /** Checks every watched element now, so those already in view fire without waiting for a scroll. */
  checkAll(): void;
}

/** Loads at once: for web views without a scroll trigger. */
const LOAD_AT_ONCE: ScrollWatcher = {
  watch: (_element, _options, onEnter) => onEnter(),
  unwatch: () => {},
  checkAll: () => {},
};

/** The platform's scroll trigger, firing once per watched element. */
export function scrollTriggerWatcher(): ScrollWatcher {
  const stops = new Map<Element, () => void>();
  const unwatch = (element: Element): void => {
    stops.get(element)?.();
    stops.delete(element);
  };
  return {
    watch(element, options, onEnter) {
      unwatch(element);
      const stop = ScrollTrigger.watch(
        element,
        () => {
          unwatch(element);
          onEnter();
        },
        { container: options.container, topOffset: options.marginTop, leftOffset: options.marginLeft },
      );
      stops.set(element, stop);
    },
    unwatch,
    checkAll: () => ScrollTrigger.checkAll(),
  };
}

/** The trigger the components use; start-up installs the platform's. */
export class LazyTrigger {
  private static watcher: ScrollWatcher = LOAD_AT_ONCE;

  static install(watcher: ScrollWatcher): void {
    LazyTrigger.watcher = watcher;
  }

  static get(): ScrollWatcher {
    return LazyTrigger.watcher;
  }
}
