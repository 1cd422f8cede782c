import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { BaseObj } from "./BaseObj.ts";
import type { MediaSource } from "./MediaSource.ts";
import type { MediaType } from "./MediaType.ts";
import type { Question } from "./Question.ts";

/** One media item of a campaign; read as a `Video` or a `StillImage` by its media type. */
export class Media extends BaseObj {
  campaign_uid: string | null;
  sources: MediaSource[] = [];
  mediaType: MediaType | null;
  /** Follow-up questions of a sponsored campaign, or poll questions of user-made media. */
  questions: Question[] | null = [];
  /** The player saw a forward jump during the current playback. */
  skipped: boolean | null = false;
  /** This viewer has watched the item completely, or the viewing is already recorded. */
  watched: boolean | null = false;

  constructor(campaign_uid?: string | null, mediaType?: MediaType | null) {
    super();
    this.campaign_uid = campaign_uid ?? null;
    this.mediaType = mediaType ?? null;
  }

  /** The address of the image that stands for the item. */
  get_displayImage(): string | null {
    return "";
  }
}
Rtti.describeClass(Media, {
  path: "ui.model.Media",
  superclass: "ui.model.BaseObj",
  members: [
    { name: "campaign_uid", type: T.string, meta: [":optional"] },
    { name: "sources", type: T.array(T.cls("ui.model.MediaSource")) },
    { name: "mediaType", type: T.enm("ui.model.MediaType"), meta: [":optional"] },
    { name: "questions", type: T.array(T.cls("ui.model.Question")), meta: [":optional"] },
    { name: "displayImage", type: T.string, meta: [":transient"] },
    { name: "skipped", type: T.bool, meta: [":transient"] },
    { name: "watched", type: T.bool, meta: [":optional"] },
  ],
});
