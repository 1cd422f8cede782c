import { StringHelper } from "../../../vq/helper/StringHelper.ts";
import { AnswerReader } from "../../api/AnswerReader.ts";
import { UploadReply } from "../../api/UploadReply.ts";

/** A stored upload: the reply with its address present. */
export type StoredUpload = UploadReply & { mediaUrl: string };

/**
 * The upload's answer read as an `UploadReply`; null when it is not JSON or names no stored address, which
 * counts as a failed upload.
 */
export function readUploadReply(text: string): StoredUpload | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  try {
    const reply = AnswerReader.record(json, UploadReply);
    return StringHelper.isNotBlank(reply.mediaUrl) ? (reply as StoredUpload) : null;
  } catch {
    return null;
  }
}
