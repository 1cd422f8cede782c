import { LazyTrigger } from "../widgets/LazyTrigger.ts";

/** A show hook: lazily built thumbnails already in view load without waiting for a scroll. */
export function checkScrollTrigger(): void {
  LazyTrigger.get().checkAll();
}
