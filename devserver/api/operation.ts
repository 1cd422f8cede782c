import type { Fields } from "../http/body.ts";
import type { Reply } from "../http/reply.ts";
import type { Store } from "../state/store.ts";
import type { Viewer } from "./viewer.ts";

export interface OpContext {
  store: Store;
  fields: Fields;
  /** Null when no credentials were sent; operations that need a user call `requireViewer`. */
  viewer: Viewer | null;
  /** Path parameters, decoded. */
  params: Record<string, string>;
  /** Scheme, host and port that the caller reached the stand-in at; links handed out start with it. */
  origin: string;
}

/**
 * One server operation. In `path`, ":name" is a segment that must be a uid and "*name" one taken as
 * it stands (still percent-encoded, decoded once for the handler).
 */
export interface Operation {
  path: string;
  /** Whether the authentication headers are read: "none" ignores them, as the sign-in operations do. */
  auth: "none" | "viewer";
  run(ctx: OpContext): Reply;
}
