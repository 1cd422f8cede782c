/*
 * Links and unlinks a user's sign-ins at outside services, and makes and lists friends. Every
 * handler first requires a signed-in viewer. A link is the userUid on an identity in the store, so
 * linking and unlinking only set or clear that member and the identity itself stays.
 */
import { fieldText, requiredText } from "../http/body.ts";
import { HttpError, json, text } from "../http/reply.ts";
import { type ProviderName, SOCIAL_PROVIDERS } from "../state/wire.ts";
import type { OpContext, Operation } from "./operation.ts";
import { profileDTO } from "./records.ts";
import { findIdentity, requireViewer } from "./viewer.ts";

/**
 * The check against the list is what makes the cast at the end hold.
 */
function socialProvider(ctx: OpContext): ProviderName {
  const provider = requiredText(ctx.fields, "oauth_provider");
  if (!(SOCIAL_PROVIDERS as readonly string[]).includes(provider)) {
    throw new HttpError(400, `oauth_provider must be one of ${SOCIAL_PROVIDERS.join(", ")}`);
  }
  return provider as ProviderName;
}

/** Linking takes the service's own token, so nobody links a sign-in that is not theirs. */
function addCredentials(ctx: OpContext) {
  const { user } = requireViewer(ctx.viewer);
  const provider = socialProvider(ctx);
  const identity = findIdentity(
    ctx.store,
    provider,
    requiredText(ctx.fields, "oauth_token"),
    fieldText(ctx.fields, "oauth_secret"),
  );
  if (!identity) throw new HttpError(403, "the service does not know these credentials");
  // An identity whose recorded owner is no longer in the store may be taken over. Linking one that
  // is already the caller's own passes as well.
  if (identity.userUid && identity.userUid !== user.wire.uid && ctx.store.users.has(identity.userUid)) {
    throw new HttpError(409, "these credentials belong to another user");
  }
  // A user keeps at most one identity per provider, so linking a second one releases the first.
  // This runs after all the refusals, so a refused request changes no link.
  for (const other of ctx.store.identities) {
    if (other !== identity && other.provider === provider && other.userUid === user.wire.uid)
      other.userUid = undefined;
  }
  identity.userUid = user.wire.uid;
  return text("ok");
}

/**
 * Succeeds even when nothing was linked, so a repeated request does no harm.
 */
function removeCredentials(ctx: OpContext) {
  const { user } = requireViewer(ctx.viewer);
  const provider = socialProvider(ctx);
  for (const identity of ctx.store.identities) {
    if (identity.provider === provider && identity.userUid === user.wire.uid) identity.userUid = undefined;
  }
  return text("ok");
}

function bff(ctx: OpContext) {
  const { user } = requireViewer(ctx.viewer);
  const friendUid = ctx.params.uid as string;
  if (!ctx.store.users.has(friendUid)) throw new HttpError(404, "user not found");
  if (friendUid === user.wire.uid) throw new HttpError(400, "you cannot befriend yourself");
  ctx.store.befriend(user.wire.uid, friendUid);
  return text("ok");
}

function friends(ctx: OpContext) {
  const { user } = requireViewer(ctx.viewer);
  // Friends whose user is no longer in the store are dropped, as there is no profile to show.
  const list = [...user.friends].map((uid) => ctx.store.users.get(uid)).filter((f) => f !== undefined);
  return json(list.map(profileDTO));
}

/**
 * Friends is listed with and without the trailing slash because path matching compares the number
 * of segments.
 */
export const socialOps: Operation[] = [
  { path: "/api/addCredentials", auth: "viewer", run: addCredentials },
  { path: "/api/removeCredentials", auth: "viewer", run: removeCredentials },
  { path: "/api/bff/:uid", auth: "viewer", run: bff },
  { path: "/api/friends/", auth: "viewer", run: friends },
  { path: "/api/friends", auth: "viewer", run: friends },
];
