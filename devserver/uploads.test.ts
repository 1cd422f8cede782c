// @vitest-environment node
import { request } from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RunningDevServer } from "./startDevServer.ts";
import { AS, type Persona, serviceOnly } from "./testSupport.ts";

/**
 * One server serves the whole suite, so files stored by one test are still there for the next.
 */
let server: RunningDevServer;
beforeAll(async () => {
  server = await serviceOnly();
});
afterAll(() => server.close());

/**
 * Sixteen bytes that `upload` sends unless a test gives its own data, which lets a test compare
 * what is served with what was sent.
 */
const PNG = Buffer.from("89504e470d0a1a0a0000000d49484452", "hex");

/**
 * Posts a multipart form to the running service, signed in as `as` or signed out when it is
 * omitted. A part that is not given is left out of the form altogether, which is how the refusal
 * cases ask for a missing campaign or file.
 */
function upload(
  path: string,
  parts: { campaign_uid?: string; fileName?: string; data?: Buffer },
  as?: Persona,
) {
  const form = new FormData();
  if (parts.campaign_uid) form.append("campaign_uid", parts.campaign_uid);
  // `??` falls back to `PNG` for a missing buffer only, so `Buffer.alloc(0)` really is sent as an
  // empty file.
  if (parts.fileName) form.append("file", new Blob([new Uint8Array(parts.data ?? PNG)]), parts.fileName);
  // No Content-Type is set here: fetch writes it together with the boundary that separates the
  // parts, and a value set by hand would lack that boundary.
  return fetch(server.url + path, { method: "POST", body: form, headers: as ? AS[as] : {} });
}

