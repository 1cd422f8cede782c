import type { ThumbnailSize } from "./mediaPicture.ts";

let widthNow: number | null = null;

/**
 * The window's width, read once per task: with a mobile viewport, reading it lays the page out, and a list
 * that fills item by item would do that for every thumbnail.
 */
function windowWidth(): number {
  if (widthNow === null) {
    widthNow = window.innerWidth;
    queueMicrotask(() => {
      widthNow = null;
    });
  }
  return widthNow;
}

function sizeFor(width: number, smallBelow: number, mediumBelow: number): ThumbnailSize {
  if (width < smallBelow) return "small";
  return width < mediumBelow ? "medium" : "large";
}

/** The size for one media across the window, as wide as the window is now. */
export function singleColumnThumbnailSize(): ThumbnailSize {
  return sizeFor(windowWidth(), 400, 800);
}

/** The size for list thumbnails, about two to a row of the window as it is now. */
export function twoColumnThumbnailSize(): ThumbnailSize {
  return sizeFor(windowWidth(), 600, 1200);
}
