/*
 * Runs the operations of API and PortalAPI against the kit's fake HTTP side and checks both
 * directions: the request that goes out, and what callbacks, log, events, popup and loading
 * indicator do with the answer. A test usually sets the answer for a path, sends the request and
 * awaits `settle()`, since handlers run only after the call has returned. Where the moment of
 * arrival matters, `kit.http.held` keeps answers back until `release()`. Sign-in state is read
 * from the static AppContext, so a test must set it before it sends.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Loading } from "../../platform/Loading.ts";
import type { AjaxException } from "../../vq/exception/AjaxException.ts";
import { RemoteLogEntry } from "../../vq/log/RemoteLogEntry.ts";
import { AppContext } from "../AppContext.ts";
import { EM } from "../EM.ts";
import { EMEvent } from "../EMEvent.ts";
import { Answer } from "../model/Answer.ts";
import { Campaign } from "../model/Campaign.ts";
import { Media } from "../model/Media.ts";
import { User } from "../model/User.ts";
import { UserVideo } from "../model/UserVideo.ts";
import { UserVideoJson } from "../model/UserVideoJson.ts";
import type { Provider } from "../oauth/Provider.ts";
import { SessionTickets } from "../SessionTickets.ts";
import { API } from "./API.ts";
import { type Kit, popup, settle, setUpKit } from "./ApiTestKit.ts";
import { PortalAPI } from "./PortalAPI.ts";
import type { SignInCredentials } from "./SignInCredentials.ts";

const JSON_TYPE = "application/json";
/**
 * Compared as a whole string, so the charset part belongs to what the requests must carry.
 */
const FORM_TYPE = "application/x-www-form-urlencoded; charset=UTF-8";

let kit: Kit;
beforeEach(() => {
  kit = setUpKit();
});

/**
 * Has just the three getters that the credential calls need. A null secret is allowed:
 * `removeProvider` then sends an empty `oauth_secret` field.
 */
function provider(name: string, token: string | null, secret: string | null): SignInCredentials {
  return { getName: () => name, getToken: () => token, getSecret: () => secret };
}

function media(campaignUid: string): Media {
  return new Media(campaignUid);
}

/**
 * Null answers and an empty list are different cases: with null, `json` stays unset and goes out
 * as `{}`, while an empty list goes out as `[]`. A null uid leaves `userVideo_uid` out of the
 * body.
 */
function viewing(uid: string | null, answers: Answer[] | null): UserVideo {
  const uv = new UserVideo();
  uv.uid = uid;
  uv.campaign_uid = "c1";
  if (answers) {
    uv.json = new UserVideoJson();
    uv.json.answers = answers;
  }
  return uv;
}

/**
 * Sets no status, so the `NONEXISTENT` seen in the sent JSON comes from Campaign itself.
 */
function campaign(): Campaign {
  const c = new Campaign();
  c.uid = "c9";
  c.title = "T";
  return c;
}

