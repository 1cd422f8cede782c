import type { Media } from "../../model/Media.ts";
import { MediaSource } from "../../model/MediaSource.ts";
import { StillImage } from "../../model/StillImage.ts";
import { Video } from "../../model/Video.ts";
import { extensionOf, IMAGE_EXTENSIONS, VIDEO_EXTENSIONS } from "./uploadExtensions.ts";
import type { StoredUpload } from "./uploadReply.ts";

/**
 * The new medium of a campaign for a stored file, its kind told by the stored address's extension; null for
 * a kind the application does not show.
 */
export function storedMedium(campaignUid: string | null, reply: StoredUpload): Media | null {
  const extension = extensionOf(reply.mediaUrl);
  let medium: Media;
  let type: string;
  if (VIDEO_EXTENSIONS.includes(extension)) {
    const video = new Video(campaignUid);
    video.poster = reply.posterUrl ?? "";
    medium = video;
    type = `video/${extension}`;
  } else if (IMAGE_EXTENSIONS.includes(extension)) {
    medium = new StillImage(campaignUid);
    type = `image/${extension}`;
  } else {
    return null;
  }
  medium.sources.push(new MediaSource(reply.mediaUrl, type));
  return medium;
}