describe("uploads", () => {
  it("stores a medium for the owner's campaign under a name of its own, and serves it back, sized names too", async () => {
    const reply = await upload(
      "/api/uploadMedia",
      { campaign_uid: "c_bob_poll", fileName: "../../Holiday.PNG" },
      "bobTwitter",
    );
    expect(reply.status).toBe(200);
    const { mediaUrl } = (await reply.json()) as { mediaUrl: string };
    // Of "../../Holiday.PNG" only the extension survives, in lower case; the rest becomes 24
    // hexadecimal digits.
    expect(mediaUrl).toMatch(/^\/uploads\/[a-f0-9]{24}\.png$/);
    // The sized name is the full media name plus a suffix, as in "….png-small.jpg", and it must
    // return the same bytes as the original.
    for (const path of [mediaUrl, `${mediaUrl}-small.jpg`]) {
      const served = await fetch(server.url + path);
      expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
    }
  });

  it("keeps an extension the client does not play, so that the client can refuse it", async () => {
    const reply = await upload(
      "/api/uploadMedia",
      { campaign_uid: "c_bob_poll", fileName: "clip.3gp" },
      "bobTwitter",
    );
    expect(((await reply.json()) as { mediaUrl: string }).mediaUrl).toMatch(/\.3gp$/);
  });

  // The list covers upper case ("page.HTM") and a double extension ("clip.png.html"), where the
  // last extension has to decide.
  it.each(["page.html", "page.HTM", "page.xhtml", "drawing.svg", "script.js", "clip.png.html", "notes.txt"])(
    "refuses to store %s, which is no video or picture",
    async (fileName) => {
      const reply = await upload("/api/uploadMedia", { campaign_uid: "c_bob_poll", fileName }, "bobTwitter");
      expect(reply.status).toBe(400);
    },
  );

  it("serves an upload as its type only, sandboxed, and nothing else the same way", async () => {
    const reply = await upload(
      "/api/uploadMedia",
      { campaign_uid: "c_bob_poll", fileName: "clip.webm" },
      "bobTwitter",
    );
    const { mediaUrl } = (await reply.json()) as { mediaUrl: string };
    for (const path of [mediaUrl, `${mediaUrl}-small.jpg`]) {
      const served = await fetch(server.url + path);
      expect(served.headers.get("x-content-type-options")).toBe("nosniff");
      expect(served.headers.get("content-security-policy")).toMatch(/^sandbox;.*default-src 'none'/);
    }
    // The counterpart to the loop above: a sample medium's policy must not contain the sandbox
    // directive.
    const sample = await fetch(`${server.url}/media/sunrise.webm`);
    expect(sample.headers.get("content-security-policy")).not.toMatch(/sandbox/);
  });

  /** Sends the headers of an upload that says a large body follows, but none of the body. */
  function headersOnly(headers: Record<string, string>, length: number): Promise<number> {
    const { hostname, port } = new URL(server.url);
    return new Promise((resolve, reject) => {
      const req = request({
        hostname,
        port,
        path: "/api/uploadMedia",
        method: "POST",
        headers: { ...headers, "Content-Type": "multipart/form-data; boundary=x", "Content-Length": length },
      });
      req.on("response", (res) => {
        // Discards the answer's body, since only the status matters here.
        res.resume();
        resolve(res.statusCode ?? 0);
        // The announced body will not follow, so the connection is dropped. The promise is already
        // resolved by then, and an error raised by the drop can no longer reject it.
        req.destroy();
      });
      req.on("error", reject);
      // Node holds headers back until the first body write or `end()`. Neither happens here, so
      // without this call nothing would be sent and the test would time out.
      req.flushHeaders();
    });
  }

  // Only an answer decided from the headers alone can come back.
  it.each([
    ["sent signed out", {}, 24_000_000, 403],
    ["sent with a sign-in the service does not know", AS.stale, 24_000_000, 403],
    ["that says it is larger than an upload may be", AS.bobTwitter, 30_000_000, 413],
  ])("refuses an upload %s before reading its body", async (_name, headers, length, status) => {
    // In the 403 rows the sign-in decides, and in the 413 row the stated length does, as its
    // sign-in is a known one. A service that waited for the body would leave the promise pending.
    expect(await headersOnly(headers, length)).toBe(status);
  });

  it("stores a profile picture", async () => {
    // No campaign is sent with a profile picture, and the ".jpeg" extension is kept as it is, not
    // shortened to ".jpg".
    const reply = await upload("/api/uploadProfilePic", { fileName: "me.jpeg" }, "aliceFacebook");
    expect(((await reply.json()) as { mediaUrl: string }).mediaUrl).toMatch(
      /^\/uploads\/[a-f0-9]{24}\.jpeg$/,
    );
  });

  // The rows aim at one obstacle at a time, so that the status can be traced to it: the same
  // campaign and file give 403 signed out and 403 as Alice, who does not own the campaign. `as
  // const` keeps the persona names as literals, which `upload` requires.
  it.each([
    ["signed out", "/api/uploadMedia", { campaign_uid: "c_bob_poll", fileName: "a.png" }, undefined, 403],
    [
      "onto someone else's campaign",
      "/api/uploadMedia",
      { campaign_uid: "c_bob_poll", fileName: "a.png" },
      "aliceFacebook",
      403,
    ],
    ["onto no campaign", "/api/uploadMedia", { fileName: "a.png" }, "bobTwitter", 404],
    ["without a file", "/api/uploadMedia", { campaign_uid: "c_bob_poll" }, "bobTwitter", 400],
    [
      "of an empty file",
      "/api/uploadMedia",
      { campaign_uid: "c_bob_poll", fileName: "a.png", data: Buffer.alloc(0) },
      "bobTwitter",
      400,
    ],
    [
      "named without an extension",
      "/api/uploadMedia",
      { campaign_uid: "c_bob_poll", fileName: "noext" },
      "bobTwitter",
      400,
    ],
    [
      "of a profile picture that is no picture",
      "/api/uploadProfilePic",
      { fileName: "a.txt" },
      "aliceFacebook",
      400,
    ],
  ] as const)("%s is refused", async (_name, path, parts, as, status) => {
    const reply = await upload(path, parts, as);
    expect(reply.status).toBe(status);
    // A refusal must also carry some text, whatever its wording.
    expect(await reply.text()).toMatch(/\S/);
  });

  it("refuses a body that is not multipart", async () => {
    // Signed in on purpose, so that the 400 comes from the content type and not from a missing
    // sign-in.
    const reply = await fetch(`${server.url}/api/uploadProfilePic`, {
      method: "POST",
      headers: { ...AS.aliceFacebook, "Content-Type": "application/json" },
      body: "{}",
    });
    expect(reply.status).toBe(400);
  });

  it("serves only names it made itself", async () => {
    // The slashes are percent-encoded because fetch would resolve a plain "../" itself and the
    // service would not see it. "abc.png" has an accepted extension but not the 24-digit name.
    for (const path of ["/uploads/..%2f..%2fetc%2fpasswd", "/uploads/abc.png", "/uploads/"]) {
      expect((await fetch(server.url + path)).status).toBe(404);
    }
  });
});
