import { boundaryOf, type FilePart, parseMultipart } from "../http/multipart.ts";
import { HttpError, json, type Reply } from "../http/reply.ts";
import type { Store } from "../state/store.ts";
import { isAdmin, ownsCampaign } from "./campaignAccess.ts";
import type { UploadFolder } from "./uploadFolder.ts";
import { requireViewer, type Viewer } from "./viewer.ts";

export const UPLOAD_PATHS = ["/api/uploadMedia", "/api/uploadProfilePic"] as const;
export const MAX_UPLOAD_BYTES = 25 * 1024 * 1024;
const PICTURE_EXTENSIONS = ["jpg", "jpeg", "png"];

export interface UploadRequest {
  store: Store;
  viewer: Viewer | null;
  contentType: string;
  body: Buffer;
  folder: UploadFolder;
}

function extensionOf(file: FilePart): string {
  const dot = file.fileName.lastIndexOf(".");
  const extension = dot < 0 ? "" : file.fileName.slice(dot + 1).toLowerCase();
  if (!/^[a-z0-9]{1,8}$/.test(extension)) throw new HttpError(400, "the file name needs an extension");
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

/** Any extension is kept as sent, so that the client can tell kinds it does not support. */
function uploadMedia(req: UploadRequest, viewer: Viewer): Reply {
  const { file, fields } = filePart(req);
  const campaign = req.store.campaigns.get(fields.campaign_uid ?? "");
  if (!campaign || campaign.wire.status === "COMPLETE") throw new HttpError(404, "campaign not found");
  if (!ownsCampaign(viewer, campaign) && !isAdmin(viewer)) throw new HttpError(403, "not your campaign");
  const name = req.folder.save(file.data, extensionOf(file));
  return json({ mediaUrl: `/uploads/${name}` });
}

function uploadProfilePic(req: UploadRequest): Reply {
  const { file } = filePart(req);
  const extension = extensionOf(file);
  if (!PICTURE_EXTENSIONS.includes(extension))
    throw new HttpError(400, "profile pictures are jpg, jpeg or png");
  return json({ mediaUrl: `/uploads/${req.folder.save(file.data, extension)}` });
}

export function runUpload(path: (typeof UPLOAD_PATHS)[number], req: UploadRequest): Reply {
  const viewer = requireViewer(req.viewer);
  return path === "/api/uploadMedia" ? uploadMedia(req, viewer) : uploadProfilePic(req);
}