describe("operations put the right request on the wire", () => {
  const twitter = provider("twitter", "tok", "sec");
  // Each row holds a name, the call, the path, the content type and the body. A null body means
  // none is sent, a string is the exact form text, and an object is compared with the parsed JSON.
  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before `beforeEach` has made a kit. Form text shows the encoding too: the promoter `p 1`
  // becomes `p+1`, and a blank promoter drops its field.
  const cases: [string, () => void, string, string, unknown][] = [
    ["versionCheck", () => API.versionCheck(), "/api/minVersion", JSON_TYPE, null],
    ["userInfo", () => API.userInfo(), "/api/userInfo", JSON_TYPE, null],
    ["userProfile", () => API.userProfile("me"), "/api/profile/me", JSON_TYPE, null],
    ["videos", () => API.videos(), "/api/videos", JSON_TYPE, null],
    ["video", () => API.video("c1"), "/api/video", FORM_TYPE, "campaign_uid=c1"],
    [
      "reserve",
      () => API.reserve(media("c1"), "p 1"),
      "/api/reserveVideo",
      FORM_TYPE,
      "campaign_uid=c1&promoter_uid=p+1",
    ],
    [
      "reserve, blank promoter",
      () => API.reserve(media("c1"), "  "),
      "/api/reserveVideo",
      FORM_TYPE,
      "campaign_uid=c1",
    ],
    [
      "insertViewing",
      () => API.insertViewing(viewing("uv1", [new Answer("q1", "a"), new Answer("q1", "b")])),
      "/api/insertViewing",
      JSON_TYPE,
      {
        userVideo_uid: "uv1",
        campaign_uid: "c1",
        json: [
          { question_uid: "q1", response: "a" },
          { question_uid: "q1", response: "b" },
        ],
      },
    ],
    [
      "insertViewing without reservation or answers",
      () => API.insertViewing(viewing(null, null)),
      "/api/insertViewing",
      JSON_TYPE,
      { campaign_uid: "c1", json: {} },
    ],
    [
      "insertViewing with nothing answered",
      () => API.insertViewing(viewing("uv1", [])),
      "/api/insertViewing",
      JSON_TYPE,
      { userVideo_uid: "uv1", campaign_uid: "c1", json: [] },
    ],
    ["shareMedia", () => API.shareMedia(media("c1")), "/api/shareVideo", JSON_TYPE, { campaign_uid: "c1" }],
    ["promotions", () => API.promotions(), "/api/promotions", JSON_TYPE, null],
    ["votingResults", () => API.votingResults("c1"), "/api/votingResults/c1", JSON_TYPE, null],
    ["search", () => API.search("cats & dogs"), "/api/search", FORM_TYPE, "query=cats+%26+dogs"],
    ["searchByProfile", () => API.searchByProfile("u1"), "/api/search", FORM_TYPE, "userUid=u1"],
    ["reportMedia", () => API.reportMedia("c1"), "/api/reportMedia", FORM_TYPE, "mediaId=c1"],
    [
      "getTinyUrl",
      () => API.getTinyUrl("https://x.test/v/c1?s=u1&a=b"),
      "/api/tinyUrl/https%3A%2F%2Fx.test%2Fv%2Fc1%3Fs%3Du1%26a%3Db",
      JSON_TYPE,
      null,
    ],
    ["bff", () => API.bff("u-2"), "/api/bff/u-2", JSON_TYPE, null],
    ["friends", () => API.friends(), "/api/friends/", JSON_TYPE, null],
    [
      "addProvider",
      () => API.addProvider(twitter),
      "/api/addCredentials",
      FORM_TYPE,
      "oauth_token=tok&oauth_secret=sec&oauth_provider=twitter",
    ],
    [
      "removeProvider, no secret",
      () => API.removeProvider(provider("google_plus", "tok", null)),
      "/api/removeCredentials",
      FORM_TYPE,
      "oauth_token=tok&oauth_secret=&oauth_provider=google_plus",
    ],
    [
      "loginByEmail",
      () => API.loginByEmail("a@b.c", "pw"),
      "/api/login",
      FORM_TYPE,
      "email=a%40b.c&password=pw",
    ],
    [
      "createUserByEmail",
      () => API.createUserByEmail("a@b.c", "pw", { name: "Ann" }),
      "/api/createUser",
      FORM_TYPE,
      `email=a%40b.c&password=pw&json=${encodeURIComponent('{"name":"Ann"}')}`,
    ],
    [
      "addEmailProvider",
      () => API.addEmailProvider("a@b.c", "pw"),
      "/api/addEmailCredentials",
      FORM_TYPE,
      "email=a%40b.c&password=pw",
    ],
    [
      "removeEmailProvider",
      () => API.removeEmailProvider("a@b.c"),
      "/api/removeEmailCredentials",
      FORM_TYPE,
      "email=a%40b.c",
    ],
    [
      "sendPasswordResetEmail",
      () => API.sendPasswordResetEmail("a@b.c"),
      "/api/sendPasswordResetEmail",
      FORM_TYPE,
      "email=a%40b.c",
    ],
    [
      "resetPassword",
      () => API.resetPassword("pw", "r1"),
      "/api/resetPassword",
      FORM_TYPE,
      "resetPasswordUid=r1&password=pw",
    ],
    [
      "updatePassword",
      () => API.updatePassword("a@b.c", "pw"),
      "/api/updateEmailPassword",
      FORM_TYPE,
      "email=a%40b.c&password=pw",
    ],
    ["ping", () => API.ping(), "/api/ping", JSON_TYPE, null],
    ["triggerPayment", () => API.triggerPayment(), "/api/triggerPayment", JSON_TYPE, null],
    ["getBannerAds", () => API.getBannerAds(), "/api/getAds", JSON_TYPE, null],
    ["recordImprint", () => API.recordImprint("ad1", "c1"), "/api/imprint/ad1/c1", JSON_TYPE, null],
    ["recordImprint, no campaign", () => API.recordImprint("ad1", " "), "/api/imprint/ad1", JSON_TYPE, null],
    [
      "remoteLog",
      () => API.remoteLog([new RemoteLogEntry("s", "2024-01-02 03:04:05", "m", "DEBUG")]),
      "/api/logit",
      JSON_TYPE,
      {
        entries: [
          { sessionUid: "s", at: "2024-01-02 03:04:05", message: "m", severity: "DEBUG", category: "ui" },
        ],
      },
    ],
    ["loadAppId", () => API.loadAppId(), "/api/facebookAppId", JSON_TYPE, null],
    ["stats", () => API.stats(), "/api/stats", JSON_TYPE, null],
    [
      "paymentHistory",
      () => API.paymentHistory(new Date(2024, 0, 2, 3, 4, 5), new Date(2024, 1, 3)),
      "/api/paymentHistory",
      JSON_TYPE,
      { from: "2024-01-02 03:04:05", to: "2024-02-03 00:00:00" },
    ],
    [
      "verifyUserEmail",
      () => API.verifyUserEmail("a@b.c", "v1"),
      "/api/verifyUser",
      FORM_TYPE,
      "email=a%40b.c&verification=v1",
    ],
    ["updatePaypal", () => API.updatePaypal({ paypalEmail: "x" }), "/api/updatePaypal", JSON_TYPE, null],
    [
      "Portal campaigns",
      () =>
        PortalAPI.campaigns(
          () => {},
          () => {},
        ),
      "/api/campaigns",
      FORM_TYPE,
      "showAll=false",
    ],
    [
      "Portal forceRemoveMedia",
      () =>
        PortalAPI.forceRemoveMedia(
          "c1",
          () => {},
          () => {},
        ),
      "/api/forceRemoveMedia/c1",
      FORM_TYPE,
      null,
    ],
    [
      "Portal generateEarnings",
      () =>
        PortalAPI.generateEarnings(
          1,
          5,
          () => {},
          () => {},
        ),
      "/api/generateEarnings",
      FORM_TYPE,
      "min=1&max=5",
    ],
    [
      "Portal userInfo",
      () =>
        PortalAPI.userInfo(
          () => {},
          () => {},
        ),
      "/api/userInfo",
      FORM_TYPE,
      null,
    ],
  ];

  it.each(cases)("%s", (_name, call, path, contentType, body) => {
    call();
    const req = kit.http.last;
    // Holds for every row, also for those that only read and send no body.
    expect(req?.method).toBe("POST");
    expect(req?.url).toBe(`https://srv.test${path}`);
    expect(req?.headers["Content-Type"]).toBe(contentType);
    // Parsing makes the order of JSON members irrelevant, whereas form fields must come in the
    // order written in the row. The null check is needed because `typeof null` is also "object",
    // and parsing an absent body would throw.
    expect(typeof body === "object" && body !== null ? JSON.parse(req?.body ?? "") : req?.body).toEqual(body);
  });

  it("sends the user's typed JSON text inside the JSON body of updateUser", () => {
    const user = new User();
    user.uid = "u1";
    user.name = "Ann";
    // `updateUser` takes no user argument; it sends whoever is in AppContext at the time of the
    // call.
    AppContext.USER = user;
    API.updateUser();
    const body = JSON.parse(kit.http.last?.body ?? "");
    // The `json` member is text within JSON, not a nested object, which is why the body has to be
    // parsed twice to reach the user's fields.
    expect(typeof body.json).toBe("string");
    expect(JSON.parse(body.json)).toMatchObject({ uid: "u1", name: "Ann" });
    expect(kit.http.last?.headers["Content-Type"]).toBe(JSON_TYPE);
  });

  // Creating sends the `json` field alone; updating puts the campaign's uid in a field before it,
  // although the JSON text contains the uid as well.
  it.each([
    [
      "createCampaign",
      () =>
        PortalAPI.createCampaign(
          campaign(),
          () => {},
          () => {},
        ),
      "/api/insertCampaign",
      ["json"],
    ],
    [
      "updateCampaign",
      () =>
        PortalAPI.updateCampaign(
          campaign(),
          () => {},
          () => {},
        ),
      "/api/updateCampaign",
      ["uid", "json"],
    ],
  ])("sends the campaign's typed JSON text as a form field of %s", (_name, call, path, fields) => {
    call();
    const req = kit.http.last;
    expect(req?.url).toBe(`https://srv.test${path}`);
    expect(req?.headers["Content-Type"]).toBe(FORM_TYPE);
    // Reading the body as a form undoes the percent and plus encoding, so `json` comes back as
    // plain JSON text.
    const form = new URLSearchParams(req?.body ?? "");
    // The keys are listed with repeats and in order, so a doubled, additional or swapped field
    // fails here.
    expect([...form.keys()]).toEqual(fields);
    expect(JSON.parse(form.get("json") ?? "")).toMatchObject({
      uid: "c9",
      title: "T",
      status: "NONEXISTENT",
    });
  });
});

