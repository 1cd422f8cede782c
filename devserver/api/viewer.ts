/*
 * Works out which user a request speaks for. The token, provider and secret headers lead either to
 * an email session or to a social identity in the store, and both end in a user row paired with
 * the provider used. A social identity without a user gets one on the way, so merely resolving a
 * viewer can add to the store. Operations then pass the result through requireViewer when they
 * cannot serve an anonymous caller.
 */
import type { IncomingHttpHeaders } from "node:http";
import { HttpError } from "../http/reply.ts";
import { nowText } from "../state/dates.ts";
import { newId } from "../state/ids.ts";
import type { IdentityRow, Store, UserRow } from "../state/store.ts";
import { type ProviderName, SOCIAL_PROVIDERS, type SocialProvider } from "../state/wire.ts";

export interface Viewer {
  user: UserRow;
  provider: ProviderName;
}

/**
 * Node gives incoming header names in lower case, so name must be lower case too. A missing header
 * reads as "", and of a repeated one the first value counts.
 */
const header = (headers: IncomingHttpHeaders, name: string): string => {
  const value = headers[name];
  return (Array.isArray(value) ? value[0] : value)?.trim() ?? "";
};

/**
 * Follows path one key at a time; a step into something that is not an object gives undefined
 * instead of throwing. For { picture: { data: { url: "a" } } }, the path "picture", "data", "url"
 * gives "a". A final value that is not a string also gives undefined.
 */
function pick(profile: Record<string, unknown>, ...path: string[]): string | undefined {
  let value: unknown = profile;
  for (const key of path)
    value = typeof value === "object" && value !== null ? Reflect.get(value, key) : undefined;
  return typeof value === "string" ? value : undefined;
}

/** Name and picture as each service's profile answer carries them. */
export function identityNameAndPicture(identity: IdentityRow): { name?: string; pictureUrl?: string } {
  const p = identity.profile;
  switch (identity.provider) {
    case "facebook":
      return { name: pick(p, "name"), pictureUrl: pick(p, "picture", "data", "url") };
    case "twitter":
      return { name: pick(p, "name"), pictureUrl: pick(p, "profile_image_url") };
    case "google_plus":
      return { name: pick(p, "displayName"), pictureUrl: pick(p, "image", "url") };
    case "instagram":
      return { name: pick(p, "name"), pictureUrl: pick(p, "profile_picture") };
  }
}

export function findIdentity(
  store: Store,
  provider: string,
  token: string,
  secret: string,
): IdentityRow | undefined {
  // Only Twitter identities carry a secret to compare; for the other services the token alone
  // decides.
  return store.identities.find(
    (i) => i.provider === provider && i.token === token && (i.provider !== "twitter" || i.secret === secret),
  );
}

/** The first sign-in with a service makes the account, as signing up through that service does. */
function userOfIdentity(store: Store, identity: IdentityRow): UserRow {
  // An identity whose userUid no longer leads to a stored user falls through and gets a new
  // account.
  const known = identity.userUid ? store.users.get(identity.userUid) : undefined;
  if (known) return known;
  const user: UserRow = {
    wire: { uid: newId(), created: nowText(), hasRegistered: false, ...identityNameAndPicture(identity) },
    earnings: { promo: 0, views: 0, paid: 0 },
    roles: [],
    advertiser: false,
    friends: new Set(),
  };
  store.users.set(user.wire.uid, user);
  // This link makes the next request with the same identity find this user rather than create
  // another.
  identity.userUid = user.wire.uid;
  return user;
}

/**
 * For email the secret header holds the address itself. It is lowercased before the comparison, so
 * the session's address has to be in lower case to match. An unknown token, an unverified account
 * or a missing user all give null, which viewerOf turns into a 403.
 */
function emailViewer(store: Store, token: string, secret: string): Viewer | null {
  const address = store.emailSessions.get(token);
  const account = address ? store.emailAccounts.get(address) : undefined;
  if (!account?.verified || secret.toLowerCase() !== address) return null;
  const user = store.users.get(account.userUid);
  return user ? { user, provider: "email" } : null;
}

/**
 * Who is calling, from the three authentication headers: null when none are sent. Credentials that
 * are sent but are not valid are refused with 403, which the client reads as "sign in again".
 */
export function viewerOf(store: Store, headers: IncomingHttpHeaders): Viewer | null {
  const token = header(headers, "x-auth-token");
  const provider = header(headers, "x-auth-service-provider");
  const secret = header(headers, "x-auth-token-secret");
  // The token alone separates an anonymous caller from a refused one: with it empty, the other two
  // headers are not looked at.
  if (token === "") return null;
  if (provider === "email") {
    const viewer = emailViewer(store, token, secret);
    if (viewer) return viewer;
  } else if ((SOCIAL_PROVIDERS as readonly string[]).includes(provider)) {
    const identity = findIdentity(store, provider, token, secret);
    if (identity) return { user: userOfIdentity(store, identity), provider: provider as SocialProvider };
  }
  throw new HttpError(403, "not signed in");
}

export function requireViewer(viewer: Viewer | null): Viewer {
  if (!viewer) throw new HttpError(403, "sign in first");
  return viewer;
}
