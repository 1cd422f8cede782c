/*
 * Drives the static loaders of ApiWrapper and PortalApiWrapper against canned HTTP answers and
 * checks what they leave behind: lists and user state in AppContext and VideoMgr, fired events,
 * log lines, popups and sent requests. A test first registers an answer for a path, then calls a
 * loader, awaits settle() and only then asserts. Most of the state is static and so shared between
 * tests, which is why a new kit is set up before each one. Many cases feed malformed records, to
 * pin down which part of an answer is skipped and which failure ends the whole load.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Logga } from "../../vq/log/Logga.ts";
import { AppVersion } from "../../vq/model/AppVersion.ts";
import { AppContext } from "../AppContext.ts";
import { EM } from "../EM.ts";
import { EMEvent } from "../EMEvent.ts";
import { CampaignDTO } from "../model/CampaignDTO.ts";
import { Media } from "../model/Media.ts";
import { ProfileDTO } from "../model/ProfileDTO.ts";
import { ProviderEnum } from "../oauth/ProviderEnum.ts";
import { SessionTickets } from "../SessionTickets.ts";
import { Tarvo } from "../Tarvo.ts";
import { VideoListEnum } from "../util/VideoListEnum.ts";
import { VideoMgr } from "../util/VideoMgr.ts";
import { type Kit, popup, settle, setUpKit } from "./ApiTestKit.ts";
import { ApiWrapper } from "./ApiWrapper.ts";
import { PortalApiWrapper } from "./PortalApiWrapper.ts";

/**
 * Reassigned before each test, so helpers such as answer() must read it when called and not keep a
 * copy of an earlier kit.
 */
let kit: Kit;
beforeEach(() => {
  // Several tests compare kit.events or the request count as a whole, so they rely on starting
  // with nothing recorded.
  kit = setUpKit();
});

/**
 * A record that loads without complaint: one medium with the type "VIDEO". `extra` is spread last
 * and so replaces a default, as in campaign("t2", { media: [] }), which has the usual title but no
 * media.
 */
function campaign(uid: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    uid,
    title: `title ${uid}`,
    description: "d",
    advertiser_uid: "adv",
    media: [{ mediaType: "VIDEO", sources: [{ src: "/m/v.webm", type: "video/webm" }] }],
    ...extra,
  };
}

/**
 * Takes a value and sends it as JSON text. Tests that need broken JSON, a status or a literal such
 * as null call kit.http.answer directly.
 */
function answer(path: string, body: unknown): void {
  kit.http.answer(path, { text: JSON.stringify(body) });
}

/**
 * Asks only for asArray() and get_uid(), so the same helper reads sets of campaigns and sets of
 * profiles, in the order asArray() gives.
 */
function uids(set: { asArray(): { get_uid(): string | null }[] }): (string | null)[] {
  return set.asArray().map((c) => c.get_uid());
}

const list = (name: VideoListEnum) => VideoMgr.get_get().getList(name);

/**
 * The figures are chosen so that the payout can be checked by hand: 12.5 + 3 earned, less 5 paid,
 * leaves 10.5, or 1050 cents. The user record sits under `json`, apart from the totals and the
 * credentials.
 */
function userInfo(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    json: { uid: "u1", name: "Ann", hasRegistered: true },
    total_earned_promos: 12.5,
    total_earned_views: 3,
    total_paid: 5,
    credentials: ["facebook", "email"],
    ...extra,
  };
}

