/*
 * Drives the static AppContext directly, without calling init, and checks what its setters and
 * getters leave in the shared lists, session storage, cookies and page framework. The state lives
 * in statics, in sessionStorage and in document.cookie, so it survives from one test to the next.
 * The storage and sign-in blocks therefore reset it through the same setters they test, before
 * each case. Page changes are observed through spies on PageFramework, and cookie writes through a
 * recording accessor put over document.cookie.
 */
import "./model/Model.ts";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PageFramework } from "../platform/pageFramework/PageFramework.ts";
import { AppContext } from "./AppContext.ts";
import { EM } from "./EM.ts";
import { EMEvent } from "./EMEvent.ts";
import { Campaign } from "./model/Campaign.ts";
import { CampaignDTO } from "./model/CampaignDTO.ts";
import { appSerializer } from "./model/fixtures/appSerializer.ts";
import { MediaDetail } from "./model/MediaDetail.ts";
import { EmailProvider } from "./oauth/EmailProvider.ts";
import { VideoListEnum } from "./util/VideoListEnum.ts";
import { VideoMgr } from "./util/VideoMgr.ts";

function campaign(uid: string, title: string): Campaign {
  const c = new Campaign();
  c.uid = uid;
  c.title = title;
  return c;
}

/**
 * The uid sits on the wrapped campaign, so the stored JSON carries it under "campaign" and get_uid
 * reads it from there.
 */
function detail(uid: string): MediaDetail {
  const dto = new CampaignDTO();
  dto.uid = uid;
  return new MediaDetail(dto);
}

describe("the user's campaigns", () => {
  it("mirror every change into the list MINE as campaign views", () => {
    const mine = VideoMgr.get_get().getList(VideoListEnum.MINE);
    // The first call creates the set and attaches the mirroring listener, so it has to come before
    // any change that MINE should receive.
    const own = AppContext.get_USER_CAMPAIGNS();
    own.add(campaign("a", "A"));
    own.add(campaign("b", "B"));
    // A separate object with the same uid counts as the same entry, so "A" becomes "A2" and no
    // second entry appears.
    own.update(campaign("a", "A2"));
    // Deletion matches by uid too; the differing title shows that nothing else is compared.
    own.delete(campaign("b", "whatever"));
    expect(mine.asArray().map((c) => [c.get_uid(), c.title, c.constructor.name])).toEqual([
      ["a", "A2", "CampaignDTO"],
    ]);
    // A clear event takes its own branch in the mirror, which empties MINE as a whole.
    own.clear();
    expect(mine.isEmpty()).toBe(true);
  });
});

