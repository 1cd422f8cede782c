import { encodeUriComponent } from "../../platform/uriComponent.ts";
import { Exception } from "../../vq/exception/Exception.ts";

const UID_PATTERN = /^[A-Za-z0-9_-]+$/;

/** Ids that are put into a request path (or stand for one): only uid-shaped ones, percent-encoded as one segment. */
export class PathId {
  static isValid(id: unknown): id is string {
    return typeof id === "string" && UID_PATTERN.test(id);
  }

  /** The id itself, when it is uid-shaped; else a failure. */
  static check(id: unknown): string {
    if (!PathId.isValid(id)) throw new Exception("Invalid id for a request path");
    return id;
  }

  /** The id as one path segment; anything that is not uid-shaped fails, so it can never change the path. */
  static segment(id: unknown): string {
    return encodeUriComponent(PathId.check(id));
  }
}
