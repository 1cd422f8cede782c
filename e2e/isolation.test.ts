// What no other page may do to the app's origin: an uploaded file opened on its own runs nothing and reads no
// sign-in, and another site's page can neither read nor drive the stand-in's service, broker or test routes.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { AS } from "../devserver/testSupport.ts";
import { type App, expect, test } from "./app.ts";
import { signInAsAlice } from "./listFixture.ts";

const MEDIA = resolve(import.meta.dirname, "../devserver/media");
const MARKUP = `<!doctype html><title>upload</title><script>console.log("ran with " + document.cookie)</script>`;

/** Bob uploads onto his own campaign; the stored address, or the refusal's status. */
async function uploadAsBob(app: App, fileName: string, data: Buffer | string): Promise<string | number> {
  const form = new FormData();
  form.append("campaign_uid", "c_bob_poll");
  form.append("file", new Blob([typeof data === "string" ? data : new Uint8Array(data)]), fileName);
  const reply = await fetch(`${app.url}/api/uploadMedia`, {
    method: "POST",
    body: form,
    headers: AS.bobTwitter,
  });
  return reply.ok ? ((await reply.json()) as { mediaUrl: string }).mediaUrl : reply.status;
}

test("an upload of markup, opened by another signed-in user, runs nothing and reads no cookie", async ({
  page,
  context,
  app,
  logs,
}) => {
  for (const name of ["invite.html", "invite.htm", "drawing.svg", "tool.js"]) {
    expect(await uploadAsBob(app, name, MARKUP)).toBe(400);
  }
  const disguised = await uploadAsBob(app, "invite.png", MARKUP);
  expect(disguised).toMatch(/^\/uploads\/\w+\.png$/);

  await signInAsAlice(context, app);
  await page.goto(`${app.url}/index.html?noRemote=1`);
  expect((await context.cookies(app.url)).map((c) => c.name)).toContain("AUTH_TOKEN");
  await page.goto(`${app.url}${disguised}`);
  await expect(page.locator("img")).toHaveCount(1);
  expect(await page.evaluate(() => document.title)).not.toBe("upload");
  // A sandboxed document has no origin of its own: the app's cookies are out of its reach.
  expect(await page.evaluate(() => window.origin)).toBe("null");
  await expect(page.evaluate(() => document.cookie)).rejects.toThrow(/SecurityError|sandboxed/i);
  expect(logs.filter((line) => line.startsWith("ran with"))).toEqual([]);
});

test("uploaded pictures and videos still show, opened on their own", async ({ page, app }) => {
  const picture = await uploadAsBob(app, "city.png", readFileSync(resolve(MEDIA, "city.png")));
  await page.goto(`${app.url}${picture}`);
  await expect
    .poll(() => page.locator("img").evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  const clip = await uploadAsBob(app, "sunrise.webm", readFileSync(resolve(MEDIA, "sunrise.webm")));
  await page.goto(`${app.url}${clip}`);
  await expect
    .poll(() => page.locator("video").evaluate((video: HTMLVideoElement) => video.readyState))
    .toBeGreaterThan(0);
});

test("another site's page can neither read nor drive the service, the broker or the test routes", async ({
  page,
  app,
  server,
  request,
}) => {
  await app.force({ path: "/api/minVersion", status: 500 });
  // Another origin on the same machine, as any page the viewer has open would be.
  await page.goto(`${server.url}/harness.html`);
  const outcomes = await page.evaluate(async (base) => {
    const attempt = async (path: string, init?: RequestInit) => {
      try {
        const answer = await fetch(base + path, init);
        return answer.type === "opaque" ? "opaque" : `read ${answer.status}: ${await answer.text()}`;
      } catch {
        return "refused";
      }
    };
    const form = { "Content-Type": "application/x-www-form-urlencoded" };
    return [
      await attempt("/__broker/grant", {
        method: "POST",
        headers: form,
        body: "provider=facebook&account=0",
      }),
      await attempt("/api/userInfo", {
        method: "POST",
        headers: { "X-AUTH-TOKEN": "fb-token-alice", "X-AUTH-SERVICE-PROVIDER": "facebook" },
      }),
      await attempt("/api/updateUser", {
        method: "POST",
        mode: "no-cors",
        headers: form,
        body: "json=%7B%7D",
      }),
      await attempt("/__dev/requests"),
      await attempt("/__dev/fixture"),
      await attempt("/__dev/force", { method: "DELETE" }),
      await attempt("/__dev/reset", { method: "POST", mode: "no-cors" }),
      await attempt("/__dev/seed", { method: "POST", mode: "no-cors", body: "{}" }),
    ];
  }, app.url);
  expect(outcomes).toEqual([
    "refused",
    "refused",
    "opaque",
    "refused",
    "refused",
    "refused",
    "opaque",
    "opaque",
  ]);
  // Nothing was driven: the forced answer is still in place, and no request reached the service.
  expect(await app.requests()).toEqual([]);
  expect(await (await request.get(`${app.url}/__dev/force`)).json()).toEqual([
    expect.objectContaining({ path: "/api/minVersion", status: 500 }),
  ]);
});