describe("loadVideos", () => {
  // Two kinds of loss are told apart. t2 and m2 can be read but have no media, so each gives one
  // warning. t3 (no media type), t4 ("video" in lower case) and the bare string cannot be read,
  // which makes the three errors. t5 stays in, because an unknown field or a wrong-typed value
  // does not spoil a record; its title just becomes null.
  it("refills each list and skips only the campaigns it cannot use", async () => {
    answer("/api/videos", {
      topVideos: [
        campaign("t1"),
        campaign("t2", { media: [] }),
        campaign("t3", { media: [{ sources: [] }] }),
        campaign("t4", { media: [{ mediaType: "video", sources: [] }] }),
        "not a record",
        campaign("t5", { surprise: 1, title: 7, perViewFee: "lots" }),
      ],
      sharedVideos: null,
      advertiserVideos: [campaign("a1")],
      userVideos: [campaign("m1"), campaign("m2", { media: null })],
      extra: { anything: true },
    });
    // An entry left from before. The answer gives null for this list, and the refill clears the
    // set before it looks at the records, so "old" has to go.
    list(VideoListEnum.SHARED).add(AppContext.SERIALIZER.fromJsonX(campaign("old"), CampaignDTO));
    ApiWrapper.loadVideos();
    // The loader returns before its answer has been handled, so nothing about the result can be
    // asserted until this has been awaited.
    await settle();
    expect(uids(list(VideoListEnum.TRENDING))).toEqual(["t1", "t5"]);
    expect(list(VideoListEnum.TRENDING).asArray()[1]?.title).toBeNull();
    expect(uids(list(VideoListEnum.SHARED))).toEqual([]);
    expect(uids(list(VideoListEnum.ADVERTISER))).toEqual(["a1"]);
    // Only USER_CAMPAIGNS is refilled from userVideos; MINE is checked as well because it has to
    // follow that set without being filled itself.
    expect(uids(AppContext.get_USER_CAMPAIGNS())).toEqual(["m1"]);
    expect(uids(list(VideoListEnum.MINE))).toEqual(["m1"]);
    expect(kit.events).toEqual(["VIDEOS_LOADING", "VIDEOS_LOADED"]);
    expect(kit.logs.filter((l) => l.text.includes("CampaignDTO has no media"))).toHaveLength(1);
    expect(kit.logs.filter((l) => l.text.includes("Campaign has no media"))).toHaveLength(1);
    expect(kit.errors().filter((l) => l.includes("error occurred deserializing videos"))).toHaveLength(3);
  });

  it.each([
    ["not JSON", { status: 200, text: "<html>" }],
    ["no answer", { status: 0 }],
    ["a server error", { status: 500, text: "down" }],
  ])(
    "leaves the lists as they were on %s and fires VIDEOS_FAILED, no VIDEOS_LOADED",
    async (_name, failure) => {
      // A first, successful load puts k1 in the list; without it, an untouched list and an emptied
      // one would look the same after the failure.
      answer("/api/videos", { topVideos: [campaign("k1")] });
      ApiWrapper.loadVideos();
      await settle();
      // Drops the events of the first load, so that the comparison below sees those of the failing
      // load alone.
      kit.events.length = 0;
      kit.http.answer("/api/videos", failure);
      ApiWrapper.loadVideos();
      await settle();
      expect(uids(list(VideoListEnum.TRENDING))).toEqual(["k1"]);
      expect(kit.events).toEqual(["VIDEOS_LOADING", "VIDEOS_FAILED"]);
      expect(VideoMgr.get_get().loadPhase(list(VideoListEnum.TRENDING))).toBe("failed");
      // The status is part of the log line even when it is 200: text that is not JSON takes the
      // failure path although the request itself succeeded.
      expect(kit.errors().some((l) => l.includes(`Error loading videos - ${failure.status} - `))).toBe(true);
    },
  );

  // These are valid JSON but hold no lists, so the load counts as successful. Each list is then
  // refilled from nothing, which removes k1, in contrast to the failures above that keep it.
  it.each([["[]"], ['"text"'], ["null"]])("empties the lists on an answer of %s", async (text) => {
    answer("/api/videos", { topVideos: [campaign("k1")] });
    ApiWrapper.loadVideos();
    await settle();
    kit.http.answer("/api/videos", { text });
    ApiWrapper.loadVideos();
    await settle();
    expect(uids(list(VideoListEnum.TRENDING))).toEqual([]);
    expect(kit.events.at(-1)).toBe("VIDEOS_LOADED");
  });
});

