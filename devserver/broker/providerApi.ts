/*
 * Plays the APIs of the social services for calls made through a broker session, answering from
 * the caller's stored identity. The identity's provider selects a handler, which compares method
 * and path exactly and returns null for a call it doesn't know; that null becomes the 404 in a
 * single place. Nothing is stored here: a post only gets a new id back.
 */
import type { Reply } from "../http/reply.ts";
import { json } from "../http/reply.ts";
import { newId } from "../state/ids.ts";
import type { IdentityRow } from "../state/store.ts";

/** What posting on the user's behalf needs; the consent page offers these. */
export const FACEBOOK_PERMISSIONS = ["public_profile", "email", "user_friends", "publish_actions"];
const MAX_TWEET = 140;

export interface ApiCall {
  method: string;
  path: string;
  query: URLSearchParams;
  identity: IdentityRow;
}

const failure = (status: number, message: string): Reply => json({ error: { message } }, status);

function facebook({ method, path, query, identity }: ApiCall): Reply | null {
  if (method === "GET" && path === "/me/permissions") {
    return json({
      data: FACEBOOK_PERMISSIONS.map((permission) => ({
        permission,
        status: identity.permissions.has(permission) ? "granted" : "declined",
      })),
    });
  }
  if (method === "GET" && path === "/me") return json(identity.profile);
  if (method === "POST" && path === "/me/feed") {
    // The grant is tested before the content, so an empty post without the permission gets 403,
    // not 400.
    if (!identity.permissions.has("publish_actions")) return failure(403, "publish_actions is not granted");
    if (!query.get("message") && !query.get("link")) return failure(400, "a post needs a message or a link");
    return json({ id: `${String(identity.profile.id ?? "me")}_${newId(6)}` });
  }
  return null;
}

function twitter({ method, path, query, identity }: ApiCall): Reply | null {
  if (method === "GET" && path === "/1.1/account/verify_credentials.json") return json(identity.profile);
  if (method === "POST" && path === "/1.1/statuses/update.json") {
    const status = query.get("status") ?? "";
    if (status === "") return failure(400, "status is required");
    // Spreading counts code points, not UTF-16 units: 140 emoji of two units each have a length of
    // 280 and still pass.
    if ([...status].length > MAX_TWEET) return failure(403, "Status is over 140 characters.");
    return json({ id_str: newId(8), text: status, user: identity.profile });
  }
  return null;
}

function googlePlus({ method, path, identity }: ApiCall): Reply | null {
  return method === "GET" && path === "/plus/v1/people/me" ? json(identity.profile) : null;
}

/** This service's answer arrives as JSON text inside the JSON answer. */
function instagram({ method, path, identity }: ApiCall): Reply | null {
  // The profile is encoded twice, so a caller has to parse the answer and then the string it
  // yields.
  return method === "GET" && path === "/api/me" ? json(JSON.stringify(identity.profile)) : null;
}

const SERVICES: Record<string, (call: ApiCall) => Reply | null> = {
  facebook,
  twitter,
  google_plus: googlePlus,
  instagram,
};

/** The answer of a service's own API to a call made through the broker session; deleting always succeeds. */
export function answerApiCall(call: ApiCall): Reply {
  // Comes before the provider lookup, so a DELETE succeeds on any path.
  if (call.method === "DELETE") return json({ success: true });
  return SERVICES[call.identity.provider]?.(call) ?? failure(404, `unknown API path ${call.path}`);
}
