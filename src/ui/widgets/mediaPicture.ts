import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { API } from "../api/API.ts";
import { Video } from "../model/Video.ts";

/** Addresses holding this are the default poster, which has no sized versions. */
const DEFAULT_POSTER_MARK = "tarvoVideoPoster";

/** Sizes the server keeps of every poster and picture. */
export type ThumbnailSize = "small" | "medium" | "large";

export function defaultPosterUrl(): string {
  return Video.get_defaultPoster();
}

/** Media addresses that are not absolute live behind the media base URL. */
export function absoluteMediaUrl(address: string): string {
  return address.startsWith("http") ? address : API.baseMediaUrl + address;
}

/**
 * The address a picture of media is requested at: absolute, and with "-", the size and ".jpg" appended when a
 * thumbnail is wanted (the default poster excepted). Media without a picture get the default poster.
 */
export function pictureUrl(start: string | null | undefined, getThumbnail: boolean, size: string): string {
  if (StringHelper.isBlank(start)) return defaultPosterUrl();
  const address = absoluteMediaUrl(start as string);
  if (!getThumbnail || address.includes(DEFAULT_POSTER_MARK)) return address;
  return `${address}-${size}.jpg`;
}

/**
 * A picture that fails to load shows the default poster instead, once: the default failing too ends it. The
 * failed address stays on the picture as `data-failed-src`.
 */
export function fallBackToDefaultPoster(img: HTMLImageElement): void {
  img.addEventListener("error", function onError() {
    img.removeEventListener("error", onError);
    img.dataset.failedSrc = img.getAttribute("src") ?? "";
    img.src = defaultPosterUrl();
  });
}

/**
 * A picture of media at `src`, with the default-poster fallback. `name` is its text alternative: the media's
 * title, or "" where the title stands beside the picture.
 */
export function mediaImage(src: string, name: string): HTMLImageElement {
  const img = document.createElement("img");
  img.alt = name;
  fallBackToDefaultPoster(img);
  img.src = src;
  return img;
}
