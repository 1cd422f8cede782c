/*
 * Answers the requests about campaigns as media: the lists of videos, one video, search, poll
 * results, sharing, promotions and reports. Handlers take the caller and fields from the context,
 * read the store and reply with JSON or a plain "ok". Sharing feeds two of the others: the share
 * it records puts the campaign in the shared list of users who have the sharer as a friend, and
 * the time it stamps on the viewing makes that viewing appear among the sharer's promotions.
 */
import { fieldText, requiredText } from "../http/body.ts";
import { HttpError, json, text } from "../http/reply.ts";
import { nowText } from "../state/dates.ts";
import type { CampaignRow, Store } from "../state/store.ts";
import { campaignFor, visibleCampaigns } from "./campaignAccess.ts";
import type { OpContext, Operation } from "./operation.ts";
import { pollResults } from "./pollResults.ts";
import { campaignDTO, campaignRecord } from "./records.ts";
import { requireViewer, type Viewer } from "./viewer.ts";

const isPublished = (row: CampaignRow): boolean => row.wire.status === "LIVE";

/**
 * A viewing without viewedAt does not count. Each call scans the whole list of viewings.
 */
function viewCount(store: Store, campaignUid: string): number {
  return store.viewings.filter((v) => v.wire.campaign_uid === campaignUid && v.wire.viewedAt).length;
}

/**
 * Holds campaigns, not shares, so one shared by three friends is still a single member.
 */
function sharedWith(store: Store, viewer: Viewer): Set<string> {
  const friends = viewer.user.friends;
  return new Set(store.shares.filter((s) => friends.has(s.userUid)).map((s) => s.campaignUid));
}

function videos(ctx: OpContext) {
  const { store, viewer } = ctx;
  const live = visibleCampaigns(store, viewer).filter(isPublished);
  const dto = (row: CampaignRow) => campaignDTO(store, row, viewer);
  // The filter makes a new array, so sorting in place leaves the order of `live` alone for the
  // lists below. Most viewed come first: with 5 views for a and 2 for b the comparison gives 2 - 5
  // = -3, which keeps a ahead.
  const trending = live
    .filter((row) => row.wire.privacy !== "PRIVATE")
    .sort((a, b) => viewCount(store, b.wire.uid) - viewCount(store, a.wire.uid));
  const shared = viewer ? sharedWith(store, viewer) : new Set<string>();
  // Starts from the whole store rather than from `live`, so the viewer's own campaigns show up
  // before they are published too. Only COMPLETE ones drop out.
  const own = viewer
    ? [...store.campaigns.values()].filter(
        (row) => row.wire.advertiser_uid === viewer.user.wire.uid && row.wire.status !== "COMPLETE",
      )
    : [];
  // The lists may overlap: a shared campaign can be trending as well. The viewer's own videos go
  // out as full records, which carry the status, targets and funding that the view for other
  // people lacks.
  return json({
    topVideos: trending.map(dto),
    sharedVideos: live.filter((row) => shared.has(row.wire.uid)).map(dto),
    advertiserVideos: live.filter((row) => !row.wire.userGenerated).map(dto),
    userVideos: own.filter((row) => row.wire.userGenerated).map(campaignRecord),
  });
}

function search(ctx: OpContext) {
  const query = fieldText(ctx.fields, "query").trim().toLowerCase();
  const userUid = fieldText(ctx.fields, "userUid").trim();
  if (query === "" && userUid === "") throw new HttpError(400, "query or userUid is required");
  // A userUid wins when both fields are sent, and the query is then not looked at. The line break
  // between title and description keeps a one-line query from matching across the two: "redcar"
  // does not find title "Red" with description "car".
  const matches = (row: CampaignRow): boolean =>
    userUid !== ""
      ? row.wire.advertiser_uid === userUid
      : `${row.wire.title ?? ""}\n${row.wire.description ?? ""}`.toLowerCase().includes(query);
  const found = visibleCampaigns(ctx.store, ctx.viewer).filter((row) => isPublished(row) && matches(row));
  return json(found.map((row) => campaignDTO(ctx.store, row, ctx.viewer)));
}

function shareVideo(ctx: OpContext) {
  const viewer = requireViewer(ctx.viewer);
  const row = campaignFor(ctx.store, viewer, requiredText(ctx.fields, "campaign_uid"));
  const userUid = viewer.user.wire.uid;
  // Sharing the same campaign again adds no second entry.
  if (!ctx.store.shares.some((s) => s.userUid === userUid && s.campaignUid === row.wire.uid)) {
    ctx.store.shares.push({ userUid, campaignUid: row.wire.uid });
  }
  const viewing = ctx.store.viewingOf(userUid, row.wire.uid);
  // The first promotion time stays on later shares. A user who has no viewing of the campaign
  // still shares it, but it will not appear in their promotions.
  if (viewing && !viewing.wire.promotedAt) viewing.wire.promotedAt = nowText();
  return text("ok");
}

function promotions(ctx: OpContext) {
  const viewer = requireViewer(ctx.viewer);
  const details = [];
  for (const viewing of ctx.store.viewings) {
    const row = ctx.store.campaigns.get(viewing.wire.campaign_uid);
    // A viewing whose campaign is no longer in the store is skipped, since there would be nothing
    // to describe it with.
    if (viewing.userUid !== viewer.user.wire.uid || !viewing.wire.promotedAt || !row) continue;
    details.push({ campaign: campaignDTO(ctx.store, row, viewer), userVideo: viewing.wire });
  }
  return json(details);
}

function reportMedia(ctx: OpContext) {
  const mediaId = requiredText(ctx.fields, "mediaId");
  if (!ctx.store.campaigns.has(mediaId)) throw new HttpError(404, "media not found");
  // Signed-out callers may report too; their entry has a null user_uid.
  ctx.store.journal.reports.add({ mediaId, user_uid: ctx.viewer?.user.wire.uid ?? null, at: nowText() });
  return text("ok");
}

export const mediaOps: Operation[] = [
  { path: "/api/videos", auth: "viewer", run: videos },
  {
    path: "/api/video",
    auth: "viewer",
    run: (ctx) => {
      const row = campaignFor(ctx.store, ctx.viewer, requiredText(ctx.fields, "campaign_uid"));
      return json({ campaign: campaignDTO(ctx.store, row, ctx.viewer) });
    },
  },
  { path: "/api/search", auth: "viewer", run: search },
  {
    path: "/api/votingResults/:uid",
    auth: "viewer",
    run: (ctx) => json(pollResults(ctx.store, campaignFor(ctx.store, ctx.viewer, ctx.params.uid as string))),
  },
  { path: "/api/reportMedia", auth: "viewer", run: reportMedia },
  { path: "/api/shareVideo", auth: "viewer", run: shareVideo },
  { path: "/api/promotions", auth: "viewer", run: promotions },
];