describe("authentication headers", () => {
  // A missing value means a missing header, not an empty one: without a secret there is no
  // `X-AUTH-TOKEN-SECRET`, and signed out there are no authentication headers at all.
  it.each([
    ["signed out", null, null, null, {}],
    [
      "twitter",
      "tok",
      "sec",
      provider("twitter", "tok", "sec"),
      { "X-AUTH-TOKEN": "tok", "X-AUTH-TOKEN-SECRET": "sec", "X-AUTH-SERVICE-PROVIDER": "twitter" },
    ],
    [
      "google_plus without a secret",
      "tok",
      null,
      provider("google_plus", "tok", null),
      { "X-AUTH-TOKEN": "tok", "X-AUTH-SERVICE-PROVIDER": "google_plus" },
    ],
  ])("%s", (_name, token, secret, p, expected) => {
    AppContext.AUTH_TOKEN = token;
    AppContext.AUTH_TOKEN_SECRET = secret;
    // Only the service name of the current provider reaches the headers.
    AppContext.PROVIDER = p as Provider | null;
    API.videos();
    // Taking the content type out leaves just the authentication headers, which can then be
    // compared as a complete set.
    const { "Content-Type": _type, ...auth } = kit.http.last?.headers ?? {};
    expect(auth).toEqual(expected);
  });
});

