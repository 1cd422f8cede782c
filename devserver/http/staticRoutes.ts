import type { IncomingMessage, ServerResponse } from "node:http";
import { UPLOAD_HEADERS, type UploadFolder } from "../api/uploadFolder.ts";
import { HttpError } from "./reply.ts";
import { type CachePolicy, fileUnder, isFile, sendFile } from "./staticFiles.ts";

export interface StaticRoots {
  /** The built app; null when another server (Vite's) serves it. */
  distDir: string | null;
  /** Folders whose "images/" are tried for fixed images before the stand-in's own. */
  appRoots: string[];
  mediaDir: string;
  uploads: UploadFolder;
}

/** The build names these files by a hash of their content, so a browser may keep them for good. */
const HASHED = /^\/assets\//;
const SIZED = /^(.*)-(small|medium|large|slim|thumbnail)\.jpg$/;
const FALLBACK_EXTENSIONS = ["", ".jpg", ".png"];

/**
 * The candidates for a picture address: itself, then, for the sized names thumbnails ask for
 * ("<address>-<size>.jpg"), the original picture.
 */
function candidates(name: string): string[] {
  const sized = SIZED.exec(name);
  return sized ? [name, ...FALLBACK_EXTENSIONS.map((ext) => `${sized[1]}${ext}`)] : [name];
}

async function firstFile(paths: (string | null)[]): Promise<string | null> {
  for (const path of paths) if (await isFile(path)) return path;
  return null;
}

function decodedPath(rawPath: string): string {
  try {
    return decodeURIComponent(rawPath);
  } catch {
    throw new HttpError(400, "malformed path");
  }
}

function fileFor(roots: StaticRoots, path: string): Promise<string | null> {
  if (path.startsWith("/uploads/")) {
    return firstFile(candidates(path.slice("/uploads/".length)).map((name) => roots.uploads.pathOf(name)));
  }
  if (path.startsWith("/media/")) {
    return firstFile(candidates(path.slice("/media".length)).map((p) => fileUnder(roots.mediaDir, p)));
  }
  // Fixed images: the app's own when it ships them, else the stand-in's.
  if (path.startsWith("/images/")) {
    return firstFile([
      ...roots.appRoots.map((root) => fileUnder(root, path)),
      fileUnder(roots.mediaDir, path),
    ]);
  }
  return firstFile([roots.distDir ? fileUnder(roots.distDir, path === "/" ? "/index.html" : path) : null]);
}

/** Serves a GET or HEAD from the app, the sample media, the fixed images or the uploads; false when none has it. */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  roots: StaticRoots,
  rawPath: string,
): Promise<boolean> {
  const path = decodedPath(rawPath);
  const file = await fileFor(roots, path);
  if (!file) return false;
  const policy: CachePolicy =
    roots.distDir && file === fileUnder(roots.distDir, path) && HASHED.test(path)
      ? "immutable"
      : "revalidate";
  if (path.startsWith("/uploads/"))
    for (const [name, value] of Object.entries(UPLOAD_HEADERS)) res.setHeader(name, value);
  await sendFile(req, res, file, policy);
  return true;
}
