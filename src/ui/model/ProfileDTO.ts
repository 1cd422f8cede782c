/*
 * Holds one user's names and pictures as a record the serializer can read and write, and picks
 * which of them to show. A value the user supplied wins over the base one as long as it is not
 * blank.
 */
import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";

/** Another user's public profile. */
export class ProfileDTO {
  /**
   * The members are marked `:optional` below and start as null, so readers must expect null in any
   * of them.
   */
  uid: string | null = null;
  name: string | null = null;
  /** The name the user chose. */
  cname: string | null = null;
  pictureUrl: string | null = null;
  /** A picture the user uploaded. */
  cpictureUrl: string | null = null;

  get_uid(): string | null {
    return this.uid;
  }

  /**
   * With `name` "Sam Doe" and `cname` "sammy" this gives "sammy"; with a blank `cname` it gives
   * "Sam Doe", or null when `name` is null too.
   */
  getDisplayName(): string | null {
    return StringHelper.isBlank(this.cname) ? this.name : this.cname;
  }

  getDisplayUrl(): string | null {
    return StringHelper.isBlank(this.cpictureUrl) ? this.pictureUrl : this.cpictureUrl;
  }
}
Rtti.describeClass(ProfileDTO, {
  path: "ui.model.ProfileDTO",
  members: [
    { name: "uid", type: T.string, meta: [":optional"] },
    { name: "name", type: T.string, meta: [":optional"] },
    { name: "cname", type: T.string, meta: [":optional"] },
    { name: "pictureUrl", type: T.string, meta: [":optional"] },
    { name: "cpictureUrl", type: T.string, meta: [":optional"] },
  ],
});
