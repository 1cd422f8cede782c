import { StringHelper } from "../../vq/helper/StringHelper.ts";
import type { Clazz } from "../../vq/serialization/ClassDescription.ts";
import { Rtti } from "../../vq/serialization/Rtti.ts";
import { Serializer } from "../../vq/serialization/Serializer.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { UidGenerator } from "../../vq/util/UidGenerator.ts";

/** Anything keyed by a uid: model records and public profiles. */
export interface HasUid {
  get_uid(): string | null;
}

/**
 * Base of the model records. The uid is made on its first read, so a record that nobody asked for its uid
 * travels without one; records whose uids belong to the server override `get_uid`.
 */
export class BaseObj implements HasUid {
  uid: string | null = null;
  /** Set by the server; the client never sets it. */
  created: Date | null = null;

  /** The key function of every observable set of model records. */
  static identifier(obj: HasUid): string {
    return obj.get_uid() ?? "";
  }

  get_uid(): string | null {
    if (StringHelper.isBlank(this.uid)) this.uid = UidGenerator.create(20);
    return this.uid;
  }

  /** Storing a blank uid in a generating class leaves a fresh one behind. */
  set_uid(newUid: string | null): string | null {
    this.uid = newUid;
    return this.get_uid();
  }

  /** A converting deep copy: this record's JSON form read back as `clazz`. */
  se_de<C>(clazz: Clazz<C>): C {
    const serializer = Serializer.get_instance();
    return serializer.fromJsonX(serializer.toJson(this), clazz);
  }
}
Rtti.describeClass(BaseObj, {
  path: "ui.model.BaseObj",
  members: [
    { name: "uid", type: T.string, meta: [":optional"] },
    { name: "created", type: T.date, meta: [":optional"] },
  ],
});
