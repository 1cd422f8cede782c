// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { RunningDevServer } from "./startDevServer.ts";
import { call, serviceOnly } from "./testSupport.ts";

/**
 * Shared by all tests below; the reset before each one returns it to the fixture, on which the
 * exact amounts and counts expected here depend.
 */
let server: RunningDevServer;
beforeAll(async () => {
  server = await serviceOnly();
});
afterAll(() => server.close());
beforeEach(() => call(server.url, "/__dev/reset"));

const at = (path: string, options?: Parameters<typeof call>[2]) => call(server.url, path, options);
/**
 * Finds the link in the newest mail of one kind, or gives an empty text when there is none. Mails
 * are kept in the order they were sent, so the last match is the newest.
 */
const lastMail = async (kind: string) => {
  const mails = (await at("/__dev/mails", { method: "GET" })).body as { kind: string; link: string }[];
  return mails.filter((m) => m.kind === kind).at(-1)?.link ?? "";
};

describe("a viewing", () => {
  it("is reserved, recorded with its answers, credited to viewer and promoter, and handed back as viewed", async () => {
    const reserved = await at("/api/reserveVideo", {
      as: "aliceFacebook",
      form: { campaign_uid: "c_ocean", promoter_uid: "u_erin" },
    });
    const { uid } = (reserved.body as { userVideo: { uid: string } }).userVideo;
    // Reserving the same campaign again must return the reservation already made, not a second
    // one, even though no promoter is named this time.
    const again = await at("/api/reserveVideo", { as: "aliceFacebook", form: { campaign_uid: "c_ocean" } });
    expect(again.body).toMatchObject({ userVideo: { uid } });

    // The answers may arrive as a text holding the record, as the serializer writes them.
    const recorded = await at("/api/insertViewing", {
      as: "aliceFacebook",
      json: { userVideo_uid: uid, campaign_uid: "c_ocean", json: "{}" },
    });
    expect(recorded.status).toBe(200);

    // After the viewing, the same call hands back the same record, now with the time it was
    // viewed. The empty record sent as "{}" comes back with an empty list of answers.
    const viewed = await at("/api/reserveVideo", { as: "aliceFacebook", form: { campaign_uid: "c_ocean" } });
    expect(viewed.body).toMatchObject({
      userVideo: { uid, viewedAt: expect.any(String), json: { answers: [] } },
    });
    const alice = await at("/api/userInfo", { as: "aliceFacebook" });
    expect(alice.body).toMatchObject({ total_earned_views: 3.1 });
    // The promoter was named only in the first reservation, so the credit shows that the
    // reservation remembered her until the viewing was recorded.
    const erin = await at("/api/userInfo", { as: "erinInstagram" });
    expect(erin.body).toMatchObject({ total_earned_promos: 0.05 });

    // The record is sent as an object this time, and a reservation already viewed is refused with
    // 409, so a viewing can't be credited twice.
    const twice = await at("/api/insertViewing", {
      as: "aliceFacebook",
      json: { userVideo_uid: uid, campaign_uid: "c_ocean", json: {} },
    });
    expect(twice.status).toBe(409);
  });

  it("of user-made media is a poll vote that the results count", async () => {
    // A vote needs no reservation: no userVideo_uid is sent, and the answers come as a plain list.
    // A question with several choices appears once for each choice, as q_poll_liked does.
    const vote = await at("/api/insertViewing", {
      as: "aliceFacebook",
      json: {
        campaign_uid: "c_bob_poll",
        json: [
          { question_uid: "q_poll_sequel", response: "No" },
          { question_uid: "q_poll_liked", response: "The ending" },
          { question_uid: "q_poll_liked", response: "The music" },
        ],
      },
    });
    expect(vote.status).toBe(200);
    const results = await at("/api/votingResults/c_bob_poll");
    // The counts include votes from the fixture. This vote adds one to "The music", making 2,
    // while the 2 for "The colours" were there before, as it was not chosen here.
    expect(results.body).toMatchObject({
      q_poll_sequel: [{ Yes: 1 }, { No: 1 }, { Maybe: 1 }],
      q_poll_liked: [{ "The colours": 2 }, { "The music": 2 }, { "The ending": 1 }],
    });
  });

  it("shared after viewing puts the media into the friends' shared list and the viewer's promotions", async () => {
    expect(
      (await at("/api/shareVideo", { as: "bobTwitter", json: { campaign_uid: "c_ocean" } })).status,
    ).toBe(200);
    // Read as another user, since what matters is that the share reaches a friend's list. The list
    // may hold other media too, so only the presence of this one is checked.
    const dana = (await at("/api/videos", { as: "danaGoogle" })).body as { sharedVideos: { uid: string }[] };
    expect(dana.sharedVideos.map((c) => c.uid)).toContain("c_ocean");
  });
});