describe("values kept in session storage", () => {
  const serializer = appSerializer();
  // These texts are made while the describe body runs, because the it.each table below needs them
  // before any hook or test has run.
  const playedText = serializer.toJsonString(detail("m1"));
  const campaignText = serializer.toJsonString(campaign("c1", "Sun"));

  // A null must reach both the field and the storage: a getter looks into storage only while its
  // field is null, so a value held from an earlier case would hide the text under test.
  beforeEach(() => {
    AppContext.set_LAST_LIST(null);
    AppContext.set_LAST_PLAYED(null);
    AppContext.set_LAST_CAMPAIGN(null);
  });

  // The names equal the storage keys, so one table column selects both the entry to write and the
  // getter to call. A lastPlayed result of null can mean no record or a record without a uid; the
  // text left behind tells them apart.
  const read = {
    lastList: () => AppContext.get_LAST_LIST(),
    lastPlayed: () => AppContext.get_LAST_PLAYED()?.get_uid() ?? null,
    lastCampaign: () => AppContext.get_LAST_CAMPAIGN()?.title ?? null,
  };

  // Blank text reads as null and stays, unreadable text is removed, and a readable value is
  // written back unchanged by the setter the getter calls. The BOGUS and userVideo rows parse as
  // JSON but yield no campaign, so get_LAST_PLAYED drops them.
  it.each([
    ["lastList", "", null, ""],
    ["lastList", "TRENDING", VideoListEnum.TRENDING, "TRENDING"],
    ["lastList", "NO_SUCH_LIST", null, null],
    ["lastPlayed", "", null, ""],
    ["lastPlayed", "{}", null, "{}"],
    ["lastPlayed", playedText, "m1", playedText],
    ["lastPlayed", '{"campaign": ', null, null],
    ["lastPlayed", "[1,2]", null, null],
    ["lastPlayed", '"text"', null, null],
    ["lastPlayed", '{"campaign":{"uid":"m1","media":[{"mediaType":"BOGUS"}]}}', null, null],
    ["lastPlayed", '{"userVideo":{"campaign_uid":"m1"}}', null, null],
    ["lastCampaign", campaignText, "Sun", campaignText],
    ["lastCampaign", "{oops}", null, null],
  ] as const)("%s stored as %j reads as %j and leaves %j", (key, stored, expected, left) => {
    sessionStorage.setItem(key, stored);
    // The read comes before the storage check because the getter itself does the removal or the
    // writing back.
    expect(read[key]()).toEqual(expected);
    expect(sessionStorage.getItem(key)).toBe(left);
  });

  it("reads storage only while nothing is held, and a first campaign read fires CAMPAIGN", () => {
    const seen: (string | null)[] = [];
    // Added after beforeEach has run, so the CAMPAIGN event fired by the reset to null is not
    // recorded.
    const uid = EM.addListener(EMEvent.CAMPAIGN, (c) => seen.push(c?.title ?? null));
    sessionStorage.setItem("lastCampaign", campaignText);
    expect(AppContext.get_LAST_CAMPAIGN()?.title).toBe("Sun");
    // Storage now says "Moon", but the held "Sun" wins: the second get neither reads storage nor
    // fires, which leaves one entry in seen.
    sessionStorage.setItem("lastCampaign", serializer.toJsonString(campaign("c2", "Moon")));
    expect(AppContext.get_LAST_CAMPAIGN()?.title).toBe("Sun");
    EM.removeListener(EMEvent.CAMPAIGN, uid);
    expect(seen).toEqual(["Sun"]);
  });

  it("a setter writes the storage, and null removes it", () => {
    AppContext.set_LAST_PLAYED(detail("m9"));
    expect(JSON.parse(sessionStorage.getItem("lastPlayed") ?? "")).toMatchObject({ campaign: { uid: "m9" } });
    AppContext.set_LAST_PLAYED(null);
    expect(sessionStorage.getItem("lastPlayed")).toBeNull();
  });
});

