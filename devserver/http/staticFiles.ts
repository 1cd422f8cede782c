import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { isAbsolute, relative, resolve } from "node:path";
import { isCompressible, negotiate } from "./compression.ts";
import { EncodedFiles } from "./encodedFiles.ts";
import { contentTypeOf } from "./mime.ts";

/** The file under `root` that a decoded URL path names, or null when it would lie outside it. */
export function fileUnder(root: string, urlPath: string): string | null {
  if (urlPath.includes("\0")) return null;
  const file = resolve(root, `.${urlPath.startsWith("/") ? urlPath : `/${urlPath}`}`);
  const rel = relative(root, file);
  return rel === "" || rel.startsWith("..") || isAbsolute(rel) ? null : file;
}

export async function isFile(path: string | null): Promise<boolean> {
  if (!path) return false;
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

function byteRange(header: string | undefined, size: number): { start: number; end: number } | null | "bad" {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === "" && match[2] === "")) return "bad";
  const [first, last] = [match[1] ?? "", match[2] ?? ""];
  const start = first === "" ? Math.max(0, size - Number(last)) : Number(first);
  const end = first === "" || last === "" ? size - 1 : Math.min(Number(last), size - 1);
  return start > end || start >= size ? "bad" : { start, end };
}

/** How long a browser may keep a file: hashed build output for good, everything else only with a check. */
export type CachePolicy = "immutable" | "revalidate";

const CACHE_CONTROL: Record<CachePolicy, string> = {
  immutable: "public, max-age=31536000, immutable",
  revalidate: "no-cache",
};

const encodedFiles = new EncodedFiles();

/** Whether the request's validators name the representation it would get. */
function isFresh(req: IncomingMessage, etag: string, mtimeMs: number): boolean {
  const tags = req.headers["if-none-match"];
  if (tags !== undefined) {
    return tags.trim() === "*" || tags.split(",").some((tag) => tag.trim().replace(/^W\//, "") === etag);
  }
  const since = Date.parse(req.headers["if-modified-since"] ?? "");
  return Number.isFinite(since) && Math.floor(mtimeMs / 1000) * 1000 <= since;
}

function validators(etag: string, mtimeMs: number, policy: CachePolicy): Record<string, string> {
  return {
    "Cache-Control": CACHE_CONTROL[policy],
    ETag: etag,
    "Last-Modified": new Date(mtimeMs).toUTCString(),
  };
}

/** A text file from memory, in the encoding the request accepts best. */
async function sendEncoded(req: IncomingMessage, res: ServerResponse, file: string, policy: CachePolicy) {
  const { mtimeMs, identity, encoded } = await encodedFiles.get(file);
  const encoding = negotiate(req.headers["accept-encoding"], [...encoded.keys()]);
  const variant = (encoding && encoded.get(encoding)) || identity;
  const headers = {
    "Content-Type": contentTypeOf(file),
    Vary: "Accept-Encoding",
    ...validators(variant.etag, mtimeMs, policy),
  };
  if (isFresh(req, variant.etag, mtimeMs)) {
    res.writeHead(304, headers).end();
    return;
  }
  res.writeHead(200, {
    ...headers,
    ...(variant === identity ? {} : { "Content-Encoding": encoding as string }),
    "Content-Length": variant.body.length,
  });
  res.end(req.method === "HEAD" ? undefined : variant.body);
}

/** A file streamed from disk, with single byte ranges so that video elements can seek. */
async function sendStream(req: IncomingMessage, res: ServerResponse, file: string, policy: CachePolicy) {
  const { size, mtimeMs } = await stat(file);
  const etag = `"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
  const headers = { "Content-Type": contentTypeOf(file), ...validators(etag, mtimeMs, policy) };
  if (isFresh(req, etag, mtimeMs)) {
    res.writeHead(304, headers).end();
    return;
  }
  const range = byteRange(req.headers.range, size);
  if (range === "bad") {
    res.writeHead(416, { ...headers, "Accept-Ranges": "bytes", "Content-Range": `bytes */${size}` }).end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  res.writeHead(range ? 206 : 200, {
    ...headers,
    "Accept-Ranges": "bytes",
    "Content-Length": size === 0 ? 0 : end - start + 1,
    ...(range ? { "Content-Range": `bytes ${start}-${end}/${size}` } : {}),
  });
  if (req.method === "HEAD" || size === 0) {
    res.end();
    return;
  }
  createReadStream(file, { start, end })
    .on("error", () => res.destroy())
    .pipe(res);
}

/**
 * Sends a file as a production static host would: text compressed (brotli or gzip, by Accept-Encoding),
 * media streamed with byte ranges, and validators (ETag, Last-Modified) that a conditional request meets with
 * 304.
 */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  policy: CachePolicy = "revalidate",
): Promise<void> {
  if (isCompressible(file)) await sendEncoded(req, res, file, policy);
  else await sendStream(req, res, file, policy);
}