describe("failures", () => {
  // Sends a request that is expected to fail and returns the exception its error callback
  // received. It also insists on exactly one call, so a failure that is swallowed or reported
  // twice fails the test. `send` gets the callback as an argument and may wrap it to observe more.
  async function failureOf(send: (errFcn: (e: AjaxException) => void) => void): Promise<AjaxException> {
    const errFcn = vi.fn<(e: AjaxException) => void>();
    send(errFcn);
    await settle();
    expect(errFcn).toHaveBeenCalledTimes(1);
    return errFcn.mock.calls[0]?.[0] as AjaxException;
  }

  // The rows give the order of preference for the message: a `message` member of a JSON answer,
  // then the answer's raw text, then the status text, then a fixed text. With status 500, "it
  // broke" therefore wins over "Internal Server Error", and JSON without a `message` member is
  // shown whole.
  it.each([
    ["the answer's message member", 500, "Oops", '{"message":"Disk full"}', "Disk full"],
    ["the answer's text", 500, "Internal Server Error", "it broke", "it broke"],
    ["the status text", 404, "Not Found", "", "Not Found"],
    ["no answer", 0, "", "", "{no error msg from server}"],
    ["a JSON answer without message", 400, "Bad", '{"error":"x"}', '{"error":"x"}'],
  ])("the message is %s", async (_name, status, statusText, text, message) => {
    kit.http.answer("/api/videos", { status, statusText, text });
    const e = await failureOf((err) => API.videos(null, err));
    expect(e.message).toBe(message);
    expect(e.statusCode).toBe(status);
    // Searches for a part of a line, so whatever the logger puts around the message does not
    // matter.
    expect(kit.errors().some((l) => l.includes(`API error handler: Status ${status} | ${message}`))).toBe(
      true,
    );
  });

  it("counts an answer that should be JSON and is not as a failure with its status and text", async () => {
    // The status says success, so it is the failed parse alone that turns this answer into an
    // error. The raw text becomes the message, which lets the log show what the server really
    // sent.
    kit.http.answer("/api/videos", { status: 200, text: "<html>oops</html>" });
    const fcn = vi.fn();
    const e = await failureOf((err) => API.videos(fcn, err));
    expect(fcn).not.toHaveBeenCalled();
    expect([e.statusCode, e.message]).toEqual([200, "<html>oops</html>"]);
  });

  it("on 403 fires LOGOUT once and shows the restart popup before the caller hears of it", async () => {
    AppContext.AUTH_TOKEN = "tok";
    kit.http.answer("/api/userInfo", { status: 403, statusText: "Forbidden" });
    const seen: string[] = [];
    // Noting the popup's state inside the listener is what proves the order: the popup is still
    // closed when LOGOUT fires and already open when the caller's callback runs.
    const uid = EM.addListener(EMEvent.LOGOUT, () => seen.push(`LOGOUT popup=${popup().open}`));
    await failureOf((err) =>
      API.userInfo(null, (e) => {
        seen.push(`errFcn popup=${popup().open}`);
        err(e);
      }),
    );
    // Listeners are registered on the static EM, so this one would otherwise go on running during
    // later tests.
    EM.removeListener(EMEvent.LOGOUT, uid);
    expect(seen).toEqual(["LOGOUT popup=false", "errFcn popup=true"]);
    expect(kit.events.filter((e) => e === "LOGOUT")).toHaveLength(1);
    expect(popup()).toEqual({
      open: true,
      title: "ERROR",
      text: "There was an error communicating with the server. Please refresh the page and try again.",
    });
    // Handling the 403 only announces the logout; the error path itself leaves the token where it
    // is.
    expect(AppContext.AUTH_TOKEN).toBe("tok");
  });

  it("a 403's own sign-out does not cancel the caller's handling of it, which was judged as it arrived", async () => {
    AppContext.AUTH_TOKEN = "tok";
    kit.http.answer("/api/userInfo", { status: 403 });
    const handled = vi.fn<(e: AjaxException) => void>();
    // Changes the sign-in in the middle of the 403 handling, after the answer has been accepted as
    // current. Were the answer judged again just before the caller's callback, it would now count
    // as outdated and the caller would never learn of the failure.
    const uid = EM.addListener(EMEvent.LOGOUT, () => SessionTickets.signInChanged());
    API.userInfo(null, handled);
    await settle();
    EM.removeListener(EMEvent.LOGOUT, uid);
    expect(handled.mock.calls[0]?.[0].statusCode).toBe(403);
  });

  it.each([
    ["success", { text: "{}" }],
    ["failure", { status: 500 }],
  ])(
    "an answer (%s) for a sign-in that has changed runs only its settling, and sends nothing more",
    async (_w, answer) => {
      AppContext.AUTH_TOKEN = "tok";
      // The answer has to stay under way while the sign-in changes; otherwise it would arrive as a
      // current one and run `data` and `view`.
      kit.http.held = true;
      const seen: string[] = [];
      // The name tells which of the two handlers ran, so that a failure settling the success
      // handler, or the reverse, would show up.
      const handler = (name: string) => ({
        data: () => seen.push(`${name} data`),
        view: () => seen.push(`${name} view`),
        settle: () => seen.push(`${name} settle`),
      });
      API.videos(handler("ok"), handler("failed"));
      SessionTickets.signInChanged();
      // The answer may be set after the request was sent, because a held request gets its answer
      // on release.
      kit.http.answer("/api/videos", answer);
      kit.http.release();
      await settle();
      // Of the three parts only `settle` runs, and only on the side that matches the outcome, so a
      // caller can still clear its own busy state.
      expect(seen).toEqual([_w === "success" ? "ok settle" : "failed settle"]);
      expect(kit.events).not.toContain("LOGOUT");
      // The indicator belongs to the request and not to the sign-in, so it goes away even when the
      // answer is no longer applied.
      expect(Loading.isShown()).toBe(false);
    },
  );

  it("on the phone the 403 popup says to close the app", async () => {
    // Read when the popup text is put together: a phone app has no page to refresh, so the advice
    // differs.
    AppContext.RUNNING_IN_PHONE = true;
    kit.http.answer("/api/videos", { status: 403 });
    API.videos();
    await settle();
    expect(popup().text).toBe(
      "There was an error communicating with the server. Please close the app and try again.",
    );
  });

  // These operations treat a 403 as an ordinary failure: the caller gets it, but no LOGOUT fires
  // and no popup opens. `ping` also replaces the server's message with its own text.
  it.each([
    ["video", (err: (e: AjaxException) => void) => API.video("c1", null, err), "Forbidden"],
    ["ping", (err: (e: AjaxException) => void) => API.ping(null, err), "err pinging"],
    [
      "sendPasswordResetEmail",
      (err: (e: AjaxException) => void) => API.sendPasswordResetEmail("a@b.c", null, err),
      "Forbidden",
    ],
    ["remoteLog", (err: (e: AjaxException) => void) => API.remoteLog([], null, err), "Forbidden"],
  ])("a 403 from %s signs nobody out", async (_name, send, message) => {
    // Applies to paths without an answer of their own, so the rows need not name their paths.
    kit.http.defaultAnswer = { status: 403, statusText: "Forbidden" };
    const e = await failureOf(send);
    expect([e.statusCode, e.message]).toEqual([403, message]);
    expect(kit.events).not.toContain("LOGOUT");
    expect(popup().open).toBe(false);
  });

  it("a failing request without an error callback is logged, and a 403 still handled", async () => {
    kit.http.answer("/api/imprint/ad1", { status: 403 });
    API.recordImprint("ad1");
    await settle();
    expect(kit.errors().some((l) => l.includes("API error handler: Status 403"))).toBe(true);
    // An exact comparison: the sign-out happens without any callback from the caller, once, and no
    // other event is recorded.
    expect(kit.events).toEqual(["LOGOUT"]);
  });

  // Uids are checked before a request is built, since many become part of the path: `../admin` or
  // `a/b` would reach a different path, and `x?y=1` would start a query. The reset uid travels in
  // the form body and is checked all the same. The last row sets no user, so it depends on the kit
  // starting without one.
  it.each([
    ["a profile uid", (err: (e: AjaxException) => void) => API.userProfile("../admin", null, err)],
    ["a poll campaign uid", (err: (e: AjaxException) => void) => API.votingResults("a/b", null, err)],
    ["a friend uid", (err: (e: AjaxException) => void) => API.bff("x?y=1", null, err)],
    ["a reset uid", (err: (e: AjaxException) => void) => API.resetPassword("pw", "r 1", null, err)],
    [
      "a campaign to remove",
      (err: (e: AjaxException) => void) => PortalAPI.forceRemoveMedia("", () => {}, err),
    ],
    ["a missing user", (err: (e: AjaxException) => void) => API.updateUser(null, err)],
  ])("a request that cannot be built (%s) is not sent and fails with status 0", async (_name, send) => {
    // Shown beforehand so that the check at the end means something: a request that is never sent
    // must still hide the indicator, or it would stay up with no answer to end it.
    Loading.show();
    const e = await failureOf(send);
    expect(e.statusCode).toBe(0);
    expect(kit.http.requests).toHaveLength(0);
    expect(Loading.isShown()).toBe(false);
  });

  // A blank campaign uid is merely left out of the path, but a malformed one such as `c#1` stops
  // the whole imprint. There is no error callback here, so the absence of requests is all there is
  // to check.
  it("an ad imprint with a bad ad uid sends nothing", async () => {
    API.recordImprint("ad/1", "c1");
    API.recordImprint("ad1", "c#1");
    await settle();
    expect(kit.http.requests).toHaveLength(0);
  });

  it("a campaign the serializer cannot write is logged as an insert error and fails with status 0", async () => {
    const bad = campaign();
    // A Date object without a valid time; writing it as text fails, which happens before there is
    // a request to send.
    bad.liveDate = new Date(Number.NaN);
    const e = await failureOf((err) => PortalAPI.createCampaign(bad, () => {}, err));
    expect(e.statusCode).toBe(0);
    expect(kit.http.requests).toHaveLength(0);
    expect(kit.errors().some((l) => l.includes("Insert campaign error"))).toBe(true);
  });
});

