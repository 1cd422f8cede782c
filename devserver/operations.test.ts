// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { RunningDevServer } from "./startDevServer.ts";
import { type CallOptions, call, serviceOnly } from "./testSupport.ts";

/**
 * One server for the whole table, set in beforeAll and read when a case runs.
 */
let server: RunningDevServer;
// Starting once keeps the long table quick; what separates the cases is the reset below, not a
// fresh server.
beforeAll(async () => {
  server = await serviceOnly();
});
afterAll(() => server.close());
// Makes the cases independent of their order. "insertCampaign", for example, stores a campaign for
// the same user whose list a later case expects to hold exactly two, and "updateEmailPassword"
// changes a password that "login" uses.
beforeEach(() => call(server.url, "/__dev/reset"));

/**
 * Tests the form and not the moment: digits in groups, with a space between day and time. An ISO
 * text with "T" or a zone fails, while an impossible month would pass. As a matcher it can stand
 * inside an expected object.
 */
const DATE = expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
/**
 * The cast checks nothing: if the answer lacks the list, map() throws and the case fails there.
 * The order is kept, so a comparison with toEqual also fixes the order of the list.
 */
const uids = (list: unknown) => (list as { uid: string }[]).map((item) => item.uid);

/**
 * One row of the table. Without `request` the operation is asked signed out and without a body;
 * without `answer` the status is the main check, joined by a test for some text when the status is
 * an error.
 */
interface Case {
  name: string;
  path: string;
  request?: CallOptions;
  status: number;
  /** A partial shape the JSON answer must hold, a text the answer must be, or a check of the answer. */
  answer?: unknown;
}

/**
 * A row's place carries no meaning, since the state is reset before each. Two kinds of refusal
 * need keeping apart when adding rows. Account operations such as login, createUser and
 * resetPassword answer 200 with `success: false` and an `errorMessage` the app can act on, whereas
 * a missing or stale sign-in, a bad parameter or an unknown uid gives an error status. tinyUrl
 * differs from its neighbours: signed out, it answers 401 and not 403.
 */
