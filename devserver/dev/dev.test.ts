// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { RunningDevServer } from "../startDevServer.ts";
import { call, serviceOnly } from "../testSupport.ts";
import { MASKED, MAX_LOGGED_BODY } from "./loggedRequest.ts";
import type { LoggedRequest } from "./requestLog.ts";

/**
 * One server serves the whole file, so what a test leaves behind would reach the next one without
 * the reset in beforeEach.
 */
let server: RunningDevServer;
beforeAll(async () => {
  server = await serviceOnly();
});
afterAll(() => server.close());
// Clears faults, log and mails and restores the fixture last seeded. It does not bring back an
// earlier fixture, so a test that seeds has to put the old one back itself.
beforeEach(() => call(server.url, "/__dev/reset"));

const at = (path: string, options?: Parameters<typeof call>[2]) => call(server.url, path, options);
const force = (fault: Record<string, unknown>) => at("/__dev/force", { json: fault });

describe("forced answers", () => {
  // Each row is a fault, then the status and text expected from a request to /api/minVersion. A
  // fault with only a body answers 200, and one with only a delay lets the real answer through.
  // The last row names GET while the request is sent as POST, so the fault must not apply.
  it.each([
    [{ path: "/api/minVersion", status: 500 }, 500, ""],
    [
      { path: "/api/minVersion", body: '{"min":"9.0.0"}', contentType: "application/json" },
      200,
      '{"min":"9.0.0"}',
    ],
    [{ path: "/api/min*", status: 503, body: "down" }, 503, "down"],
    [{ path: "/api/minVersion", delayMs: 1 }, 200, '{"min":"2.1.7"}'],
    [{ path: "/api/minVersion", method: "GET", status: 500 }, 200, '{"min":"2.1.7"}'],
  ])("%j answers %i %j", async (fault, status, text) => {
    // Makes sure the fault was accepted; otherwise the rows that expect the real answer would also
    // pass with a refused fault.
    expect((await force(fault)).status).toBe(200);
    const reply = await at("/api/minVersion");
    expect([reply.status, reply.text]).toEqual([status, text]);
  });

  it("applies as many times as asked, then the real answer returns", async () => {
    await force({ path: "/api/ping", status: 401, times: 2 });
    const statuses = [];
    // Taking the fault lowers times from 2 to 1, then to 0, which removes it, so the third request
    // reaches the real route. That one needs the sign-in to get its 200.
    for (let i = 0; i < 3; i++) statuses.push((await at("/api/ping", { as: "aliceFacebook" })).status);
    expect(statuses).toEqual([401, 401, 200]);
  });

  // Each row fails one check of the fault: no path, a path without the leading slash, a status
  // below 100, a negative delay.
  it.each([{}, { path: "api" }, { path: "/x", status: 42 }, { path: "/x", delayMs: -1 }])(
    "refuses the fault %j",
    async (fault) => {
      expect((await force(fault)).status).toBe(400);
    },
  );

  it("is cleared by reset", async () => {
    // Without times the fault would apply to every later request, so the 200 below can only come
    // from the reset.
    await force({ path: "/api/minVersion", status: 500 });
    await at("/__dev/reset");
    expect((await at("/api/minVersion")).status).toBe(200);
  });
});

