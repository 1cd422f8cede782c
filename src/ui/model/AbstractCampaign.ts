import { Rtti } from "../../vq/serialization/Rtti.ts";
import { Serializer } from "../../vq/serialization/Serializer.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { BaseObj } from "./BaseObj.ts";
import { Media } from "./Media.ts";
import { MediaType } from "./MediaType.ts";
import type { Privacy } from "./Privacy.ts";
import type { StillImage } from "./StillImage.ts";
import type { Video } from "./Video.ts";

/**
 * What the owner's and the viewer's campaign share. The media travel as raw records in `media` and live as
 * objects in `mediaArray`; the serializer's hooks keep the two in step.
 */
export class AbstractCampaign extends BaseObj {
  title: string | null = null;
  description: string | null = null;
  advertiser_uid: string | null = null;
  media: unknown[] | null = null;
  /** Element 0 is the primary media, the one every screen shows and plays. */
  mediaArray: Media[] = [];
  liveDate: Date | null = null;
  /** Media uploaded by a viewer with poll questions, as opposed to a sponsored campaign. */
  userGenerated: boolean | null = false;
  /** The uploader declares they own the copyright. */
  ownership: boolean | null = true;
  privacy: Privacy | null = null;

  // The accessor keys are accepted on reading and store nothing, so nothing is written under them either.
  set video(_dropped: unknown) {}
  set image(_dropped: unknown) {}
  set primaryMedia(_dropped: unknown) {}

  /** The server's uid, never a generated one: a campaign has none until the server stored it. */
  override get_uid(): string | null {
    return this.uid;
  }

  hasMedia(): boolean {
    return this.mediaArray.length > 0;
  }

  get_primaryMedia(): Media | null {
    return this.mediaArray[0] ?? null;
  }

  get_video(): Video | null {
    return this.primaryOfType<Video>(MediaType.VIDEO);
  }

  get_image(): StillImage | null {
    return this.primaryOfType<StillImage>(MediaType.IMAGE);
  }

  /** A media record that cannot be read fails the whole campaign. */
  readResolve(): void {
    const serializer = Serializer.get_instance();
    this.mediaArray = (Array.isArray(this.media) ? this.media : []).map((json) =>
      serializer.fromJsonX(json, Media),
    );
  }

  /** Each media item is written by its own class, so a video keeps its poster and an image its key image. */
  writeResolve(): void {
    const serializer = Serializer.get_instance();
    this.media = (this.mediaArray ?? []).map((m) => serializer.toJson(m));
  }

  private primaryOfType<M extends Media>(type: MediaType): M | null {
    const primary = this.get_primaryMedia();
    return primary?.mediaType === type ? (primary as M) : null;
  }
}
Rtti.describeClass(AbstractCampaign, {
  path: "ui.model.AbstractCampaign",
  superclass: "ui.model.BaseObj",
  members: [
    { name: "title", type: T.string },
    { name: "description", type: T.string },
    { name: "advertiser_uid", type: T.string },
    { name: "media", type: T.array(T.dynamic) },
    { name: "mediaArray", type: T.array(T.cls("ui.model.Media")), meta: [":transient"] },
    { name: "liveDate", type: T.date, meta: [":optional"] },
    { name: "userGenerated", type: T.bool, meta: [":optional"] },
    { name: "ownership", type: T.bool, meta: [":optional"] },
    { name: "privacy", type: T.enm("ui.model.Privacy"), meta: [":optional"] },
    { name: "video", type: T.cls("ui.model.Video"), meta: [":optional"] },
    { name: "image", type: T.cls("ui.model.StillImage"), meta: [":optional"] },
    { name: "primaryMedia", type: T.cls("ui.model.Media", T.dynamic), meta: [":optional"] },
  ],
});
