import type { ThumbnailSize } from "./mediaPicture.ts";

function sizeFor(width: number, smallBelow: number, mediumBelow: number): ThumbnailSize {
  if (width < smallBelow) return "small";
  return width < mediumBelow ? "medium" : "large";
}

/** The size for one media across the window, as wide as the window is now. */
export function singleColumnThumbnailSize(): ThumbnailSize {
  return sizeFor(window.innerWidth, 400, 800);
}

/** The size for list thumbnails, about two to a row of the window as it is now. */
export function twoColumnThumbnailSize(): ThumbnailSize {
  return sizeFor(window.innerWidth, 600, 1200);
}
