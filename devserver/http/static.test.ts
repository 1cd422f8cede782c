// @vitest-environment node

import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { type IncomingHttpHeaders, request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningDevServer, startDevServer } from "../startDevServer.ts";

/**
 * 33 + 100 × 22 = 2,233 bytes, enough to pass the 1,024 minimum for compression.
 */
const PAGE = `<!doctype html><title>app</title>${"<p>Watch and earn.</p>".repeat(100)}`;
const SCRIPT = `export const text = ${JSON.stringify("lorem ipsum ".repeat(400))};\n`;

let server: RunningDevServer;
let dist: string;
// The files are in place before the server starts, and the script is written before its ".br"
// copy: builtCopy ignores a copy older than its original.
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), "tarvo-dist-"));
  mkdirSync(join(dist, "images"));
  writeFileSync(join(dist, "index.html"), PAGE);
  // Plain text in place of a picture, so that the body shows which folder the image came from.
  writeFileSync(join(dist, "images", "defaultProfile.png"), "app's own");
  mkdirSync(join(dist, "assets"));
  writeFileSync(join(dist, "assets", "main-abc123.js"), SCRIPT);
  // The build's brotli copy, told apart from one compressed here by its text.
  writeFileSync(
    join(dist, "assets", "main-abc123.js.br"),
    brotliCompressSync(`// the build's copy\n${SCRIPT}`),
  );
  // Port 0 lets the system pick a free port, so the tests must take the address from server.url.
  server = await startDevServer({ port: 0, distDir: dist });
});
afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

interface RawReply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A request with the path and headers exactly as written, which fetch would normalise and decode. */
function get(path: string, headers: Record<string, string> = {}): Promise<RawReply> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    request({ hostname, port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on("error", reject)
      .end();
  });
}

async function rawGet(path: string): Promise<number> {
  return (await get(path)).status;
}

/**
 * Node's request leaves the body as it was sent, so the tests have to unpack it themselves.
 */
function decoded(reply: RawReply): string {
  const encoding = reply.headers["content-encoding"];
  if (encoding === "br") return brotliDecompressSync(reply.body).toString();
  if (encoding === "gzip") return gunzipSync(reply.body).toString();
  return reply.body.toString();
}

describe("static files", () => {
  // The type follows the original's extension and not the size suffix: "city.png-large.jpg" is
  // expected as image/png.
  it.each([
    ["/", "text/html; charset=utf-8"],
    ["/media/sunrise.webm", "video/webm"],
    ["/media/sunrise.jpg-small.jpg", "image/jpeg"],
    ["/media/city.png-large.jpg", "image/png"],
    ["/media/people/alice.png", "image/png"],
    ["/images/tarvoVideoPoster.png", "image/png"],
    ["/images/Default-landscape@2x~ipad.png", "image/png"],
  ])("%s is served as %s", async (path, type) => {
    const reply = await fetch(server.url + path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get("content-type")).toBe(type);
  });

  it("prefers the app's own fixed images", async () => {
    expect(await (await fetch(`${server.url}/images/defaultProfile.png`)).text()).toBe("app's own");
  });

  it("answers byte ranges, so that videos can seek", async () => {
    // Both ends of a range count, so 0-9 is ten bytes. The second range starts past the end of the
    // file, which calls for 416.
    const reply = await fetch(`${server.url}/media/ocean.webm`, { headers: { Range: "bytes=0-9" } });
    expect(reply.status).toBe(206);
    expect(reply.headers.get("content-range")).toMatch(/^bytes 0-9\/\d+$/);
    expect((await reply.arrayBuffer()).byteLength).toBe(10);
    expect(
      (await fetch(`${server.url}/media/ocean.webm`, { headers: { Range: "bytes=99999999-" } })).status,
    ).toBe(416);
  });

  // "%2e%2e" is a dot segment to the URL parser, so that path has already left "/media/" when it
  // is routed. "..%2f" is not one and reaches the static code whole. "%00" decodes to a null
  // character, which no file name can hold.
  it.each([
    "/media/..%2f..%2fpackage.json",
    "/media/%2e%2e/fixture/fixture.json",
    "/..%2fpackage.json",
    "/media/%00",
    "/nothing.html",
  ])("%s is not found", async (path) => {
    // Sent through rawGet because fetch would resolve "%2e%2e" before sending.
    expect(await rawGet(path)).toBe(404);
  });

  it("answers a path that cannot be decoded with 400", async () => {
    // The last escape is cut off after one hex digit, so decoding fails. That is a malformed
    // request and not a missing file, hence 400.
    expect(await rawGet("/media/%E0%A4%A")).toBe(400);
  });
});

