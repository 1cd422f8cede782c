// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { RunningDevServer } from "../startDevServer.ts";
import { call, serviceOnly } from "../testSupport.ts";

/**
 * One server serves the whole suite. It is assigned in beforeAll, so its url cannot be read while
 * the test tables are being built.
 */
let server: RunningDevServer;
beforeAll(async () => {
  server = await serviceOnly();
});
afterAll(() => server.close());
// Tests add identities, change permissions and write to the journal. The exact journal lists and
// fixed account numbers expected below depend on starting afresh each time.
beforeEach(() => call(server.url, "/__dev/reset"));

/**
 * Uses fetch directly because the tests need the raw HTML beside the status. The query must
 * already be encoded.
 */
const page = async (provider: string, query: string) => {
  const reply = await fetch(`${server.url}/__broker/auth/${provider}?${query}`);
  return { status: reply.status, html: await reply.text() };
};

/** The page's configuration block, as its script reads it. */
function configOf(html: string): Record<string, unknown> {
  const block = /<script type="application\/json" id="config">(.*?)<\/script>/s.exec(html)?.[1] ?? "{}";
  return JSON.parse(block) as Record<string, unknown>;
}

/**
 * The path is appended as it stands, query included. The secret header is left out entirely when
 * no secret is given, as for services other than Twitter.
 */
function api(provider: string, method: string, path: string, token: string, secret?: string) {
  return call(server.url, `/__broker/api/${provider}${path}`, {
    method,
    headers: { "X-BROKER-TOKEN": token, ...(secret ? { "X-BROKER-TOKEN-SECRET": secret } : {}) },
  });
}

describe("consent page", () => {
  it("offers Allow, Deny and Close and the service's accounts, with text kept as text", async () => {
    const origin = encodeURIComponent(server.url);
    // The state decodes to a closing script tag, the text that would end the configuration block
    // early if it were written unescaped.
    const { status, html } = await page("facebook", `key=k&state=%3C%2Fscript%3E&origin=${origin}`);
    expect(status).toBe(200);
    for (const button of ["Allow", "Deny", "Close"]) expect(html).toContain(`>${button}</button>`);
    expect(html).toContain("Alice Archer");
    expect(html).toContain("publish_actions");
    // Three pieces mean exactly two closing tags: the configuration block's and the page script's.
    // An unescaped state would add a fourth piece.
    expect(html.split("</script>")).toHaveLength(3);
    expect(html).toContain("\\u003c/script>");
    expect(configOf(html)).toMatchObject({ mode: "popup", origin: server.url, state: "</script>" });
  });

  it("accepts a redirect back to this site", async () => {
    // The address has its own query and fragment, to show that both survive into returnTo.
    const back = `${server.url}/index.html?oauthRedirect=twitter#loginScreen`;
    const { status, html } = await page("twitter", `key=k&state=s&redirect_uri=${encodeURIComponent(back)}`);
    expect(status).toBe(200);
    expect(configOf(html)).toMatchObject({ mode: "redirect", returnTo: back });
  });

  // The queries are functions because server.url is set only once beforeAll has run, after this
  // table is built. "myspace" fits the route's pattern, so it reaches the provider check and gets
  // 400 rather than 404.
  it.each([
    ["an unknown service", "myspace", () => "key=k&origin=x"],
    ["a sign-in without the application's key", "twitter", () => `origin=${encodeURIComponent(server.url)}`],
    ["a popup answering another site", "facebook", () => "key=k&origin=https%3A%2F%2Fexample.test"],
    ["a redirect back to another site", "twitter", () => "key=k&redirect_uri=https%3A%2F%2Fexample.test%2F"],
  ])("refuses %s", async (_name, provider, query) => {
    expect((await page(provider, query())).status).toBe(400);
  });
});

describe("grant", () => {
  // The account is a position in the store's list of all identities, not a number within one
  // service, which is why the Twitter and Google rows use "2" and "3".
  it.each([
    ["facebook", "0", { access_token: "fb-token-alice" }],
    ["twitter", "2", { oauth_token: "tw-token-bob", oauth_token_secret: "tw-secret-bob" }],
    ["google_plus", "3", { access_token: "gp-token-dana" }],
  ])("of %s hands out the account's tokens and the state", async (provider, account, tokens) => {
    // Compared with toEqual, so an extra defined member, such as a secret for Facebook, would fail
    // the test.
    const reply = await call(server.url, "/__broker/grant", { json: { provider, account, state: "abc" } });
    expect(reply.body).toEqual({ provider, state: "abc", ...tokens });
  });

  // The new identity has no user yet. The first /api/userInfo call with its token makes the
  // account, and the credentials in the answer show that the two are linked.
  it("for someone new makes a sign-in that the service then accepts", async () => {
    const reply = await call(server.url, "/__broker/grant", {
      json: { provider: "google_plus", account: "new" },
    });
    const { access_token } = reply.body as { access_token: string };
    const headers = { "X-AUTH-TOKEN": access_token, "X-AUTH-SERVICE-PROVIDER": "google_plus" };
    expect((await call(server.url, "/api/userInfo", { headers })).body).toMatchObject({
      credentials: ["google_plus"],
    });
  });

  // The grant replaces the account's permissions with the ticked ones. With only "email" sent,
  // publish_actions must then be reported as declined.
  it("records the permissions left unticked", async () => {
    await call(server.url, "/__broker/grant", {
      json: { provider: "facebook", account: "0", permissions: ["email"] },
    });
    const reply = await api("facebook", "GET", "/me/permissions", "fb-token-alice");
    expect(reply.body).toMatchObject({
      data: expect.arrayContaining([{ permission: "publish_actions", status: "declined" }]),
    });
  });

  // Each value fails differently: "x" is not a number, "99" is past the end of the list, and "2"
  // is a Twitter identity. The empty string converts to 0, a real Facebook account, so only the
  // check on the key's form refuses it.
  it.each([["x"], [""], ["99"], ["2"]])("refuses the account %j for facebook", async (account) => {
    expect(
      (await call(server.url, "/__broker/grant", { json: { provider: "facebook", account } })).status,
    ).toBe(400);
  });
});

