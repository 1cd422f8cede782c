// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { RunningDevServer } from "../startDevServer.ts";
import { call, serviceOnly } from "../testSupport.ts";

let server: RunningDevServer;
beforeAll(async () => {
  server = await serviceOnly();
});
afterAll(() => server.close());
beforeEach(() => call(server.url, "/__dev/reset"));

const at = (path: string, options?: Parameters<typeof call>[2]) => call(server.url, path, options);
const force = (fault: Record<string, unknown>) => at("/__dev/force", { json: fault });

describe("forced answers", () => {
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
    expect((await force(fault)).status).toBe(200);
    const reply = await at("/api/minVersion");
    expect([reply.status, reply.text]).toEqual([status, text]);
  });

  it("applies as many times as asked, then the real answer returns", async () => {
    await force({ path: "/api/ping", status: 401, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await at("/api/ping", { as: "aliceFacebook" })).status);
    expect(statuses).toEqual([401, 401, 200]);
  });

  it.each([{}, { path: "api" }, { path: "/x", status: 42 }, { path: "/x", delayMs: -1 }])(
    "refuses the fault %j",
    async (fault) => {
      expect((await force(fault)).status).toBe(400);
    },
  );

  it("is cleared by reset", async () => {
    await force({ path: "/api/minVersion", status: 500 });
    await at("/__dev/reset");
    expect((await at("/api/minVersion")).status).toBe(200);
  });
});

describe("request log", () => {
  it("holds method, path, headers and body of each service request", async () => {
    await at("/api/reserveVideo", { as: "bobTwitter", form: { campaign_uid: "c_ocean" } });
    const log = (await at("/__dev/requests", { method: "GET" })).body as Record<string, unknown>[];
    expect(log).toEqual([
      expect.objectContaining({
        method: "POST",
        path: "/api/reserveVideo",
        body: "campaign_uid=c_ocean",
        headers: expect.objectContaining({
          "x-auth-token-secret": "tw-secret-bob",
          "x-auth-service-provider": "twitter",
        }),
      }),
    ]);
  });
});

describe("fixture", () => {
  it("is replaced by a seed, and a reset returns to the seeded state", async () => {
    const fixture = (await at("/__dev/fixture", { method: "GET" })).body as Record<string, unknown>;
    expect(
      (await at("/__dev/seed", { json: { ...fixture, minVersion: "3.0.0", campaigns: [] } })).status,
    ).toBe(200);
    expect((await at("/api/minVersion")).body).toEqual({ min: "3.0.0" });
    await at("/api/createUser", { form: { email: "g@example.test", password: "gggggggg", json: "{}" } });
    await at("/__dev/reset");
    expect((await at("/__dev/mails", { method: "GET" })).body).toEqual([]);
    expect(((await at("/api/videos")).body as { topVideos: unknown[] }).topVideos).toEqual([]);
    await at("/__dev/seed", { json: fixture });
  });

  it.each([
    [{ minVersion: "1" }, "minVersion"],
    [{ campaigns: [{ uid: "a b", media: [] }] }, "campaigns[0].uid"],
    [{ identities: [{ provider: "myspace", token: "t", profile: {} }] }, "identities[0].provider"],
    [{ friendships: [["u_a"]] }, "friendships[0]"],
  ])("refuses a seed with %j, naming the fault", async (change, where) => {
    const fixture = (await at("/__dev/fixture", { method: "GET" })).body as Record<string, unknown>;
    const reply = await at("/__dev/seed", { json: { ...fixture, ...change } });
    expect(reply.status).toBe(400);
    expect(reply.text).toContain(where);
  });

  it("answers an unknown test route with 404", async () => {
    expect((await at("/__dev/nothing", { method: "GET" })).status).toBe(404);
  });
});