describe("the user record", () => {
  it("is saved from its typed JSON text and comes back as a record, without transient fields", async () => {
    const user = {
      uid: "u_alice",
      hasRegistered: true,
      name: "Alice Archer",
      cname: "Ally",
      cpictureUrl: "/uploads/x.png",
      targetProfiles: [
        { targetPageUid: "profile", answers: [{ question_uid: "gender", response: "female" }] },
      ],
      credentials: ["twitter"],
    };
    // The record is encoded twice: the JSON body has a member json whose value is itself JSON
    // text.
    const saved = await at("/api/updateUser", { as: "aliceFacebook", json: { json: JSON.stringify(user) } });
    expect(saved.status).toBe(200);
    const info = (await at("/api/userInfo", { as: "aliceFacebook" })).body as {
      json: Record<string, unknown>;
    };
    expect(info.json).toMatchObject({
      cname: "Ally",
      cpictureUrl: "/uploads/x.png",
      targetProfiles: user.targetProfiles,
    });
    // credentials was sent with the record and must be dropped on saving. paypalEmail was not
    // sent, so the answer must not add it to the record either.
    expect(info.json).not.toHaveProperty("credentials");
    expect(info.json).not.toHaveProperty("paypalEmail");
  });

  it("is paid out once: the payout takes the whole available amount", async () => {
    // The first payout leaves nothing available, so the same request is refused with 400 the
    // second time, and the total read in between is the full amount paid.
    expect((await at("/api/triggerPayment", { as: "aliceFacebook" })).status).toBe(200);
    expect((await at("/api/userInfo", { as: "aliceFacebook" })).body).toMatchObject({ total_paid: 15.5 });
    expect((await at("/api/triggerPayment", { as: "aliceFacebook" })).status).toBe(400);
  });
});

describe("e-mail accounts", () => {
  it("register, verify by the mailed link, then sign in", async () => {
    const form = { email: "fay@example.test", password: "fay-pass-1" };
    await at("/api/createUser", { form: { ...form, json: JSON.stringify({ name: "Fay" }) } });
    // The password is right, yet the sign-in fails until the address is verified; the reason is
    // given in the body.
    expect((await at("/api/login", { form })).body).toMatchObject({
      success: false,
      errorMessage: "unverified",
    });
    const link = new URL(await lastMail("verification"));
    // Only the path of the mailed link is used, joined to the test server's address, so the
    // request arrives there whatever host the mail names. The redirect is not followed because its
    // target is what the test checks.
    const verified = await fetch(server.url + link.pathname, { redirect: "manual" });
    expect(verified.headers.get("location")).toBe("/index.html?verified=true");
    const login = (await at("/api/login", { form })).body as { authToken: string };
    // For an e-mail account the address takes the place of the token secret; the token itself
    // comes from the sign-in.
    const headers = {
      "X-AUTH-TOKEN": login.authToken,
      "X-AUTH-TOKEN-SECRET": form.email,
      "X-AUTH-SERVICE-PROVIDER": "email",
    };
    expect((await at("/api/userInfo", { headers })).body).toMatchObject({
      json: { name: "Fay" },
      credentials: ["email"],
    });
  });

  it("reset the password with the mailed reset uid, which works once", async () => {
    await at("/api/sendPasswordResetEmail", { form: { email: "alice@example.test" } });
    // The reset uid is known only from the mailed link, where it is the rp parameter.
    const rp = new URL(await lastMail("reset")).searchParams.get("rp") ?? "";
    const reset = await at("/api/resetPassword", {
      form: { resetPasswordUid: rp, password: "fresh-pass-1" },
    });
    expect(reset.body).toEqual({ success: true, errorMessage: "" });
    const login = await at("/api/login", { form: { email: "alice@example.test", password: "fresh-pass-1" } });
    expect(login.body).toMatchObject({ success: true });
    // A different password is sent, so the refusal is about the used uid and not about repeating
    // the same password.
    const again = await at("/api/resetPassword", {
      form: { resetPasswordUid: rp, password: "other-pass-1" },
    });
    expect(again.body).toMatchObject({ errorMessage: "resetPasswordUid not found" });
  });

  it("signs out the sessions of an address that is removed", async () => {
    await at("/api/removeEmailCredentials", { as: "aliceEmail", form: { email: "alice@example.test" } });
    // The session belonged to the removed address, so it must stop working at once, without a
    // sign-out.
    expect((await at("/api/ping", { as: "aliceEmail" })).status).toBe(403);
  });
});

describe("handed-out links", () => {
  // In the third row s decodes to <b>, which is not accepted as a uid: the parameter is dropped,
  // but the link still opens the media.
  it.each([
    ["/v/c_sunrise?s=u_alice", "/index.html?mediaId=c_sunrise&s=u_alice"],
    ["/v/c_sunrise", "/index.html?mediaId=c_sunrise"],
    ["/v/c_sunrise?s=%3Cb%3E", "/index.html?mediaId=c_sunrise"],
    ["/bff/u_alice", "/index.html?bff=u_alice"],
  ])("%s opens %s", async (path, location) => {
    const reply = await fetch(server.url + path, { redirect: "manual" });
    expect(reply.status).toBe(302);
    expect(reply.headers.get("location")).toBe(location);
  });

  // The rows cover an id with a space, one path segment too many, and a short link and a
  // verification link that were never handed out.
  it.each(["/v/a%20b", "/bff/x/y", "/t/unknown", "/verify/unknown"])("%s is not found", async (path) => {
    expect((await fetch(server.url + path, { redirect: "manual" })).status).toBe(404);
  });

  it("shortens a long link sent percent-encoded in the path, and the short link leads back to it", async () => {
    // The link has its own slashes, question mark and ampersand. Encoded as a whole it stays one
    // path segment, where its query would otherwise be taken for that of the request.
    const long = `${server.url}/v/c_sunrise?s=u_alice&x=a/b`;
    const reply = await at(`/api/tinyUrl/${encodeURIComponent(long)}`, { as: "aliceFacebook" });
    // The id comes back form-encoded, with a plus for a space; decodeURIComponent leaves a plus
    // alone, so it is replaced first.
    const short = decodeURIComponent((reply.body as { id: string }).id.replace(/\+/g, " "));
    expect(short).toMatch(new RegExp(`^${server.url}/t/[a-f0-9]+$`));
    const followed = await fetch(short, { redirect: "manual" });
    // Compared with the whole link, so a lost query or a changed slash in x=a/b would fail here.
    expect(followed.headers.get("location")).toBe(long);
  });
});