describe("request log", () => {
  const requests = async () => (await at("/__dev/requests", { method: "GET" })).body as LoggedRequest[];

  it("holds method, path, headers and body of each service request, its secrets masked", async () => {
    await at("/api/reserveVideo", { as: "bobTwitter", form: { campaign_uid: "c_ocean" } });
    // The list must have exactly this one entry, so neither the reset before the test nor the call
    // that reads the log may appear in it. The provider header stays readable because its name
    // matches none of the secret words.
    expect(await requests()).toEqual([
      expect.objectContaining({
        method: "POST",
        path: "/api/reserveVideo",
        body: "campaign_uid=c_ocean",
        headers: expect.objectContaining({
          "x-auth-token": MASKED,
          "x-auth-token-secret": MASKED,
          "x-auth-service-provider": "twitter",
        }),
      }),
    ]);
  });

  // Rows give the form sent and the fields expected in the log. Names are matched without regard
  // to case and anywhere in the name, so resetPasswordUid is masked while oauth_provider is kept.
  it.each([
    [
      "a form's password",
      { form: { email: "a@example.test", password: "hunter2-secret" } },
      { email: "a@example.test", password: MASKED },
    ],
    [
      "a form's provider tokens",
      { form: { oauth_token: "t1", oauth_secret: "s1", oauth_provider: "twitter" } },
      { oauth_token: MASKED, oauth_secret: MASKED, oauth_provider: "twitter" },
    ],
    [
      "a reset uid and a new password",
      { form: { resetPasswordUid: "r_1", password: "p" } },
      { resetPasswordUid: MASKED, password: MASKED },
    ],
  ])("masks %s", async (_name, options, logged) => {
    await at("/api/login", options);
    const [entry] = await requests();
    // Masking writes the form anew with the brackets percent-encoded, as %5Bmasked%5D, so the body
    // is parsed before it is compared.
    expect(Object.fromEntries(new URLSearchParams(entry?.body))).toEqual(logged);
    expect(JSON.stringify(entry)).not.toMatch(/hunter2|"t1"|"s1"|r_1/);
  });

  it("masks secret members of a JSON body at any depth, and the cookie header", async () => {
    // Neither entries nor auth is a secret name, so the masking has to walk through objects and
    // arrays to reach access_token and the secret inside nested.
    await at("/api/logit", {
      json: { entries: [{ message: "m", auth: { access_token: "tok", nested: [{ secret: "x" }] } }] },
      headers: { Cookie: "AUTH_TOKEN=tok" },
    });
    const [entry] = await requests();
    expect(JSON.parse(entry?.body ?? "")).toEqual({
      entries: [{ message: "m", auth: { access_token: MASKED, nested: [{ secret: MASKED }] } }],
    });
    expect(entry?.headers.cookie).toBe(MASKED);
  });

  it.each([
    [
      "a redirect sign-in's tokens in the Referer",
      "referer",
      "/index.html?oauthRedirect=facebook&broker_result=",
      "fb-token-alice",
    ],
    ["a reset uid in the Referer", "referer", "/index.html?s=u_bob&rp=", "r_uid_1"],
    ["a token in a header named for something else", "x-forwarded-url", "/index.html?access_token=", "tok_1"],
  ])("masks %s", async (_name, header, address, secret) => {
    // The JSON is percent-encoded so that it forms the value of one parameter, and the fragment
    // after it shows where masking has to stop.
    const value = `${server.url}${address}${encodeURIComponent(JSON.stringify({ access_token: secret }))}#loginScreen`;
    await at("/api/minVersion", { headers: { [header]: value } });
    const [entry] = await requests();
    // Only the secret parameter changes: the address before the question mark, harmless parameters
    // such as s=u_bob and the fragment must come back as they were sent.
    expect(entry?.headers[header]).toBe(`${server.url}${address}${encodeURIComponent(MASKED)}#loginScreen`);
    expect(JSON.stringify(entry)).not.toContain(secret);
  });

  it("masks a reset uid and a sign-in's result in the query", async () => {
    await at("/api/minVersion?rp=r_uid_1&broker_result=fb-token-alice&s=u_bob");
    const [entry] = await requests();
    // Masking replaces a value in place, so the parameters keep the order in which they were sent.
    expect(entry?.query).toBe(
      `rp=${encodeURIComponent(MASKED)}&broker_result=${encodeURIComponent(MASKED)}&s=u_bob`,
    );
  });

  it("keeps a bounded part of a long body, and only a summary of one it cannot read", async () => {
    await at("/api/logit", { json: { entries: [{ message: "x".repeat(100_000) }] } });
    // The body is a secret in a media type the log has no way to mask, so only the type and the
    // byte count may be kept.
    await at("/api/logit", { headers: { "Content-Type": "text/plain" }, json: "password=hunter2" });
    const [long, unread] = await requests();
    // The text is cut at 8192 characters; the extra 100 leave room for the note that gives the
    // full size.
    expect(long?.body.length).toBeLessThan(MAX_LOGGED_BODY + 100);
    expect(long?.body).toMatch(/bytes in all\]$/);
    expect(unread?.body).toMatch(/^\[text\/plain, \d+ bytes\]$/);
  });
});

describe("fixture", () => {
  it("is replaced by a seed, and a reset returns to the seeded state", async () => {
    const fixture = (await at("/__dev/fixture", { method: "GET" })).body as Record<string, unknown>;
    // Spreads the current fixture and changes two parts, so the seed is still complete and passes
    // the check. The reset further down must return to this seed, with no campaigns, and not to
    // the first fixture.
    expect(
      (await at("/__dev/seed", { json: { ...fixture, minVersion: "3.0.0", campaigns: [] } })).status,
    ).toBe(200);
    expect((await at("/api/minVersion")).body).toEqual({ min: "3.0.0" });
    // Creating an account sends a verification mail, which gives the reset something to remove.
    await at("/api/createUser", { form: { email: "g@example.test", password: "gggggggg", json: "{}" } });
    await at("/__dev/reset");
    expect((await at("/__dev/mails", { method: "GET" })).body).toEqual([]);
    expect(((await at("/api/videos")).body as { topVideos: unknown[] }).topVideos).toEqual([]);
    // A seed outlives the reset before each test, so the first fixture is put back for the tests
    // that follow.
    await at("/__dev/seed", { json: fixture });
  });

  // Each row spoils one part of a valid fixture and names the place that the refusal must point
  // to, down to the index in a list.
  it.each([
    [{ minVersion: "1" }, "minVersion"],
    [{ campaigns: [{ uid: "a b", media: [] }] }, "campaigns[0].uid"],
    [{ identities: [{ provider: "myspace", token: "t", profile: {} }] }, "identities[0].provider"],
    [{ friendships: [["u_a"]] }, "friendships[0]"],
  ])("refuses a seed with %j, naming the fault", async (change, where) => {
    // Starting from the fixture in use leaves the changed part as the only possible reason for the
    // 400.
    const fixture = (await at("/__dev/fixture", { method: "GET" })).body as Record<string, unknown>;
    const reply = await at("/__dev/seed", { json: { ...fixture, ...change } });
    expect(reply.status).toBe(400);
    expect(reply.text).toContain(where);
  });

  it("answers an unknown test route with 404", async () => {
    expect((await at("/__dev/nothing", { method: "GET" })).status).toBe(404);
  });
});
