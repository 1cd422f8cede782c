// Fires when an element comes within a margin of the visible part of a scrolling area, for lazily built
// pictures. `checkAll` looks at every watched element at once, for lists that were just filled.

export interface ScrollTriggerOptions {
  /** The scrolling area; the window when absent. */
  container?: Element | Window | null;
  /** How far outside the visible part the element may still be, in pixels. */
  topOffset?: number;
  leftOffset?: number;
}

interface Watch {
  element: Element;
  onAppear: () => void;
  root: Element | null;
  top: number;
  left: number;
  observer: IntersectionObserver | null;
}

const watches = new Set<Watch>();

function rootRect(root: Element | null): DOMRect {
  return root ? root.getBoundingClientRect() : new DOMRect(0, 0, window.innerWidth, window.innerHeight);
}

function inRange(watch: Watch): boolean {
  const area = rootRect(watch.root);
  const box = watch.element.getBoundingClientRect();
  return (
    box.bottom >= area.top - watch.top &&
    box.top <= area.bottom + watch.top &&
    box.right >= area.left - watch.left &&
    box.left <= area.right + watch.left
  );
}

function unwatch(watch: Watch): void {
  watch.observer?.disconnect();
  watches.delete(watch);
}

function fire(watch: Watch): void {
  if (!watch.element.isConnected) unwatch(watch);
  else watch.onAppear();
}

export class ScrollTrigger {
  /** Calls `onAppear` each time the element comes into range; the returned function stops watching. */
  static watch(element: Element, onAppear: () => void, options: ScrollTriggerOptions = {}): () => void {
    const container = options.container;
    const watch: Watch = {
      element,
      onAppear,
      root: container instanceof Element ? container : null,
      top: options.topOffset ?? 0,
      left: options.leftOffset ?? 0,
      observer: null,
    };
    if (typeof IntersectionObserver === "function") {
      watch.observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((e) => e.isIntersecting)) fire(watch);
        },
        { root: watch.root, rootMargin: `${watch.top}px ${watch.left}px` },
      );
      watch.observer.observe(element);
    }
    watches.add(watch);
    return () => unwatch(watch);
  }

  /** Fires at once for every watched element in range; elements no longer in the page are dropped. */
  static checkAll(): void {
    for (const watch of [...watches]) {
      if (!watch.element.isConnected) unwatch(watch);
      else if (inRange(watch)) watch.onAppear();
    }
  }

  /** How many elements are watched. */
  static size(): number {
    return watches.size;
  }
}