describe("services behind the broker", () => {
  // Columns are service, method, path with query, token, secret, expected status and expected part
  // of the answer. The 141-character status is one over the limit the service accepts, and the row
  // with the wrong secret shows that a correct Twitter token is not enough.
  it.each([
    [
      "facebook",
      "GET",
      "/me/permissions",
      "fb-token-alice",
      undefined,
      200,
      { data: expect.arrayContaining([{ permission: "email", status: "granted" }]) },
    ],
    [
      "facebook",
      "GET",
      "/me?fields=picture.height(120).type(square),name",
      "fb-token-alice",
      undefined,
      200,
      { name: "Alice Archer", picture: { data: { url: "/media/people/alice.png" } } },
    ],
    [
      "facebook",
      "POST",
      "/me/feed?link=l&picture=p&message=a%26b%23c&caption=c",
      "fb-token-alice",
      undefined,
      200,
      { id: expect.any(String) },
    ],
    [
      "facebook",
      "POST",
      "/me/feed?message=hi",
      "fb-token-newcomer",
      undefined,
      403,
      { error: { message: expect.any(String) } },
    ],
    [
      "twitter",
      "GET",
      "/1.1/account/verify_credentials.json",
      "tw-token-bob",
      "tw-secret-bob",
      200,
      { name: "Bob Baker", profile_image_url: "/media/people/bob.jpg" },
    ],
    [
      "twitter",
      "POST",
      "/1.1/statuses/update.json?status=%23tag%20%26%20more",
      "tw-token-bob",
      "tw-secret-bob",
      200,
      { text: "#tag & more" },
    ],
    [
      "twitter",
      "POST",
      `/1.1/statuses/update.json?status=${"x".repeat(141)}`,
      "tw-token-bob",
      "tw-secret-bob",
      403,
      {},
    ],
    [
      "twitter",
      "GET",
      "/1.1/account/verify_credentials.json",
      "tw-token-bob",
      "wrong",
      401,
      { error: { message: "invalid token" } },
    ],
    [
      "google_plus",
      "GET",
      "/plus/v1/people/me",
      "gp-token-dana",
      undefined,
      200,
      { displayName: "Dana Diaz", image: { url: "/media/people/dana.png" } },
    ],
    ["google_plus", "GET", "/plus/v1/unknown", "gp-token-dana", undefined, 404, {}],
    ["facebook", "DELETE", "/me/permissions", "fb-token-alice", undefined, 200, { success: true }],
  ] as const)("%s %s %s → %i", async (provider, method, path, token, secret, status, answer) => {
    const reply = await api(provider, method, path, token, secret);
    expect(reply.status).toBe(status);
    // Matches a subset, so rows with {} check the status and only that the body is an object.
    expect(reply.body).toMatchObject(answer);
  });

  it("answers Instagram's profile as JSON text", async () => {
    const reply = await api("instagram", "GET", "/api/me", "ig-token-erin");
    // This body arrives as a string, so the test has to parse it itself, unlike the object answers
    // in the table above.
    expect(JSON.parse(reply.body as string)).toMatchObject({ name: "Erin Evans" });
  });

  it("records each call with its query", async () => {
    await api("twitter", "POST", "/1.1/statuses/update.json?status=a%26b", "tw-token-bob", "tw-secret-bob");
    const journal = (await call(server.url, "/__dev/journal", { method: "GET" })).body as {
      providerCalls: unknown[];
    };
    // The list must hold exactly this one call. The query is kept apart from the path and decoded:
    // a%26b becomes "a&b" as one value, not two parameters.
    expect(journal.providerCalls).toEqual([
      expect.objectContaining({
        provider: "twitter",
        method: "POST",
        path: "/1.1/statuses/update.json",
        query: { status: "a&b" },
        user_uid: "u_bob",
      }),
    ]);
  });
});

describe("feed dialog", () => {
  it("shows the post as text and records it when posted", async () => {
    const html = await (
      await fetch(`${server.url}/__broker/feed?message=%3Cb%3Ehi&link=l&picture=p&caption=c`)
    ).text();
    // Escaping uses numeric references, so the <b> in the message shows as text and does not
    // become an element.
    expect(html).toContain("&#60;b&#62;hi");
    expect(html).toContain(">Post</button>");
    const posted = await call(server.url, "/__broker/feed", {
      json: { message: "hi", link: "l", picture: "p", caption: "c" },
    });
    expect(posted.body).toMatchObject({ post_id: expect.any(String) });
    const journal = (await call(server.url, "/__dev/journal", { method: "GET" })).body as {
      feedDialogPosts: unknown[];
    };
    // Exactly one entry although the dialog was also fetched: showing it records nothing, only the
    // POST does.
    expect(journal.feedDialogPosts).toEqual([{ message: "hi", link: "l", picture: "p", caption: "c" }]);
  });

  // The addresses are functions for the same reason as in the consent table: server.url is not
  // known until the server runs.
  it.each([
    ["a return page of this site", () => `${server.url}/feed-return.html?state=s1`, 200],
    ["a return page elsewhere", () => "https://example.test/back", 400],
  ])("takes %s", async (_name, back, status) => {
    const reply = await fetch(
      `${server.url}/__broker/feed?message=m&redirect_uri=${encodeURIComponent(back())}`,
    );
    expect(reply.status).toBe(status);
  });
});