describe("success and the loading indicator", () => {
  it("a success callback that throws is logged, never reaches the error callback, and the indicator hides", async () => {
    kit.http.answer("/api/videos", { text: "{}" });
    const errFcn = vi.fn();
    API.videos(() => {
      // An error in the caller's own code is not a failed request: reporting it to the error
      // callback would run both callbacks for one answer.
      throw new Error("boom");
    }, errFcn);
    // The indicator appears during the call itself, before any answer can have come.
    expect(Loading.isShown()).toBe(true);
    await settle();
    expect(errFcn).not.toHaveBeenCalled();
    expect(Loading.isShown()).toBe(false);
    expect(kit.errors().some((l) => l.includes("Error processing success fcn of an ajax call"))).toBe(true);
  });

  it("hands a text answer as text and a JSON answer parsed", async () => {
    // "ok" is not valid JSON, yet `ping` succeeds with it, while the same kind of answer to
    // `videos` counts as a failure. Whether an answer is parsed thus depends on the operation.
    kit.http.answer("/api/ping", { text: "ok" }).answer("/api/minVersion", { text: '{"min":"2.1.7"}' });
    const got: unknown[] = [];
    API.ping((a) => got.push(a));
    API.versionCheck((a) => got.push(a));
    await settle();
    expect(got).toEqual(["ok", { min: "2.1.7" }]);
  });

  it("the one indicator hides when the first of two requests completes", async () => {
    // Holding the answers makes the two requests overlap, so the indicator is asked for a second
    // time while it is already showing.
    kit.http.held = true;
    API.videos();
    API.userInfo();
    kit.http.release();
    await settle();
    expect(Loading.isShown()).toBe(false);
  });

  it("remote logging never touches the indicator", async () => {
    kit.http.held = true;
    API.videos();
    API.remoteLog([]);
    kit.http.release();
    await settle();
    API.videos();
    kit.http.release();
    await settle();
    expect(Loading.isShown()).toBe(true);
  });

  // The link arrives form-encoded in the `id` member: in the first row `+` stands for a space,
  // `%26` for `&` and `%3F` for `?`. Percent decoding alone would leave the plus sign in the link.
  it.each([
    ["a+b%26c%3Fd", "a b&c?d"],
    ["https%3A%2F%2Fs.test%2Fx", "https://s.test/x"],
  ])("getTinyUrl decodes the short link %s", async (id, link) => {
    kit.http.answer("/tinyUrl/x", { text: JSON.stringify({ id }) });
    const fcn = vi.fn();
    API.getTinyUrl("x", fcn);
    await settle();
    expect(fcn).toHaveBeenCalledWith(link);
  });

  // The rows are an answer without an id, an id that ends in a broken percent sequence, and JSON
  // `null`. All three parse as JSON, so the failure arises while the link is read from the answer,
  // and it goes to the error callback, unlike an error thrown by the caller's own success
  // callback.
  it.each([["{}"], ['{"id":"%E0%A4%A"}'], ["null"]])("getTinyUrl fails on the answer %s", async (text) => {
    kit.http.answer("/tinyUrl/x", { text });
    const fcn = vi.fn();
    const errFcn = vi.fn();
    API.getTinyUrl("x", fcn, errFcn);
    await settle();
    expect(fcn).not.toHaveBeenCalled();
    expect(errFcn).toHaveBeenCalledTimes(1);
  });
});