describe("loadUser", () => {
  it("reads the user, fires USER, then runs the post-login actions last first, then saves the user back", async () => {
    const order: string[] = [];
    // Records the name at the moment of the event. "USER Ann" shows that USER is already set when
    // listeners run and that the profile's name "Ann P" has not been applied yet.
    const uid = EM.addListener(EMEvent.USER, () => order.push(`USER ${AppContext.USER?.name}`));
    for (const a of ["A", "B", "C"]) Tarvo.POST_LOGIN_ACTIONS.push(() => order.push(a));
    AppContext.PROFILE = { getProfileName: () => "Ann P", getProfileImageUrl: () => "https://p/1.png" };
    answer("/api/userInfo", userInfo({ unknown: 1 }));
    ApiWrapper.loadUser();
    await settle();
    // Uses the id that addListener returned, so this test's listener does not stay behind and push
    // into `order` during later tests.
    EM.removeListener(EMEvent.USER, uid);
    expect(order).toEqual(["USER Ann", "C", "B", "A"]);
    const user = AppContext.USER;
    expect(user?.credentials).toEqual(["facebook", "email"]);
    // 12.5 + 3 - 5 = 10.5, given in cents.
    expect(user?.availablePayoutCents()).toBe(1050);
    expect(user?.name).toBe("Ann P");
    const save = kit.http.last;
    expect(save?.url).toBe("https://srv.test/api/updateUser");
    // Parsed twice because the saved user travels as a JSON string inside the JSON body. The name
    // "Ann P" proves that the profile was applied before the save was sent.
    expect(JSON.parse(JSON.parse(save?.body ?? "").json)).toMatchObject({ uid: "u1", name: "Ann P" });
    // The actions are used up by running, so a later load does not repeat them.
    expect(Tarvo.POST_LOGIN_ACTIONS).toEqual([]);
  });

  // USER must be announced even when nothing was loaded, since listeners wait for it to learn that
  // the attempt is over. The rows cover failed requests as well as good JSON in which `json` is no
  // record.
  it.each([
    ["a failed request", { status: 500, text: "down" }],
    ["no answer", { status: 0 }],
    ["not JSON", { status: 200, text: "nope" }],
    ["an answer without a user record", { status: 200, text: JSON.stringify(userInfo({ json: "u1" })) }],
    ["an answer that is a list", { status: 200, text: "[]" }],
  ])("still fires USER after %s, leaving USER and the server alone", async (_name, failure) => {
    kit.http.answer("/api/userInfo", failure);
    Tarvo.POST_LOGIN_ACTIONS.push(() => {
      throw new Error("must not run");
    });
    ApiWrapper.loadUser();
    await settle();
    expect(kit.events).toEqual(["USER"]);
    expect(AppContext.USER).toBeNull();
    // The one request is the load itself; a second would mean that a save had been sent without a
    // user having been read.
    expect(kit.http.requests).toHaveLength(1);
  });

  // "5" is a string, so totalPaid stays null and nothing is subtracted: 12.5 + 3 = 15.5, or 1550
  // cents. Neither null nor 3 is a name, and with no provider left the credentials are not
  // assigned at all.
  it("keeps wrong-typed figures out of the earnings and takes credentials only when there are names", async () => {
    answer("/api/userInfo", userInfo({ total_paid: "5", credentials: [null, 3] }));
    ApiWrapper.loadUser();
    await settle();
    expect(AppContext.USER?.earnings?.totalPaid).toBeNull();
    expect(AppContext.USER?.availablePayoutCents()).toBe(1550);
    expect(AppContext.USER?.credentials).toBeNull();
  });

  // "constructor" is the tricky entry: plain JavaScript objects inherit a property of that name,
  // so a lookup that does not check for own names would accept it as a service.
  it("takes the credentials as sign-in services, leaving out names of none it knows", async () => {
    answer(
      "/api/userInfo",
      userInfo({ credentials: ["email", "myspace", " ", "google_plus", "constructor"] }),
    );
    ApiWrapper.loadUser();
    await settle();
    expect(AppContext.USER?.credentials).toEqual([ProviderEnum.email, ProviderEnum.google_plus]);
  });

  it("in portal mode reads advertiser and roles, and neither saves nor applies the profile", async () => {
    // With this flag set, ApiWrapper.loadUser hands the whole load to PortalApiWrapper, so the
    // call below stays the same while the rules differ.
    Tarvo.SERVER_MODE = true;
    AppContext.PROFILE = { getProfileName: () => "Other", getProfileImageUrl: () => null };
    answer("/api/userInfo", userInfo({ advertiser: 1, roles: "admin promoter" }));
    ApiWrapper.loadUser();
    await settle();
    expect(AppContext.USER?.isAdvertiser).toBe(true);
    expect(AppContext.USER?.roles).toEqual(["admin", "promoter"]);
    // The profile says "Other"; keeping "Ann" shows that it was not applied.
    expect(AppContext.USER?.name).toBe("Ann");
    expect(AppContext.USER?.credentials).toBeNull();
    expect(kit.http.requests).toHaveLength(1);
    expect(kit.events).toEqual(["USER"]);
  });

  it.each([
    ["a failed request", { status: 500, statusText: "x" }, "Error loading use - 500 - x"],
    ["an answer without a user record", { status: 200, text: "[]" }, "error occurred getting user info"],
  ])("in portal mode still fires USER after %s, as the viewer's mode does", async (_name, failure, line) => {
    kit.http.answer("/api/userInfo", failure);
    const failed = vi.fn();
    // Called directly and with a `failed` callback, which has to run exactly once whether the
    // request failed or the answer held no user.
    PortalApiWrapper.loadUser(failed);
    await settle();
    expect(kit.events).toEqual(["USER"]);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(AppContext.USER).toBeNull();
    expect(kit.errors().some((l) => l.includes(line))).toBe(true);
  });
});

