import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { MediaUrlSource } from "../util/MediaUrlSource.ts";
import { Media } from "./Media.ts";
import { MediaType } from "./MediaType.ts";

export class StillImage extends Media {
  /** Position in `sources` of the file that is shown. */
  keyImage: number | null = 0;

  constructor(campaign_uid?: string | null) {
    super(campaign_uid, MediaType.IMAGE);
  }

  /** The cleaned address of the key source; none when `keyImage` names no source. */
  override get_displayImage(): string | null {
    const source = this.keyImage === null ? undefined : this.sources[this.keyImage];
    return source === undefined ? null : MediaUrlSource.cleaner().clean(source.src);
  }
}
Rtti.describeClass(StillImage, {
  path: "ui.model.StillImage",
  superclass: "ui.model.Media",
  members: [{ name: "keyImage", type: T.int }],
});