describe("the portal builder", () => {
  it("reloads the page on 403, then passes the error text and status on", async () => {
    const order: string[] = [];
    // Replacing the function keeps the test page from really reloading and records when the reload
    // is asked for.
    PortalAPI.reloadPage = () => order.push("reload");
    kit.http.answer("/api/campaigns", { status: 403, statusText: "Forbidden", text: "no" });
    PortalAPI.campaigns(
      () => {},
      (e) => order.push(`${e.statusCode} ${e.message}`),
    );
    await settle();
    // The message here is the status text even though the answer had the text "no", whereas API
    // would have preferred the answer's text. The portal also reloads the page in place of firing
    // LOGOUT.
    expect(order).toEqual(["reload", "403 Forbidden"]);
    expect(kit.events).not.toContain("LOGOUT");
  });

  it("reports no answer as status 0 with the no-message text", async () => {
    // With neither text nor status text there is nothing to quote, so the portal falls back to the
    // same fixed message as API.
    kit.http.answer("/api/campaigns", { status: 0 });
    const errFcn = vi.fn<(e: AjaxException) => void>();
    PortalAPI.campaigns(() => {}, errFcn);
    await settle();
    expect(errFcn.mock.calls[0]?.[0].message).toBe("{no error msg from server}");
  });
});