describe("setAuth", () => {
  const written: string[] = [];
  const native = Object.getOwnPropertyDescriptor(Document.prototype, "cookie");
  // Reading document.cookie gives back names and values without path, SameSite or expires. This
  // own property shadows the prototype's accessor, records each raw write and passes it on, so
  // both the attributes and the resulting cookies can be checked. It stays in place after this
  // block.
  Object.defineProperty(document, "cookie", {
    configurable: true,
    get: () => native?.get?.call(document),
    set: (text: string) => {
      written.push(text);
      native?.set?.call(document, text);
    },
  });

  // Values stay percent-encoded. With no cookies the split yields one empty piece, which the
  // filter drops, giving an empty object.
  function cookies(): Record<string, string> {
    return Object.fromEntries(
      document.cookie
        .split("; ")
        .filter(Boolean)
        .map((c) => c.split("=") as [string, string]),
    );
  }

  beforeEach(() => {
    AppContext.clearAuth();
    // Clearing the sign-in writes expiring cookies itself, so the log is emptied afterwards, and
    // in place because the setter holds this same array.
    written.length = 0;
  });

  it("keeps the sign-in in site-wide cookies that other sites' requests do not carry", () => {
    const provider = new EmailProvider("ann@example.test");
    AppContext.setAuth("tok en", "ann@example.test", provider, false);
    expect(cookies()).toEqual({
      AUTH_TOKEN: "tok%20en",
      AUTH_TOKEN_SECRET: "ann%40example.test",
      AUTH_SERVICE_PROVIDER: "email",
    });
    // The loop below would pass on an empty log, so this makes sure something was written.
    expect(written.length).toBeGreaterThan(0);
    for (const text of written) expect(text).toMatch(/; path=\/; SameSite=Lax$/);
    expect(AppContext.get_AUTH_SERVICE_PROVIDER()).toBe("email");
  });

  it("with a blank token still makes the provider current, removes the cookies and forgets the user", () => {
    AppContext.setAuth("tok", "secret", new EmailProvider("a@b.test"), false);
    AppContext.USER = null;
    const provider = new EmailProvider("c@d.test");
    // Initialization is left at its default of true, but a blank token takes the sign-out path
    // before that flag matters.
    AppContext.setAuth("", null, provider);
    expect(cookies()).toEqual({});
    expect(AppContext.PROVIDER).toBe(provider);
    expect(AppContext.USER).toBeNull();
  });

  it("writes no secret cookie for a sign-in without a secret", () => {
    AppContext.setAuth("tok", null, new EmailProvider(), false);
    expect(Object.keys(cookies())).toEqual(["AUTH_TOKEN", "AUTH_SERVICE_PROVIDER"]);
  });

  // Another tab starting, or the phone shell, may read the cookies between two of these writes.
  it.each([
    ["restores the sign-in the cookies hold", "tok", "ann@example.test", []],
    ["goes over to another sign-in", "tok2", "bob@example.test", []],
    ["goes over to a sign-in without a secret", "tok3", null, ["AUTH_TOKEN_SECRET"]],
  ])("%s without removing on the way a cookie that holds a sign-in", (_, token, secret, removed) => {
    AppContext.setAuth("tok", "ann@example.test", new EmailProvider("ann@example.test"), false);
    // Drops the writes of the first sign-in, so only those of the changeover are judged.
    written.length = 0;
    AppContext.setAuth(token, secret, new EmailProvider(), false);
    // A removal is recognized by its expires attribute, and the text before the first "=" is the
    // cookie name. For "tok3" with a null secret that leaves just AUTH_TOKEN_SECRET.
    expect(written.filter((text) => text.includes("expires=")).map((text) => text.split("=")[0])).toEqual(
      removed,
    );
    expect(cookies()).toMatchObject({ AUTH_TOKEN: token, AUTH_SERVICE_PROVIDER: "email" });
    expect(Object.keys(cookies())).toHaveLength(secret === null ? 2 : 3);
  });
});

describe("the current screen", () => {
  function screen(id: string) {
    return {
      id: `#${id}`,
      get_nonCssId: () => id,
      get_pageBeforeShow: () => () => {},
      get_reshow: () => () => {},
    };
  }
  const home = screen("homeScreen");
  const help = screen("helpScreen");

  beforeEach(() => {
    document.body.innerHTML = '<div data-role="page" id="homeScreen"></div><div id="outside"></div>';
    AppContext.SCREENS = {
      // Accepts ids with or without "#", since the active element supplies "homeScreen" while
      // showScreen may be given "#noSuchScreen".
      getScreen: (id) => [home, help].find((s) => s.id === `#${id.replace(/^#/, "")}`) ?? null,
    };
  });

  it("is the registered screen of the active page, with its element", () => {
    const active = vi.spyOn(PageFramework, "activePage");
    active.mockReturnValue(document.getElementById("homeScreen"));
    expect(AppContext.get_CURRENT_PAGE()).toBe(home);
    expect(AppContext.get_CURRENT_PAGE_ELEMENT()?.id).toBe("homeScreen");
    active.mockReturnValue(document.getElementById("outside"));
    expect(AppContext.get_CURRENT_PAGE()).toBeNull();
    // The element "outside" is active and exists, yet the result is null because no screen is
    // registered for it.
    expect(AppContext.get_CURRENT_PAGE_ELEMENT()).toBeNull();
    active.mockRestore();
  });

  it("is changed by screen id, and an unknown id changes nothing", () => {
    const change = vi.spyOn(PageFramework, "changePage").mockImplementation(() => {});
    AppContext.showScreen("helpScreen");
    AppContext.showScreen("#noSuchScreen");
    // One call, with the "#" form of the id: the unknown screen ended in a log line before
    // reaching the framework.
    expect(change.mock.calls).toEqual([["#helpScreen"]]);
    change.mockRestore();
  });
});
