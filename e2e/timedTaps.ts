// Taps at the times a person's would come, however late a busy machine delivers them: the browser tells a double
// tap from two taps by those times, not by when it handles them.
import type { Locator, Page } from "@playwright/test";

export interface Point {
  x: number;
  y: number;
}

export async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error("not on the screen");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A tap at `point` that a person's finger begins at `at` (seconds, as `Date.now() / 1000`). */
export type TimedTap = (point: Point, at: number) => Promise<void>;

export async function timedTaps(page: Page): Promise<TimedTap> {
  const cdp = await page.context().newCDPSession(page);
  return async ({ x, y }, at) => {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [{ x, y }],
      timestamp: at,
    });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], timestamp: at + 0.05 });
  };
}