describe("updateUser", () => {
  it.each([
    ["with", "Could not save", true],
    ["without", null, false],
  ])("shows the error message on failure only %s one", async (_name, errMsg, shown) => {
    AppContext.USER = null;
    // The success callback is empty because only the failure side matters here: the popup depends
    // on errMsg alone, and a null message means the caller wants no notice.
    ApiWrapper.updateUser(() => {}, errMsg);
    await settle();
    expect(popup().open).toBe(shown);
    if (shown) expect(popup()).toMatchObject({ title: "Error", text: "Could not save" });
  });
});

describe("single records and result sets", () => {
  // An unreadable answer still reaches the callback, as null, so a caller is not left waiting. The
  // last row holds a good campaign but inside a list, and a list is not taken for the record that
  // should wrap it.
  it.each([
    ["a campaign", { campaign: campaign("c1") }, "c1"],
    ["no campaign", { other: 1 }, null],
    ["media without a type", { campaign: campaign("c1", { media: [{ sources: [] }] }) }, null],
    ["a list", [campaign("c1")], null],
  ])("loadVideo with %s", async (_name, body, uid) => {
    answer("/api/video", body);
    const fcn = vi.fn<(dto: CampaignDTO | null) => void>();
    ApiWrapper.loadVideo("c1", fcn);
    await settle();
    // Checked first because the next assertion turns a missing call into null too; without it, a
    // callback that never ran would pass the null rows.
    expect(fcn).toHaveBeenCalledTimes(1);
    expect(fcn.mock.calls[0]?.[0]?.get_uid() ?? null).toBe(uid);
  });

  it("loadVideo passes failures on with their status and never signs out", async () => {
    kit.http.answer("/api/video", { status: 403 });
    const errFcn = vi.fn();
    ApiWrapper.loadVideo("c1", () => {}, errFcn);
    await settle();
    expect(errFcn.mock.calls[0]?.[0].statusCode).toBe(403);
    // A refusal with 403 goes to errFcn and nowhere else; no event announces a change of session.
    expect(kit.events).toEqual([]);
  });

  // Both searches answer from the same path, so a set reused between them would show up as s2 in
  // the first result. s3 is dropped for having no media, as in the video lists.
  it("each search gives a new set and leaves the earlier one alone", async () => {
    const sets: { asArray(): CampaignDTO[] }[] = [];
    answer("/api/search", [campaign("s1")]);
    ApiWrapper.searchVideos("a", (s) => sets.push(s));
    await settle();
    answer("/api/search", [campaign("s2"), campaign("s3", { media: [] })]);
    ApiWrapper.searchVideosByProfile("u1", (s) => sets.push(s));
    await settle();
    expect(sets.map(uids)).toEqual([["s1"], ["s2"]]);
  });

  // null skips the refill, while {} is read as a list without entries; the caller gets a usable
  // set in both cases, not null.
  it.each([["null"], ["{}"]])("a search answer of %s gives an empty set", async (text) => {
    kit.http.answer("/api/search", { text });
    const fcn = vi.fn();
    ApiWrapper.searchVideos("a", fcn);
    await settle();
    expect(uids(fcn.mock.calls[0]?.[0])).toEqual([]);
  });

  it("loadProfile reads the profile, and hands nothing on for a non-record", async () => {
    const fcn = vi.fn();
    answer("/api/profile/u1", { uid: "u1", name: "Bo", extra: true });
    ApiWrapper.loadProfile("u1", fcn);
    await settle();
    // Valid JSON but a string, not a record. Reading it throws inside the guarded success handler,
    // which logs the error and leaves fcn at its single call from the first load.
    answer("/api/profile/u1", "u1");
    ApiWrapper.loadProfile("u1", fcn);
    await settle();
    expect(fcn).toHaveBeenCalledTimes(1);
    expect(fcn.mock.calls[0]?.[0].getDisplayName()).toBe("Bo");
    expect(kit.errors().some((l) => l.includes("error occurred processing user info"))).toBe(true);
  });
});

