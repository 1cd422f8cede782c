import type { IncomingHttpHeaders } from "node:http";
import { boundaryOf, type FilePart, parseMultipart } from "../http/multipart.ts";
import { HttpError, json, type Reply } from "../http/reply.ts";
import type { Store } from "../state/store.ts";
import { isAdmin, ownsCampaign } from "./campaignAccess.ts";
import type { UploadFolder } from "./uploadFolder.ts";
import { requireViewer, type Viewer, viewerOf } from "./viewer.ts";

export const UPLOAD_PATHS = ["/api/uploadMedia", "/api/uploadProfilePic"] as const;
export const MAX_UPLOAD_BYTES = 25 * 1024 * 1024;
const PROFILE_PICTURE_EXTENSIONS = ["jpg", "jpeg", "png"];
// Kinds of video and picture only, those the client refuses included: nothing stored is ever served as markup,
// a drawing with script (SVG) or a script.
const MEDIA_EXTENSIONS = [
  ...["webm", "mp4", "m4v", "mov", "mpg", "mpeg", "avi", "wmv", "3gp", "3g2", "ogv", "mkv"],
  ...["jpg", "jpeg", "png", "gif", "webp", "bmp", "heic"],
];

export interface UploadRequest {
  store: Store;
  /** Checked before the body was read. */
  viewer: Viewer;
  contentType: string;
  body: Buffer;
  folder: UploadFolder;
}

function extensionOf(file: FilePart, allowed: readonly string[], kinds: string): string {
  const dot = file.fileName.lastIndexOf(".");
  const extension = dot < 0 ? "" : file.fileName.slice(dot + 1).toLowerCase();
  if (!allowed.includes(extension)) throw new HttpError(400, `${kinds} are ${allowed.join(", ")}`);
  return extension;
}

function filePart(req: UploadRequest): { file: FilePart; fields: Record<string, string> } {
  if (!/^multipart\/form-data/i.test(req.contentType))
    throw new HttpError(400, "uploads are multipart/form-data");
  const { fields, files } = parseMultipart(req.body, boundaryOf(req.contentType));
  const file = files.find((f) => f.field === "file");
  if (!file || file.data.length === 0) throw new HttpError(400, "part file is missing or empty");
  return { file, fields };
}

/** A video or picture extension is kept as sent, so that the client can tell kinds it does not support. */
function uploadMedia(req: UploadRequest, viewer: Viewer): Reply {
  const { file, fields } = filePart(req);
  const campaign = req.store.campaigns.get(fields.campaign_uid ?? "");
  if (!campaign || campaign.wire.status === "COMPLETE") throw new HttpError(404, "campaign not found");
  if (!ownsCampaign(viewer, campaign) && !isAdmin(viewer)) throw new HttpError(403, "not your campaign");
  const name = req.folder.save(file.data, extensionOf(file, MEDIA_EXTENSIONS, "media files"));
  return json({ mediaUrl: `/uploads/${name}` });
}

function uploadProfilePic(req: UploadRequest): Reply {
  const { file } = filePart(req);
  const extension = extensionOf(file, PROFILE_PICTURE_EXTENSIONS, "profile pictures");
  return json({ mediaUrl: `/uploads/${req.folder.save(file.data, extension)}` });
}

export type UploadPath = (typeof UPLOAD_PATHS)[number];

export const uploadPathOf = (path: string): UploadPath | undefined => UPLOAD_PATHS.find((p) => p === path);

/** Who sends an upload, from its headers alone: refused before a byte of the body is read. */
export function uploadSender(store: Store, headers: IncomingHttpHeaders): Viewer {
  return requireViewer(viewerOf(store, headers));
}

export function runUpload(path: UploadPath, req: UploadRequest): Reply {
  return path === "/api/uploadMedia" ? uploadMedia(req, req.viewer) : uploadProfilePic(req);
}
