import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { MediaUrlSource } from "../util/MediaUrlSource.ts";
import { Media } from "./Media.ts";
import { MediaType } from "./MediaType.ts";

const DEFAULT_POSTER_PATH = "/images/tarvoVideoPoster.png";

export class Video extends Media {
  /** Stored as given; cleaned only when read through `get_poster`. */
  poster: string | null = null;

  constructor(campaign_uid?: string | null) {
    super(campaign_uid, MediaType.VIDEO);
  }

  /** The server's default poster, shown for a video without one and for a picture that fails to load. */
  static get_defaultPoster(): string {
    return MediaUrlSource.baseUrl() + DEFAULT_POSTER_PATH;
  }

  /** The cleaned poster address, or the server's default poster when there is none. */
  get_poster(): string | null {
    if (StringHelper.isBlank(this.poster)) return Video.get_defaultPoster();
    return MediaUrlSource.cleaner().clean(this.poster);
  }

  set_poster(p: string | null): string | null {
    this.poster = p;
    return this.get_poster();
  }

  override get_displayImage(): string | null {
    return MediaUrlSource.cleaner().clean(this.get_poster());
  }
}
Rtti.describeClass(Video, {
  path: "ui.model.Video",
  superclass: "ui.model.Media",
  members: [{ name: "poster", type: T.string, meta: [":optional"] }],
});
