/*
 * Checks both ways an element can fire: through the intersection observer and through `checkAll`.
 * The observer is replaced by a fake that never reports on its own, so a test calls the recorded
 * callback itself, while elements carry a fixed rectangle for `checkAll` to measure. Watches live
 * in one module-wide set, so each test has to end its own or they would show up in the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScrollTrigger } from "./ScrollTrigger.ts";

type Callback = (entries: { isIntersecting: boolean }[]) => void;
const observers: { callback: Callback; options: IntersectionObserverInit; disconnect: () => void }[] = [];

class FakeObserver {
  disconnected = false;
  constructor(
    readonly callback: Callback,
    readonly options: IntersectionObserverInit,
  ) {
    observers.push(this);
  }
  observe(): void {}
  disconnect(): void {
    this.disconnected = true;
  }
}

/**
 * The element is put into the page because `checkAll` drops an unconnected one instead of
 * measuring it.
 */
function placed(top: number): HTMLElement {
  const el = document.createElement("div");
  el.getBoundingClientRect = () => new DOMRect(0, top, 100, 100);
  document.body.append(el);
  return el;
}

const stops: (() => void)[] = [];

beforeEach(() => {
  // Early enough although the module is already loaded: `watch` looks the global up on each call.
  vi.stubGlobal("IntersectionObserver", FakeObserver);
  observers.length = 0;
});

afterEach(() => {
  // `splice(0)` empties the list as it hands the stops over, so none is run again after a later
  // test.
  for (const stop of stops.splice(0)) stop();
  document.body.replaceChildren();
  vi.unstubAllGlobals();
});

describe("ScrollTrigger", () => {
  it("watches with the offsets as the observer's margin and fires when the element comes into range", () => {
    const onAppear = vi.fn();
    stops.push(ScrollTrigger.watch(placed(0), onAppear, { topOffset: 400, leftOffset: 300 }));
    expect(observers[0]?.options.rootMargin).toBe("400px 300px");
    observers[0]?.callback([{ isIntersecting: false }]);
    expect(onAppear).not.toHaveBeenCalled();
    observers[0]?.callback([{ isIntersecting: true }]);
    expect(onAppear).toHaveBeenCalledOnce();
  });

  it("checks all watched elements at once against the window and their margin", () => {
    const near = vi.fn();
    const far = vi.fn();
    // Both boxes start below the window. The lower limit is the window height plus 400, so a top
    // at height + 300 is in range and one at height + 500 is not.
    stops.push(ScrollTrigger.watch(placed(window.innerHeight + 300), near, { topOffset: 400 }));
    stops.push(ScrollTrigger.watch(placed(window.innerHeight + 500), far, { topOffset: 400 }));
    ScrollTrigger.checkAll();
    expect([near.mock.calls.length, far.mock.calls.length]).toEqual([1, 0]);
  });

  it("forgets elements that left the page and those whose watch was stopped", () => {
    const gone = placed(0);
    const onAppear = vi.fn();
    // The stop function is dropped on purpose here: `checkAll` has to find the element
    // disconnected and remove the watch itself.
    ScrollTrigger.watch(gone, onAppear);
    const stop = ScrollTrigger.watch(placed(0), onAppear);
    gone.remove();
    stop();
    ScrollTrigger.checkAll();
    expect(onAppear).not.toHaveBeenCalled();
    expect(ScrollTrigger.size()).toBe(0);
  });
});
