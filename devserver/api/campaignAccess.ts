import { HttpError } from "../http/reply.ts";
import type { CampaignRow, Store } from "../state/store.ts";
import type { Viewer } from "./viewer.ts";

export type Access = "visible" | "signIn" | "hidden";

export function isAdmin(viewer: Viewer | null): boolean {
  return viewer?.user.roles.includes("admin") ?? false;
}

export function ownsCampaign(viewer: Viewer | null, row: CampaignRow): boolean {
  return viewer !== null && row.wire.advertiser_uid === viewer.user.wire.uid;
}

/** Deleted media is gone for everyone; unpublished media shows to its owner only; private media to the owner's friends. */
export function accessOf(store: Store, viewer: Viewer | null, row: CampaignRow): Access {
  const { status, privacy, advertiser_uid } = row.wire;
  if (status === "COMPLETE") return "hidden";
  if (ownsCampaign(viewer, row) || isAdmin(viewer)) return "visible";
  if (status !== "LIVE") return "hidden";
  if (privacy !== "PRIVATE") return "visible";
  if (!viewer) return "signIn";
  const owner = advertiser_uid ? store.users.get(advertiser_uid) : undefined;
  return owner?.friends.has(viewer.user.wire.uid) ? "visible" : "hidden";
}

/** The campaign a viewer asks for by uid: 403 when signing in may show it, 404 when it is not there for them. */
export function campaignFor(store: Store, viewer: Viewer | null, uid: string): CampaignRow {
  const row = store.campaigns.get(uid);
  const access = row ? accessOf(store, viewer, row) : "hidden";
  if (access === "signIn") throw new HttpError(403, "sign in to see this media");
  if (!row || access === "hidden") throw new HttpError(404, "media not found");
  return row;
}

export function visibleCampaigns(store: Store, viewer: Viewer | null): CampaignRow[] {
  return [...store.campaigns.values()].filter((row) => accessOf(store, viewer, row) === "visible");
}