describe("friends", () => {
  // Only the number 5 is unreadable. f2 has no name and is kept, so a missing field is no reason
  // to skip a friend.
  it("refills FRIENDS, skipping what cannot be read", async () => {
    const onSuccess = vi.fn<() => void>();
    answer("/api/friends/", [{ uid: "f1", name: "A" }, 5, { uid: "f2" }]);
    ApiWrapper.friends(onSuccess, () => {});
    await settle();
    expect(uids(AppContext.get_FRIENDS())).toEqual(["f1", "f2"]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(kit.errors().filter((l) => l.includes("error occurred deserializing friends"))).toHaveLength(1);
  });

  // A lone record is not treated as a list of one. It is logged and read as an empty list, so the
  // old entry goes and success is still reported, unlike the null answer in the next test.
  it("an answer that is one record holds no friends", async () => {
    AppContext.get_FRIENDS().add(AppContext.SERIALIZER.fromJsonX({ uid: "old" }, ProfileDTO));
    answer("/api/friends/", { uid: "f1", name: "A" });
    const onSuccess = vi.fn<() => void>();
    ApiWrapper.friends(onSuccess, () => {});
    await settle();
    expect(uids(AppContext.get_FRIENDS())).toEqual([]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(kit.errors().filter((l) => l.includes("A list answer is no list"))).toHaveLength(1);
  });

  // The set is cleared before the null check returns, so the old entry disappears although no
  // callback reports an outcome.
  it("an answer of null empties FRIENDS and calls neither callback", async () => {
    AppContext.get_FRIENDS().add(AppContext.SERIALIZER.fromJsonX({ uid: "old" }, ProfileDTO));
    kit.http.answer("/api/friends/", { text: "null" });
    const [onSuccess, onError] = [vi.fn(), vi.fn()];
    ApiWrapper.friends(onSuccess, onError);
    await settle();
    expect(AppContext.get_FRIENDS().isEmpty()).toBe(true);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe("small loaders", () => {
  it.each([
    ["success", { text: "ok" }, "onSuccess"],
    ["failure", { status: 500, text: "x" }, "onError"],
  ])("addProvider and bff call back on %s", async (_name, reply, which) => {
    // One reply serves both requests below, whatever their paths, so linking a provider and
    // connecting a friend must end the same way.
    kit.http.defaultAnswer = reply;
    const calls: string[] = [];
    const p = { getName: () => "twitter", getToken: () => "t", getSecret: () => "s" };
    ApiWrapper.addProvider(
      p,
      () => calls.push("onSuccess"),
      () => calls.push("onError"),
    );
    ApiWrapper.bff(
      "u2",
      () => calls.push("onSuccess"),
      () => calls.push("onError"),
    );
    await settle();
    expect(calls).toEqual([which, which]);
  });

  it.each([
    ["success", { text: "ok" }, true],
    ["failure", { status: 500 }, false],
  ])("shareMedia resumes remote logging after %s", async (_name, reply, succeeded) => {
    const logger = Logga.get_DEFAULT();
    const pause = vi.spyOn(logger, "pause");
    const unpause = vi.spyOn(logger, "unpause");
    kit.http.answer("/api/shareVideo", reply);
    const [fcn, errFcn] = [vi.fn(), vi.fn()];
    ApiWrapper.shareMedia(new Media("c1"), fcn, errFcn);
    // Asserted before settle() on purpose: the pause has to take effect as soon as the call is
    // made, and logging must stay paused until the answer has come.
    expect(pause).toHaveBeenCalledTimes(1);
    expect(unpause).not.toHaveBeenCalled();
    await settle();
    // Resuming hangs on the request's end and not on its success, so a failed share cannot leave
    // remote logging paused.
    expect(unpause).toHaveBeenCalledTimes(1);
    expect(fcn).toHaveBeenCalledTimes(succeeded ? 1 : 0);
    expect(errFcn).toHaveBeenCalledTimes(succeeded ? 0 : 1);
    // Puts the logger's own methods back, so that the spies do not outlast this test.
    pause.mockRestore();
    unpause.mockRestore();
  });

  it.each([
    ["success", { text: "ok" }, "", "Thank you for reporting this content. We'll look into it immediately."],
    [
      "failure",
      { status: 500 },
      "Error",
      "There was a problem reporting this media. Please try again later.",
    ],
  ])("reportMedia tells the user of %s", async (_name, reply, title, text) => {
    kit.http.answer("/api/reportMedia", reply);
    ApiWrapper.reportMedia("c1");
    await settle();
    expect(popup()).toEqual({ open: true, title, text });
  });

  it("versionCheck fires MIN_VERSION with the minimum version", async () => {
    const seen: AppVersion[] = [];
    const uid = EM.addListener(EMEvent.MIN_VERSION, (v) => seen.push(v));
    answer("/api/minVersion", { min: "2.0.9", other: 1 });
    ApiWrapper.versionCheck();
    await settle();
    EM.removeListener(EMEvent.MIN_VERSION, uid);
    // Compared as text because the event carries its own AppVersion object; passing the expected
    // value through fromString avoids assuming how a version prints.
    expect(seen.map(String)).toEqual([String(AppVersion.fromString("2.0.9"))]);
  });

  // A minimum of 2 is a number, not a string, so it reads as missing and joins the same failure
  // path as a request without an answer.
  it.each([
    ["a failure", { status: 0 }],
    ["an answer without a minimum", { text: '{"min":2}' }],
  ])("versionCheck fires nothing and says so after %s", async (_name, reply) => {
    kit.http.answer("/api/minVersion", reply);
    ApiWrapper.versionCheck();
    await settle();
    expect(kit.events).toEqual([]);
    expect(popup()).toMatchObject({
      title: "Error",
      text: "Uh oh! Looks like we're having trouble communicating with the server.",
    });
  });

  // An empty batch is enough, since only the failure matters. The status and its text end up in
  // the local log line, and the 403 fires no event.
  it("remoteLog logs a failed batch and never signs out", async () => {
    kit.http.answer("/api/logit", { status: 403, statusText: "Forbidden" });
    ApiWrapper.remoteLog([]);
    await settle();
    expect(kit.errors().some((l) => l.includes("Error sending remote logs - 403 - Forbidden"))).toBe(true);
    expect(kit.events).toEqual([]);
  });

  // A single page outside a list is refused as a whole: one error is logged, nothing is stored and
  // TARGET_PAGES does not fire.
  it.each([
    ["a list of pages", '[{"uid":"profile","label":"Personal"}]', ["TARGET_PAGES"], 0],
    ["not a list", '{"uid":"profile"}', [], 1],
  ])("loadTargets stores %s", async (_name, text, events, errors) => {
    kit.http.answer("targets.json", { text });
    AppContext.TARGET_PAGES = null;
    ApiWrapper.loadTargets();
    await settle();
    expect(kit.http.last?.method).toBe("GET");
    // The pages come from a plain file of the application, so the request carries no sign-in
    // headers.
    expect(kit.http.last?.headers).toEqual({});
    expect(kit.events).toEqual(events);
    expect(kit.errors().filter((l) => l.includes("Error deserializing target data"))).toHaveLength(errors);
  });
});

describe("loadCampaigns", () => {
  // p3 stays although its media list is empty, unlike in the viewer's lists. Only p2 is skipped,
  // because its media type cannot be read.
  it("refills CAMPAIGNS, skipping a campaign that cannot be read", async () => {
    answer("/api/campaigns", [
      campaign("p1"),
      campaign("p2", { media: [{ mediaType: "AUDIO" }] }),
      campaign("p3", { media: [] }),
    ]);
    PortalApiWrapper.loadCampaigns();
    await settle();
    expect(uids(AppContext.get_CAMPAIGNS())).toEqual(["p1", "p3"]);
    expect(kit.events).toEqual(["CAMPAIGNS_LOADING", "CAMPAIGNS_LOADED"]);
  });

  it.each([
    ["after a failure", () => kit.http.answer("/api/campaigns", { status: 500 })],
    [
      "for an answer that comes after the sign-in changed, which it does not apply",
      () => {
        answer("/api/campaigns", [campaign("late")]);
        SessionTickets.signInChanged();
      },
    ],
  ])("fires CAMPAIGNS_LOADED and lets its caller go on %s too", async (_what, meanwhile) => {
    const done = vi.fn();
    // Holds the answer back so that `meanwhile` runs between sending and receiving, the gap in
    // which a change of sign-in makes the answer out of date.
    kit.http.held = true;
    PortalApiWrapper.loadCampaigns(done);
    meanwhile();
    kit.http.release();
    await settle();
    expect(kit.events).toEqual(["CAMPAIGNS_LOADING", "CAMPAIGNS_LOADED"]);
    // The caller must be let go even when its answer is dropped, or anything waiting on the load
    // would hang after a change of sign-in.
    expect(done).toHaveBeenCalledOnce();
    expect(uids(AppContext.get_CAMPAIGNS())).not.toContain("late");
  });
});
