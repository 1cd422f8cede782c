import type { MemberDescription } from "../../vq/serialization/ClassDescription.ts";
import type { TypeRef } from "../../vq/serialization/TypeRef.ts";

/** A member of a server answer: answers are read leniently and any member may be missing. */
export function replyMember(name: string, type: TypeRef): MemberDescription {
  return { name, type, meta: [":optional"] };
}
