// @vitest-environment node

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningDevServer, startDevServer } from "../startDevServer.ts";

let server: RunningDevServer;
let dist: string;
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), "tarvo-dist-"));
  mkdirSync(join(dist, "images"));
  writeFileSync(join(dist, "index.html"), "<!doctype html><title>app</title>");
  writeFileSync(join(dist, "images", "defaultProfile.png"), "app's own");
  server = await startDevServer({ port: 0, distDir: dist });
});
afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

/** A request with the path exactly as written, which fetch would normalise. */
function rawGet(path: string): Promise<number> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    request({ hostname, port, path }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    })
      .on("error", reject)
      .end();
  });
}

describe("static files", () => {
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
    const reply = await fetch(`${server.url}/media/ocean.webm`, { headers: { Range: "bytes=0-9" } });
    expect(reply.status).toBe(206);
    expect(reply.headers.get("content-range")).toMatch(/^bytes 0-9\/\d+$/);
    expect((await reply.arrayBuffer()).byteLength).toBe(10);
    expect(
      (await fetch(`${server.url}/media/ocean.webm`, { headers: { Range: "bytes=99999999-" } })).status,
    ).toBe(416);
  });

  it.each([
    "/media/..%2f..%2fpackage.json",
    "/media/%2e%2e/fixture/fixture.json",
    "/..%2fpackage.json",
    "/media/%00",
    "/nothing.html",
  ])("%s is not found", async (path) => {
    expect(await rawGet(path)).toBe(404);
  });

  it("answers a path that cannot be decoded with 400", async () => {
    expect(await rawGet("/media/%E0%A4%A")).toBe(400);
  });
});