const cases: Case[] = [
  { name: "minVersion", path: "/api/minVersion", status: 200, answer: { min: "2.1.7" } },
  {
    name: "userInfo of a Facebook user",
    path: "/api/userInfo",
    request: { as: "aliceFacebook" },
    status: 200,
    answer: {
      json: { uid: "u_alice", name: "Alice Archer", targetProfiles: expect.any(Array) },
      total_earned_promos: 12.5,
      total_earned_views: 3,
      total_paid: 5,
      credentials: ["facebook", "email"],
      advertiser: 0,
      roles: "",
    },
  },
  {
    name: "userInfo of an administrator",
    path: "/api/userInfo",
    request: { as: "danaGoogle" },
    status: 200,
    answer: { advertiser: 1, roles: "admin", credentials: ["google_plus"] },
  },
  { name: "userInfo by e-mail sign-in", path: "/api/userInfo", request: { as: "aliceEmail" }, status: 200 },
  {
    name: "userInfo by e-mail sign-in with another address as secret",
    path: "/api/userInfo",
    request: { as: "aliceEmail", headers: { "X-AUTH-TOKEN-SECRET": "bob@example.test" } },
    status: 403,
  },
  {
    name: "userInfo by Twitter with a wrong secret",
    path: "/api/userInfo",
    request: { as: "bobTwitter", headers: { "X-AUTH-TOKEN-SECRET": "wrong" } },
    status: 403,
  },
  { name: "userInfo with an unknown token", path: "/api/userInfo", request: { as: "stale" }, status: 403 },
  { name: "userInfo signed out", path: "/api/userInfo", status: 403 },
  {
    name: "userInfo of a first Facebook sign-in makes the account",
    path: "/api/userInfo",
    request: { as: "newcomerFacebook" },
    status: 200,
    answer: {
      json: { name: "Nico Newcomer", hasRegistered: false },
      credentials: ["facebook"],
      total_paid: 0,
    },
  },
  {
    name: "updateUser with a text that is not JSON",
    path: "/api/updateUser",
    request: { as: "aliceFacebook", json: { json: "{nope" } },
    status: 400,
  },
  {
    name: "updateUser with another user's record",
    path: "/api/updateUser",
    request: { as: "aliceFacebook", json: { json: JSON.stringify({ uid: "u_bob", name: "x" }) } },
    status: 403,
  },
  {
    name: "profile of another user, signed out",
    path: "/api/profile/u_bob",
    status: 200,
    answer: { uid: "u_bob", name: "Bob Baker", cname: "Bobcat Films", pictureUrl: "/media/people/bob.jpg" },
  },
  {
    name: "profile me",
    path: "/api/profile/me",
    request: { as: "aliceEmail" },
    status: 200,
    answer: { uid: "u_alice" },
  },
  { name: "profile me with a stale token", path: "/api/profile/me", request: { as: "stale" }, status: 403 },
  { name: "profile of nobody", path: "/api/profile/u_nobody", status: 404 },
  { name: "profile with a uid that is no uid", path: "/api/profile/a%20b", status: 404 },
  {
    name: "videos signed out",
    path: "/api/videos",
    status: 200,
    // A function because the row needs exact lists and members that must be absent, and a partial
    // shape can state neither.
    answer: (body: Record<string, unknown>) => {
      // Exact and in this order. The campaign that is not yet live, `c_draft`, must therefore not
      // turn up among them.
      expect(uids(body.advertiserVideos)).toEqual(["c_sunrise", "c_ocean", "c_city"]);
      // Looks only for the private upload; which other videos are listed, and in what order, is
      // left open.
      expect(uids(body.topVideos)).not.toContain("c_bob_private");
      // Shared videos depend on a viewer, so signed out the list is there but empty. An absent
      // member would fail, which keeps the shape the same for both kinds of visitor.
      expect(body.sharedVideos).toEqual([]);
      expect(body.userVideos).toEqual([]);
      // Eligibility is a statement about a viewer, and here there is none. The member has to be
      // missing, not null; the first entry stands for the others.
      expect((body.topVideos as Record<string, unknown>[])[0]).not.toHaveProperty("eligibility");
    },
  },
  {
    name: "videos for a viewer with friends",
    path: "/api/videos",
    request: { as: "aliceFacebook" },
    status: 200,
    // Asked as a viewer who has friends and a past viewing, so the same lists now carry what
    // depends on the person.
    answer: (body: Record<string, { uid: string; eligibility?: unknown; perViewFee?: number }[]>) => {
      // Sorted before the comparison, which makes the order in the answer irrelevant here. sort()
      // changes the new array that `uids` made, not the answer.
      expect(uids(body.sharedVideos).sort()).toEqual(["c_bob_poll", "c_sunrise"]);
      // Searched by uid so that the check does not depend on the position. If it is missing,
      // `ocean` is undefined and the next expectation fails.
      const ocean = body.advertiserVideos?.find((c) => c.uid === "c_ocean");
      // Agrees with the row "reserve an eligible viewing", where the same user reserves the same
      // campaign and gets a `viewingFee` of 0.1. Changing the fee in the sample data means
      // changing both.
      expect(ocean).toMatchObject({ perViewFee: 0.1, eligibility: { eligible: true, watched: false } });
      const city = body.advertiserVideos?.find((c) => c.uid === "c_city");
      // Already watched and paid, so no longer eligible. The row "reserve what was viewed before"
      // shows the other side: the same user gets the old viewing back in place of a new
      // reservation.
      expect(city?.eligibility).toMatchObject({ watched: true, paid: true, eligible: false });
    },
  },
  {
    name: "videos for an uploader carries the own uploads as campaigns",
    path: "/api/videos",
    request: { as: "bobTwitter" },
    status: 200,
    // The uploads have to arrive as campaign records, with the status and flags the app reads from
    // any other campaign.
    answer: (body: Record<string, unknown>) => {
      // The owner's list includes the private upload, which the signed-out list of top videos must
      // leave out.
      expect(uids(body.userVideos)).toEqual(["c_bob_poll", "c_bob_private"]);
      // By the order fixed in the line above, this first entry is `c_bob_poll`.
      expect((body.userVideos as unknown[])[0]).toMatchObject({ status: "LIVE", userGenerated: true });
    },
  },
  {
    name: "video of public sponsored media, signed out",
    path: "/api/video",
    request: { form: { campaign_uid: "c_sunrise" } },
    status: 200,
    answer: {
      campaign: {
        uid: "c_sunrise",
        created: DATE,
        perViewFee: 0.25,
        media: [
          { mediaType: "VIDEO", poster: "/media/sunrise.jpg", sources: [{ src: "/media/sunrise.webm" }] },
        ],
      },
    },
  },
  {
    name: "video of private media, signed out",
    path: "/api/video",
    request: { form: { campaign_uid: "c_bob_private" } },
    status: 403,
  },
  {
    name: "video of private media, not a friend",
    path: "/api/video",
    request: { as: "erinInstagram", form: { campaign_uid: "c_bob_private" } },
    status: 404,
  },
  {
    name: "video of private media, a friend",
    path: "/api/video",
    request: { as: "aliceFacebook", form: { campaign_uid: "c_bob_private" } },
    status: 200,
    answer: { campaign: { uid: "c_bob_private", privacy: "PRIVATE" } },
  },
  {
    name: "video deleted",
    path: "/api/video",
    request: { form: { campaign_uid: "c_removed" } },
    status: 404,
  },
  {
    name: "video not yet live",
    path: "/api/video",
    request: { form: { campaign_uid: "c_draft" } },
    status: 404,
  },
  {
    name: "video not yet live, its owner",
    path: "/api/video",
    request: { as: "danaGoogle", form: { campaign_uid: "c_draft" } },
    status: 200,
  },
  {
    name: "video unknown",
    path: "/api/video",
    request: { form: { campaign_uid: "c_nothing" } },
    status: 404,
  },
  { name: "video without a uid", path: "/api/video", request: { form: {} }, status: 400 },
  {
    name: "reserve an eligible viewing",
    path: "/api/reserveVideo",
    request: { as: "aliceFacebook", form: { campaign_uid: "c_ocean", promoter_uid: "u_erin" } },
    status: 200,
    answer: {
      userVideo: {
        uid: expect.any(String),
        campaign_uid: "c_ocean",
        promoter_uid: "u_erin",
        reservationExpires: DATE,
        viewingFee: 0.1,
      },
    },
  },
  {
    name: "reserve outside the audience",
    path: "/api/reserveVideo",
    request: { as: "erinInstagram", form: { campaign_uid: "c_ocean" } },
    status: 200,
    // Being outside the audience is no error of the request: the status is 200, and the content
    // tells the app that nothing was reserved.
    answer: (body: Record<string, unknown>) => {
      // Wants a text with at least one visible character and leaves the wording free.
      expect(body.errorMessage).toEqual(expect.stringMatching(/\S/));
      // A separate check is needed because a partial match would overlook an extra `userVideo`,
      // and with it a reservation that should not exist.
      expect(body).not.toHaveProperty("userVideo");
    },
  },
  {
    name: "reserve what was viewed before",
    path: "/api/reserveVideo",
    request: { as: "aliceFacebook", form: { campaign_uid: "c_city" } },
    status: 200,
    answer: {
      userVideo: {
        uid: "v_alice_city",
        viewedAt: DATE,
        json: { answers: [{ question_uid: "q_city_visited", response: "yes" }] },
      },
    },
  },
  {
    name: "reserve user-made media",
    path: "/api/reserveVideo",
    request: { as: "aliceFacebook", form: { campaign_uid: "c_bob_poll" } },
    status: 200,
    // toEqual demands an object with nothing in it. As a partial shape, {} would accept any
    // object, including one with a reservation or an error message.
    answer: (body: unknown) => expect(body).toEqual({}),
  },
  {
    name: "reserve signed out",
    path: "/api/reserveVideo",
    request: { form: { campaign_uid: "c_ocean" } },
    status: 403,
  },
  {
    name: "insertViewing of sponsored media without its reservation",
    path: "/api/insertViewing",
    request: { as: "erinInstagram", json: { campaign_uid: "c_ocean", json: {} } },
    status: 400,
  },
  {
    name: "insertViewing with answers that are no answers",
    path: "/api/insertViewing",
    request: { as: "aliceFacebook", json: { campaign_uid: "c_bob_poll", json: [{ response: "Yes" }] } },
    status: 400,
  },
  {
    name: "insertViewing of someone else's viewing",
    path: "/api/insertViewing",
    request: {
      as: "aliceFacebook",
      json: { userVideo_uid: "v_erin_sunrise", campaign_uid: "c_sunrise", json: [] },
    },
    status: 404,
  },
  {
    name: "shareVideo",
    path: "/api/shareVideo",
    request: { as: "aliceFacebook", json: { campaign_uid: "c_sunrise" } },
    status: 200,
    answer: "ok",
  },
  {
    name: "promotions",
    path: "/api/promotions",
    request: { as: "aliceFacebook" },
    status: 200,
    answer: [{ campaign: { uid: "c_city" }, userVideo: { uid: "v_alice_city", promotionEarnings: 0.5 } }],
  },
  {
    name: "votingResults counts every option",
    path: "/api/votingResults/c_bob_poll",
    status: 200,
    answer: {
      q_poll_sequel: [{ Yes: 1 }, { No: 0 }, { Maybe: 1 }],
      q_poll_liked: [{ "The colours": 2 }, { "The music": 1 }, { "The ending": 0 }],
      q_poll_stars: [{ "1": 0 }, { "2": 0 }, { "3": 0 }, { "4": 1 }, { "5": 1 }],
    },
  },
  {
    name: "votingResults of private media, signed out",
    path: "/api/votingResults/c_bob_private",
    status: 403,
  },
  {
    name: "search by text",
    path: "/api/search",
    request: { form: { query: "BLUE waves" } },
    status: 200,
    // The exact list shows both that the campaign is found and that nothing else matches these
    // words.
    answer: (body: unknown) => expect(uids(body)).toEqual(["c_ocean"]),
  },
  {
    name: "search by uploader",
    path: "/api/search",
    request: { form: { userUid: "u_bob" } },
    status: 200,
    // The search is made signed out. This uploader also owns `c_bob_private`, as the row
    // "campaigns of an uploader" shows, so the list of one proves that private media stay out of
    // the results.
    answer: (body: unknown) => expect(uids(body)).toEqual(["c_bob_poll"]),
  },
  { name: "search without a query", path: "/api/search", request: { form: {} }, status: 400 },
  {
    name: "reportMedia",
    path: "/api/reportMedia",
    request: { form: { mediaId: "c_sunrise" } },
    status: 200,
    answer: "ok",
  },
  {
    name: "reportMedia of nothing",
    path: "/api/reportMedia",
    request: { form: { mediaId: "c_nothing" } },
    status: 404,
  },
  {
    name: "tinyUrl of a text that is no address",
    path: "/api/tinyUrl/not%20a%20link",
    request: { as: "aliceFacebook" },
    status: 400,
  },
  {
    name: "tinyUrl of another site's address, which its short link would send visitors to",
    path: `/api/tinyUrl/${encodeURIComponent("https://elsewhere.example/v/c_sunrise")}`,
    request: { as: "aliceFacebook" },
    status: 400,
  },
  {
    name: "tinyUrl signed out: 401, which the app's sharing takes as no short link",
    path: `/api/tinyUrl/${encodeURIComponent("http://127.0.0.1/v/c_sunrise")}`,
    status: 401,
  },
  { name: "bff", path: "/api/bff/u_dana", request: { as: "erinInstagram" }, status: 200, answer: "ok" },
  { name: "bff with oneself", path: "/api/bff/u_erin", request: { as: "erinInstagram" }, status: 400 },
  { name: "bff with nobody", path: "/api/bff/u_nobody", request: { as: "erinInstagram" }, status: 404 },
  {
    name: "friends",
    path: "/api/friends/",
    request: { as: "aliceFacebook" },
    status: 200,
    answer: [
      { uid: "u_bob", name: "Bob Baker", cname: "Bobcat Films" },
      { uid: "u_erin", name: "Erin Evans" },
    ],
  },
  {
    name: "addCredentials of another user's sign-in",
    path: "/api/addCredentials",
    request: {
      as: "erinInstagram",
      form: { oauth_token: "tw-token-bob", oauth_secret: "tw-secret-bob", oauth_provider: "twitter" },
    },
    status: 409,
  },
  {
    name: "addCredentials with a token the service does not know",
    path: "/api/addCredentials",
    request: {
      as: "erinInstagram",
      form: { oauth_token: "made-up", oauth_secret: "", oauth_provider: "facebook" },
    },
    status: 403,
  },
  {
    name: "addCredentials of an unknown provider",
    path: "/api/addCredentials",
    request: { as: "erinInstagram", form: { oauth_token: "x", oauth_secret: "", oauth_provider: "myspace" } },
    status: 400,
  },
  {
    name: "login",
    path: "/api/login",
    request: { form: { email: "Alice@Example.test", password: "alice-pass-1" } },
    status: 200,
    answer: { success: true, authToken: expect.stringMatching(/^[a-f0-9]{48}$/), errorMessage: "" },
  },
  {
    name: "login with a wrong password",
    path: "/api/login",
    request: { form: { email: "alice@example.test", password: "wrong-pass" } },
    status: 200,
    answer: { success: false, authToken: null, errorMessage: "invalid email or password" },
  },
  {
    name: "login of an unverified address",
    path: "/api/login",
    request: { form: { email: "carol@example.test", password: "carol-pass-1" } },
    status: 200,
    answer: { success: false, errorMessage: "unverified" },
  },
  {
    name: "createUser of a registered address",
    path: "/api/createUser",
    request: { form: { email: "alice@example.test", password: "whatever-1", json: '{"name":"A"}' } },
    status: 200,
    answer: { success: false, errorMessage: "email already in use" },
  },
  {
    name: "createUser of an unverified address",
    path: "/api/createUser",
    request: { form: { email: "carol@example.test", password: "whatever-1", json: '{"name":"C"}' } },
    status: 200,
    answer: { success: false, errorMessage: "email unverified" },
  },
  {
    name: "createUser",
    path: "/api/createUser",
    request: { form: { email: "fay@example.test", password: "fay-pass-1", json: '{"name":"Fay"}' } },
    status: 200,
    answer: { success: true, errorMessage: "" },
  },
  {
    name: "createUser with a short password",
    path: "/api/createUser",
    request: { form: { email: "fay@example.test", password: "short", json: '{"name":"Fay"}' } },
    status: 200,
    answer: { success: false, errorMessage: "password must be 8 to 20 characters" },
  },
  {
    name: "addEmailCredentials of a new address must be verified first",
    path: "/api/addEmailCredentials",
    request: { as: "bobTwitter", form: { email: "bob@example.test", password: "bob-pass-1" } },
    status: 200,
    answer: { success: true, errorMessage: "" },
  },
  {
    name: "addEmailCredentials of the user's own address links at once",
    path: "/api/addEmailCredentials",
    request: { as: "danaGoogle", form: { email: "dana@example.test", password: "dana-pass-1" } },
    status: 200,
    answer: { success: true, errorMessage: expect.stringMatching(/\S/) },
  },
  {
    name: "addEmailCredentials of a registered address",
    path: "/api/addEmailCredentials",
    request: { as: "bobTwitter", form: { email: "erin@example.test", password: "bob-pass-1" } },
    status: 200,
    answer: { success: false, errorMessage: "email already in use" },
  },
  {
    name: "removeEmailCredentials",
    path: "/api/removeEmailCredentials",
    request: { as: "aliceFacebook", form: { email: "alice@example.test" } },
    status: 200,
    answer: { success: true },
  },
  {
    name: "removeEmailCredentials of another user's address",
    path: "/api/removeEmailCredentials",
    request: { as: "bobTwitter", form: { email: "alice@example.test" } },
    status: 200,
    answer: { success: false },
  },
  {
    name: "sendPasswordResetEmail",
    path: "/api/sendPasswordResetEmail",
    request: { form: { email: "erin@example.test" } },
    status: 200,
    answer: "ok",
  },
  {
    name: "sendPasswordResetEmail of an unregistered address",
    path: "/api/sendPasswordResetEmail",
    request: { form: { email: "nobody" } },
    status: 403,
  },
  {
    name: "resetPassword with an unknown reset uid",
    path: "/api/resetPassword",
    request: { form: { resetPasswordUid: "r_nothing", password: "new-pass-1" } },
    status: 200,
    answer: { success: false, errorMessage: "resetPasswordUid not found" },
  },
  {
    name: "updateEmailPassword",
    path: "/api/updateEmailPassword",
    request: { as: "aliceEmail", form: { email: "alice@example.test", password: "changed-pass" } },
    status: 200,
    answer: { success: true, errorMessage: "" },
  },
  { name: "ping", path: "/api/ping", request: { as: "aliceEmail" }, status: 200, answer: "ok" },
  { name: "ping with a stale token", path: "/api/ping", request: { as: "stale" }, status: 403 },
  {
    name: "triggerPayment above the minimum",
    path: "/api/triggerPayment",
    request: { as: "aliceFacebook" },
    status: 200,
    answer: "ok",
  },
  {
    name: "triggerPayment below the minimum",
    path: "/api/triggerPayment",
    request: { as: "bobTwitter" },
    status: 400,
  },
  {
    name: "getAds",
    path: "/api/getAds",
    status: 200,
    answer: [
      {
        uid: "ad_sun",
        imageUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/ad-sun\.png$/),
        clickThruUrl: "/index.html?mediaId=c_sunrise",
      },
      { uid: "ad_sea" },
      { uid: "ad_plain" },
    ],
  },
  { name: "imprint without campaign", path: "/api/imprint/ad_sun", status: 200, answer: "ok" },
  { name: "imprint with campaign", path: "/api/imprint/ad_sun/c_bob_poll", status: 200, answer: "ok" },
  { name: "imprint of an unknown ad", path: "/api/imprint/ad_nothing", status: 404 },
  {
    name: "logit",
    path: "/api/logit",
    request: { json: { entries: [{ message: "m", severity: "INFO" }] } },
    status: 200,
    answer: "ok",
  },
  { name: "logit without a list", path: "/api/logit", request: { json: { entries: 5 } }, status: 400 },
  {
    name: "insertCampaign",
    path: "/api/insertCampaign",
    request: {
      as: "bobTwitter",
      form: {
        json: JSON.stringify({
          title: "New",
          description: "d",
          advertiser_uid: "u_dana",
          media: [],
          userGenerated: true,
          status: "CREATED",
        }),
      },
    },
    status: 200,
    answer: {
      uid: expect.stringMatching(/^[a-f0-9]{24}$/),
      created: DATE,
      advertiser_uid: "u_bob",
      media: [],
      status: "CREATED",
    },
  },
  {
    name: "insertCampaign with a media record of no known type",
    path: "/api/insertCampaign",
    request: {
      as: "bobTwitter",
      form: {
        json: JSON.stringify({ title: "t", description: "d", media: [{ mediaType: "video", sources: [] }] }),
      },
    },
    status: 400,
  },
  {
    name: "updateCampaign of someone else's campaign",
    path: "/api/updateCampaign",
    request: {
      as: "bobTwitter",
      form: { uid: "c_sunrise", json: JSON.stringify({ title: "mine now", description: "", media: [] }) },
    },
    status: 403,
  },
  {
    name: "campaigns of an uploader",
    path: "/api/campaigns",
    request: { as: "bobTwitter", form: { showAll: "true" } },
    status: 200,
    // `showAll` is sent here too, but it widens nothing for someone who is not an administrator:
    // the answer holds this user's own two campaigns.
    answer: (body: unknown) => expect(uids(body)).toEqual(["c_bob_poll", "c_bob_private"]),
  },
  {
    name: "campaigns, all of them, for an administrator",
    path: "/api/campaigns",
    request: { as: "danaGoogle", form: { showAll: "true" } },
    status: 200,
    // The same request as an administrator gives eight campaigns of several owners, with the draft
    // and the private one among them. `c_removed`, which the row "video deleted" asks for, is not
    // listed. A campaign added to the sample data has to be added here in its place.
    answer: (body: unknown) =>
      expect(uids(body)).toEqual([
        "c_sunrise",
        "c_ocean",
        "c_city",
        "c_draft",
        "c_bob_poll",
        "c_bob_private",
        "c_felix_shoes",
        "c_felix_hats",
      ]),
  },
  {
    name: "forceRemoveMedia by a viewer",
    path: "/api/forceRemoveMedia/c_sunrise",
    request: { as: "bobTwitter" },
    status: 403,
  },
  {
    name: "forceRemoveMedia by an administrator",
    path: "/api/forceRemoveMedia/c_bob_poll",
    request: { as: "danaGoogle" },
    status: 200,
  },
  {
    name: "generateEarnings with min above max",
    path: "/api/generateEarnings",
    request: { as: "danaGoogle", form: { min: "2", max: "1" } },
    status: 400,
  },
  { name: "an unknown operation", path: "/api/nothing", status: 404 },
  { name: "an operation asked by GET", path: "/api/minVersion", request: { method: "GET" }, status: 405 },
];

