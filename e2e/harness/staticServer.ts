// A tiny static file server for the built test pages, on a free loopback port.
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, resolve, sep } from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webm": "video/webm",
  ".map": "application/json; charset=utf-8",
};

export interface StaticServer {
  /** Base address without a trailing slash, e.g. http://127.0.0.1:41234 */
  readonly url: string;
  /**
   * Drops connections still open, so pending downloads are cut short.
   */
  close(): Promise<void>;
}

/** Maps a request path onto a file below root; null when it would leave root. */
export function resolveInRoot(root: string, urlPath: string): string | null {
  let path: string;
  try {
    // The query is cut off before decoding, so an encoded question mark stays part of the file
    // name.
    path = decodeURIComponent(urlPath.split(/[?#]/, 1)[0] ?? "/");
  } catch {
    // A malformed percent sequence makes decoding throw.
    return null;
  }
  if (path.includes("\0")) return null;
  if (path.endsWith("/")) path += "index.html";
  // The leading dot makes the path relative; without it `resolve` would take `/a.html` as absolute
  // and discard the root.
  const file = resolve(root, `.${path}`);
  // The separator matters: with root `/srv/pages`, a bare prefix test would also accept
  // `/srv/pages2/x`.
  return file === root || file.startsWith(root + sep) ? file : null;
}

async function serveFile(root: string, urlPath: string): Promise<{ status: number; file?: string }> {
  const file = resolveInRoot(root, urlPath);
  if (!file) return { status: 403 };
  // A failed lookup counts as not found, and so does a directory named without a trailing slash.
  const info = await stat(file).catch(() => null);
  return info?.isFile() ? { status: 200, file } : { status: 404 };
}

export async function startStaticServer(rootDir: string): Promise<StaticServer> {
  const root = resolve(rootDir);
  const server: Server = createServer((req, res) => {
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405).end();
      return;
    }
    serveFile(root, req.url ?? "/").then(({ status, file }) => {
      if (!file) {
        res.writeHead(status, { "content-type": "text/plain" }).end(String(status));
        return;
      }
      res.writeHead(200, {
        "content-type": TYPES[extname(file)] ?? "application/octet-stream",
        "cache-control": "no-store",
      });
      if (req.method === "HEAD") res.end();
      else createReadStream(file).pipe(res);
    });
  });
  await new Promise<void>((done, fail) => {
    // Listening failures arrive as an event, so they are turned into a rejection here.
    server.once("error", fail);
    // Port 0 lets the system pick a free port, so parallel workers do not collide.
    server.listen(0, "127.0.0.1", done);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((done) => {
        // `close` waits for open connections to end, and a browser's keep-alive ones could hold it
        // up.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
