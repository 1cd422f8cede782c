import { ComponentRegistry } from "./ComponentRegistry.ts";
import type { ThumbnailSize } from "./mediaPicture.ts";
import { singleColumnThumbnailSize, twoColumnThumbnailSize } from "./thumbnailSize.ts";
import { VIDEO_LIST_SPEC, type VideoList } from "./VideoList.ts";

/** Typed calls of the media list, and the thumbnail sizes that fit the window now. */
export class VideoListHelper {
  static showTheRest(element: Element): void {
    ComponentRegistry.instance<VideoList>(element, VIDEO_LIST_SPEC.name).showTheRest();
  }

  /** For one media across the screen: the video screen, campaign details, promotion rows. */
  static getSingleColumnThumbnailSize(): ThumbnailSize {
    return singleColumnThumbnailSize();
  }

  /** For list thumbnails. */
  static getTwoColumnThumbnailSize(): ThumbnailSize {
    return twoColumnThumbnailSize();
  }
}