describe("operations", () => {
  // Vitest fills $name and $status from the row, so a failing row can be found in the table by its
  // title.
  it.each(cases)("$name → $status", async ({ path, request, status, answer }) => {
    // `request` may be undefined; the call then goes out signed out with the default method, which
    // the operations accept.
    const reply = await call(server.url, path, request);
    // The second argument is shown on failure: the text of the answer usually says why the status
    // is a different one.
    expect(reply.status, reply.text).toBe(status);
    // Holds for error rows without an `answer` too: a refusal has to come with some message,
    // though the row need not say which.
    if (status >= 400) expect(reply.text).toMatch(/\S/);
    // The kind of `answer` picks the check. A function gets the parsed body and makes its own
    // expectations; it must be synchronous, since its result is not awaited. A string is compared
    // with the raw text, so "ok" means exactly that. An object or list is a partial shape of the
    // body: { min: "2.1.7" } allows further members, but a list must have the same length, so the
    // three ads of "getAds" mean exactly three.
    if (typeof answer === "function") answer(reply.body);
    else if (typeof answer === "string") expect(reply.text).toBe(answer);
    else if (answer !== undefined) expect(reply.body).toMatchObject(answer as object);
  });

  // Stands outside the table because it needs a body that is broken as text. The row "updateUser
  // with a text that is not JSON" is a different case: there the body itself is sound, and the
  // text inside its `json` member is not.
  it("answers a malformed body with 400 and a message", async () => {
    // The body ends in the middle of a list. logit is a good target because it asks for no
    // sign-in: the "logit" row gets 200 signed out, so the refusal here can come only from reading
    // the body.
    const reply = await fetch(`${server.url}/api/logit`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: '{"entries": [',
    });
    expect(reply.status).toBe(400);
    // The exact wording is expected, so a 400 from the later check of the entries, which the row
    // "logit without a list" covers, would not pass for this one.
    expect(await reply.text()).toBe("malformed JSON body");
  });
});
