import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { BaseObj } from "./BaseObj.ts";

/** One file of a media item. */
export class MediaSource extends BaseObj {
  /** Absolute ("http...") or a path behind the media base URL. */
  src: string | null;
  /** MIME type, such as "video/webm". */
  type: string | null;

  constructor(src?: string | null, type?: string | null) {
    super();
    this.src = src ?? null;
    this.type = type ?? null;
  }

  /** The part of the MIME type after its first "/" (and before any second one): the file extension. */
  get_extension(): string | null {
    if (this.type == null) return null;
    const parts = this.type.split("/");
    return parts.length < 2 ? null : (parts[1] as string);
  }
}
Rtti.describeClass(MediaSource, {
  path: "ui.model.MediaSource",
  superclass: "ui.model.BaseObj",
  members: [
    { name: "src", type: T.string },
    { name: "type", type: T.string, meta: [":optional"] },
    { name: "extension", type: T.string, meta: [":transient"] },
  ],
});