describe("serving like a production static host", () => {
  it.each([
    ["gzip, deflate, br", "br"],
    ["gzip, deflate", "gzip"],
    ["", undefined],
  ])("text files go out compressed for Accept-Encoding %j (%s)", async (accept, encoding) => {
    // The empty case sends no Accept-Encoding at all, and the file is expected as it is.
    const reply = await get("/index.html", accept ? { "Accept-Encoding": accept } : {});
    expect(reply.status).toBe(200);
    expect(reply.headers["content-encoding"]).toBe(encoding);
    // Expected on the uncompressed answer too; otherwise a shared cache could hand one encoding to
    // a client that asked for another.
    expect(reply.headers.vary).toBe("Accept-Encoding");
    // The length must be that of the bytes sent, not of the unpacked text.
    expect(Number(reply.headers["content-length"])).toBe(reply.body.length);
    expect(decoded(reply)).toBe(PAGE);
  });

  it("sends the build's compressed copy when it has one", async () => {
    const reply = await get("/assets/main-abc123.js", { "Accept-Encoding": "br" });
    expect(reply.headers["content-encoding"]).toBe("br");
    // The marker line exists only in the build's copy, so finding it proves that the script was
    // not compressed again.
    expect(decoded(reply)).toBe(`// the build's copy\n${SCRIPT}`);
    // Without a gzip copy, one is made here.
    expect(decoded(await get("/assets/main-abc123.js", { "Accept-Encoding": "gzip" }))).toBe(SCRIPT);
  });

  it("lets browsers keep the build's hashed files for good and check the others", async () => {
    // The hash in the name changes with the content, so a browser may keep the file for a year
    // (31,536,000 seconds) without asking.
    const hashed = await get("/assets/main-abc123.js");
    expect(hashed.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    // "no-cache" allows storing but requires a check before each use, which is why these files
    // need an etag and a date to check against.
    for (const path of ["/index.html", "/media/sunrise.jpg", "/images/defaultProfile.png"]) {
      const reply = await get(path);
      expect(reply.headers["cache-control"], path).toBe("no-cache");
      expect(reply.headers.etag, path).toMatch(/^"[^"]+"$/);
      expect(reply.headers["last-modified"], path).toBeTruthy();
    }
  });

  // One file that is sent compressed and one that is not, since both kinds must honour the
  // validators.
  it.each(["/index.html", "/media/sunrise.jpg"])(
    "answers a request that names its copy of %s with 304",
    async (path) => {
      const first = await get(path, { "Accept-Encoding": "br" });
      // Asks for the same encoding again, because the etag belongs to that encoding and would not
      // match another.
      const again = await get(path, {
        "Accept-Encoding": "br",
        "If-None-Match": first.headers.etag as string,
      });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers.etag).toBe(first.headers.etag);
      // Sends the date without an etag, since If-None-Match takes precedence when both are
      // present.
      const since = await get(path, { "If-Modified-Since": first.headers["last-modified"] as string });
      expect(since.status).toBe(304);
    },
  );

  it("gives each encoding its own validator, so a cached copy is never taken for another", async () => {
    const br = await get("/index.html", { "Accept-Encoding": "br" });
    const plain = await get("/index.html");
    expect(br.headers.etag).not.toBe(plain.headers.etag);
    // Names the brotli tag but accepts no encoding, so the plain file is due. A 304 here would
    // tell the client to go on using bytes it cannot read as plain text.
    expect((await get("/index.html", { "If-None-Match": br.headers.etag as string })).status).toBe(200);
  });

  it("reads a changed file again", async () => {
    const file = join(dist, "changing.html");
    // Both versions are far below the compression minimum, so they go out as they are and decoded
    // returns the body unchanged.
    writeFileSync(file, "first version");
    const first = await get("/changing.html", { "Accept-Encoding": "br" });
    writeFileSync(file, "second version, a little longer");
    // Puts the modification time five seconds ahead, so that it differs even if both writes fall
    // into the same clock tick. EncodedFiles loads a file again when its time or size has changed.
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const second = await get("/changing.html", { "Accept-Encoding": "br" });
    expect(decoded(second)).toBe("second version, a little longer");
    expect(second.headers.etag).not.toBe(first.headers.etag);
  });
});
