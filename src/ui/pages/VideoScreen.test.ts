/*
 * Drives the video screen against faked server answers, from the build through the reservation,
 * the player's outcome and the questions to the recorded viewing. A test sets its answers, puts a
 * media item into AppContext as the last played one and builds the screen; settle then lets the
 * answers arrive. Holding the HTTP kit back and releasing it puts late answers after a rebuild, a
 * second press or a departure. Most state lives in statics such as AppContext and VideoMgr, so it
 * is reset before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Loading } from "../../platform/Loading.ts";
import { AppContext } from "../AppContext.ts";
import { AnswerReader } from "../api/AnswerReader.ts";
import { API } from "../api/API.ts";
import { popup, settle } from "../api/ApiTestKit.ts";
import { CampaignDTO } from "../model/CampaignDTO.ts";
import { MediaDetail } from "../model/MediaDetail.ts";
import { User } from "../model/User.ts";
import { FBProvider } from "../oauth/FBProvider.ts";
import type { Provider } from "../oauth/Provider.ts";
import { ProviderEnum } from "../oauth/ProviderEnum.ts";
import type { ShareOptions } from "../oauth/ShareOptions.ts";
import { TwitterProvider } from "../oauth/TwitterProvider.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { SessionTickets } from "../SessionTickets.ts";
import { Tarvo } from "../Tarvo.ts";
import { VideoListEnum } from "../util/VideoListEnum.ts";
import { VideoMgr } from "../util/VideoMgr.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import { registerComponents } from "../widgets/registerComponents.ts";
import { registerLateComponents } from "../widgets/registerLateComponents.ts";
import { registerScreenComponents } from "../widgets/registerScreenComponents.ts";
import { type ScreenKit, setUpScreen } from "./accountScreenTestKit.ts";
import { ScreenCode } from "./ScreenCode.ts";
import { VideoScreen } from "./VideoScreen.ts";
import type { VideoScreenView } from "./VideoScreenView.ts";

/** The registered screen, and the code that builds it. */
const videoScreen = new VideoScreen();
/**
 * One view instance serves all the tests; what it remembers from one build lasts until a later
 * build replaces it.
 */
let screen: VideoScreenView;
beforeAll(async () => {
  screen = (await ScreenCode.load()).videoScreen;
  // jsdom lays nothing out, and has no scrolling into view.
  Element.prototype.scrollIntoView = () => {};
});

let kit: ScreenKit;
let loadVids: ReturnType<typeof vi.fn>;

// Puts the shared statics back to a signed-out start without media. A linked video, a promoter or
// a declined login prompt left from an earlier test would change what the next build does.
beforeEach(() => {
  kit = setUpScreen(ScreenIds.VIDEO_SCREEN);
  registerComponents();
  registerScreenComponents();
  registerLateComponents();
  // A fresh mock for each test keeps the call counts separate and stands in for the real loading
  // of the lists.
  loadVids = vi.fn();
  VideoMgr.loader = loadVids as () => void;
  AppContext.APP_INITIALIZED = true;
  AppContext.QUERY_STRING_VIDEO = null;
  AppContext.PROMOTER_STRING = null;
  AppContext.HAS_CANCELLED_LOGIN_PROMPT = false;
  AppContext.set_LAST_LIST(null);
  AppContext.set_LAST_PLAYED(null);
  AppContext.get_USER_CAMPAIGNS().clear();
});

// ---- campaigns ----

const RADIO = {
  uid: "q_radio",
  text: "Would you watch this again?",
  type: "RADIO",
  required: true,
  options: [
    { text: "Yes", value: "yes" },
    { text: "No", value: "no" },
  ],
};
/**
 * Not required, so leaving it blank does not stop the sending; it goes out with an empty response.
 */
const TEXT = { uid: "q_text", text: "What do you drink?", type: "TEXT", required: false };

/**
 * Sponsored public media with a fee of 0.25 unless told otherwise. The extra fields are spread
 * last and replace whole fields, so passing media would drop the default medium with its
 * questions. Each call returns a new object, so a test may change its media entry freely.
 */
function campaignJson(
  uid: string,
  extra: Record<string, unknown> = {},
  questions: unknown[] = [RADIO, TEXT],
) {
  return {
    uid,
    title: `Title ${uid}`,
    description: `About ${uid}`,
    advertiser_uid: "u_dana",
    privacy: "PUBLIC",
    perViewFee: 0.25,
    userGenerated: false,
    media: [
      {
        uid: `m_${uid}`,
        campaign_uid: uid,
        mediaType: "VIDEO",
        sources: [{ src: "/media/v.webm", type: "video/webm" }],
        questions,
      } as Record<string, unknown>,
    ],
    ...extra,
  };
}

/**
 * The user-made counterpart: another owner and no fee. Extra fields still win, which is how a test
 * makes one private.
 */
const poll = (uid: string, extra: Record<string, unknown> = {}) =>
  campaignJson(uid, { userGenerated: true, advertiser_uid: "u_bob", perViewFee: null, ...extra });

/**
 * Goes through the answer reader to get a real CampaignDTO, since the screen and the lists work
 * with its methods and not with bare JSON.
 */
function campaign(json: unknown): CampaignDTO {
  return AnswerReader.record(json, CampaignDTO);
}

/** A new sign-in: what the last test left on its way belongs to an earlier one. */
function signIn(uid = "u_alice"): User {
  SessionTickets.signInChanged();
  const user = new User();
  user.uid = uid;
  AppContext.USER = user;
  return user;
}

// ---- driving the screen ----

function open(json: unknown): MediaDetail {
  // The item has to be the last played one before the build, because the build looks there for
  // what to show. It is returned so that a test can see what the screen writes into it.
  const item = new MediaDetail(campaign(json));
  AppContext.set_LAST_PLAYED(item);
  screen.pageBeforeShowFcn(kit.page);
  return item;
}

/**
 * A string goes out as it is, so "down" is a body that is not JSON; anything else is serialised.
 */
function answer(path: string, body: unknown, status = 200): void {
  kit.http.answer(path, { status, text: typeof body === "string" ? body : JSON.stringify(body) });
}

function reservation(body: unknown): void {
  answer("/api/reserveVideo", body);
}

/**
 * An open reservation: without viewedAt the viewing is not credited yet. Passing viewedAt turns it
 * into a viewing that has already earned its credit.
 */
const viewing = (extra: Record<string, unknown> = {}) => ({
  userVideo: { uid: "uv1", campaign_uid: "c1", viewingFee: 0.25, ...extra },
});

/**
 * Throws when there is no player, so a failed build shows up here and not as an obscure error in a
 * later step.
 */
function player(): HTMLElement {
  const el = kit.content.querySelector<HTMLElement>("._videoComp");
  if (el === null) throw new Error("no player");
  return el;
}

/**
 * Nothing really plays in these tests, so the outcome is reported by calling the callback that the
 * screen gave the player as an option: videoCompleted for a full viewing, videoEnded for a skipped
 * one.
 */
function playerOutcome(name: "videoCompleted" | "videoEnded"): void {
  (ComponentRegistry.option(player(), "videoComp", name) as () => void)();
}

function dynamic(): HTMLElement {
  return kit.content.querySelector("._dynamicDiv") as HTMLElement;
}

/**
 * Null when no form is offered, in spite of the cast; several tests check for exactly that.
 */
function kaching(): HTMLButtonElement {
  return kit.content.querySelector("#kaching") as HTMLButtonElement;
}

function choose(value: string): void {
  // Setting checked from code fires no change event, so the choice counts because the form looks
  // at its inputs when the button is pressed.
  (kit.content.querySelector(`input[value="${value}"]`) as HTMLInputElement).checked = true;
}

/**
 * Compares the path alone, so a query string does not hide a request.
 */
function requests(path: string) {
  return kit.http.requests.filter((r) => new URL(r.url).pathname === path);
}

/**
 * For bodies sent as form fields. A field that was not sent is missing from the object, so toEqual
 * notices one too many or too few. The viewing and share requests carry JSON and are parsed by
 * their tests.
 */
function form(path: string): Record<string, string>[] {
  return requests(path).map((r) => Object.fromEntries(new URLSearchParams(r.body ?? "")));
}

describe("building", () => {
  // Neither a last played item nor a linked video is set, so the build has nothing to work with
  // and leaves the content empty.
  it("tells when there is nothing to show", () => {
    screen.pageBeforeShowFcn(kit.page);
    expect(popup()).toMatchObject({
      open: true,
      title: "Error",
      text: "Ooops! There was a problem locating your video.",
    });
    expect(kit.content.childElementCount).toBe(0);
  });

  it("lays out the list title, the steps, the player, the owner table and the dynamic area, with server text as text", () => {
    AppContext.set_LAST_LIST(VideoListEnum.ADVERTISER);
    VideoMgr.get_get().getList(VideoListEnum.ADVERTISER).visualId = "Sponsored Content";
    open(campaignJson("c1", { title: "<img src=x onerror=alert(1)>" }));
    // Takes an element's first class, or its tag name when it has none, so that classes added
    // later in the attribute do not matter.
    const parts = [...kit.content.children].map((el) => el.className.split(" ")[0] || el.tagName);
    expect(parts).toEqual([
      "videoListTitle",
      "videoSteps",
      "_videoComp",
      "infoTable",
      "_dynamicDiv",
      "videoSharing",
    ]);
    expect(screen.sharingDiv?.classList.contains("_socialSharingComp")).toBe(true);
    expect(kit.content.querySelector("h2")?.textContent).toBe("Sponsored Content");
    expect(kit.content.querySelector(".videoTitle")?.textContent).toBe("<img src=x onerror=alert(1)>");
    // The markup in the title must not have become an element; the text check alone would not show
    // what the browser made of it.
    expect(kit.content.querySelector(".videoTitle img")).toBeNull();
    expect(ComponentRegistry.option(player(), "videoComp", "showVideo")).toBe(true);
  });

  it("shows the owner's picture and name, or the default picture; a profile for an earlier build is dropped", async () => {
    answer("/api/profile/u_dana", { uid: "u_dana", name: "Dana <b>Diaz</b>", pictureUrl: "" });
    open(campaignJson("c1"));
    await settle();
    expect(kit.content.querySelector(".videoOwner")?.textContent).toBe("by Dana <b>Diaz</b>");
    expect(kit.content.querySelector<HTMLImageElement>("img.userPhoto")?.src).toBe(
      "https://srv.test/images/defaultProfile.png",
    );

    // Both builds now wait for their profiles. The owner of c1 answers first, after c2 has taken
    // over the screen, so the owner line of c2 has to stay empty.
    kit.http.held = true;
    open(campaignJson("c1"));
    open(campaignJson("c2", { advertiser_uid: "u_erin" }));
    answer("/api/profile/u_dana", { uid: "u_dana", name: "Late", pictureUrl: "/late.png" });
    kit.http.release();
    await settle();
    expect(kit.content.querySelector(".videoOwner")?.textContent).toBe("");
  });

  // A signed-out viewer has no reservation to wait for, so the button is there right after the
  // build, with no settle in between.
  it("offers a signed-out viewer the poll of user-made media at once, without reserving", () => {
    open(poll("p1"));
    expect(requests("/api/reserveVideo")).toHaveLength(0);
    expect(kaching().textContent).toBe("Login and Vote");
    expect(dynamic().querySelector(".respond")).toBeNull();
  });
});

describe("the reservation answer", () => {
  beforeEach(() => {
    signIn();
  });

  // Two builds in a row: the first request carries the promoter, the second has no promoter_uid
  // field at all, so the promoter is not credited for media opened later.
  it("sends the promoter of the start address with the first reservation only", async () => {
    AppContext.PROMOTER_STRING = "u_erin";
    reservation(viewing());
    open(campaignJson("c1"));
    open(campaignJson("c2"));
    await settle();
    expect(form("/api/reserveVideo")).toEqual([
      { campaign_uid: "c1", promoter_uid: "u_erin" },
      { campaign_uid: "c2" },
    ]);
  });

  it("shows a refusal as text and silences the player", async () => {
    reservation({ errorMessage: "<b>Not in your area</b>" });
    open(campaignJson("c1"));
    await settle();
    expect(dynamic().querySelector(".noRes")?.textContent).toBe("<b>Not in your area</b>");
    expect(dynamic().querySelector("b")).toBeNull();
    // After a refusal neither outcome may add a form or a notice; the refusal stays the only text.
    playerOutcome("videoCompleted");
    playerOutcome("videoEnded");
    expect(dynamic().textContent).toBe("<b>Not in your area</b>");
  });

  // The viewedAt date alone makes the difference to an open reservation. The viewing counts as
  // watched without the player having run, and the share request goes out at once.
  it("shows the already-credited text and no form for a credited viewing, and promotes the media", async () => {
    reservation(viewing({ viewedAt: "2024-04-20 09:02:00" }));
    const item = open(campaignJson("c1"));
    await settle();
    expect(dynamic().querySelector(".promoVideo")?.textContent).toBe(
      "You've already earned credit for viewing this video. Want to earn even more? Share it with your friends! " +
        "When they use your link to view the video, you get credit for promoting it to them.",
    );
    expect(kaching()).toBeNull();
    expect(item.campaign?.get_primaryMedia()?.watched).toBe(true);
    expect(requests("/api/shareVideo").map((r) => JSON.parse(r.body ?? ""))).toEqual([
      { campaign_uid: "c1" },
    ]);
    expect(AppContext.get_LAST_PLAYED()?.userVideo?.get_uid()).toBe("uv1");
  });

  it("brings up the questions when the media was watched earlier in the session", async () => {
    reservation(viewing());
    const json = campaignJson("c1");
    // Marked as watched in the JSON, so no outcome of the player is needed for the questions.
    json.media[0] = { ...(json.media[0] as object), watched: true };
    open(json);
    // Even for watched media the form waits for the reservation; right after the build that answer
    // is still on its way.
    expect(kaching()).toBeNull();
    await settle();
    expect(kaching().textContent).toBe("Ka-ching!");
  });

  // Without a reservation there is no viewing to record, so a complete viewing must not bring up a
  // form that could earn nothing.
  it("warns when the reservation fails; completing the video then offers no form", async () => {
    answer("/api/reserveVideo", "down", 500);
    open(campaignJson("c1"));
    await settle();
    expect(popup()).toMatchObject({ title: "Warning" });
    expect(popup().text).toContain("you will not receive credit");
    playerOutcome("videoCompleted");
    expect(kaching()).toBeNull();
  });

  it("drops an answer that arrives after Next", async () => {
    AppContext.set_LAST_LIST(VideoListEnum.TRENDING);
    const list = VideoMgr.get_get().getList(VideoListEnum.TRENDING);
    list.clear();
    list.addAll([campaign(campaignJson("c1")), campaign(campaignJson("c2"))]);
    // Held back before the build, so that the reservation for c1 is still open when Next puts c2
    // on the screen.
    kit.http.held = true;
    open(campaignJson("c1"));
    kit.content.querySelector<HTMLButtonElement>(".nextVideo")?.click();
    expect(kit.content.querySelector(".videoTitle")?.textContent).toBe("Title c2");
    reservation({ errorMessage: "late refusal for c1" });
    kit.http.release();
    await settle();
    // The refusal was meant for c1. The screen now shows c2, so the text must not appear.
    expect(dynamic().textContent).toBe("");
    reservation({ errorMessage: "refusal for c2" });
    // One release has gone by already; these three let out the rest, with the reservation for c2
    // among them.
    for (let pending = 3; pending > 0; pending--) kit.http.release();
    await settle();
    expect(dynamic().textContent).toBe("refusal for c2");
  });
});

describe("the player's outcomes", () => {
  // Only sponsored media pays for a complete viewing, so a skipped poll gets no notice about lost
  // credit.
  it.each([
    {
      name: "sponsored",
      json: campaignJson("c1"),
      notice: "You must watch the complete video to earn credit.",
    },
    { name: "user-made", json: poll("p1"), notice: null },
  ])("a skipped viewing of $name media", ({ json, notice }) => {
    open(json);
    playerOutcome("videoEnded");
    expect(dynamic().querySelector(".finishVideo")?.textContent ?? null).toBe(notice);
  });

  // The reservation is answered before the player completes; both have to be there for the form to
  // appear. The reservation is also kept on the item itself, where the later recording finds its
  // uid.
  it("a complete viewing of reserved sponsored media brings up the instruction, the form and Ka-ching!", async () => {
    signIn();
    reservation(viewing());
    const item = open(campaignJson("c1"));
    await settle();
    playerOutcome("videoCompleted");
    expect(dynamic().querySelector(".respond")?.textContent).toBe(
      "Please respond to the following questions to earn credit for watching this video.",
    );
    expect(dynamic().querySelector("._questionsComp")).not.toBeNull();
    expect(kaching().textContent).toBe("Ka-ching!");
    expect(AppContext.get_LAST_PLAYED()?.campaign?.get_primaryMedia()?.watched).toBe(true);
    expect(item.userVideo?.get_uid()).toBe("uv1");
  });
});

describe("recording the viewing", () => {
  // Leaves the screen with the reservation answered and the viewing complete, which is one press
  // short of recording. A test with other media passes its own JSON.
  async function reservedAndWatched(json: unknown = campaignJson("c1")): Promise<void> {
    signIn();
    reservation(viewing());
    open(json);
    await settle();
    playerOutcome("videoCompleted");
  }

  // The first press finds the required radio question open: nothing is sent and the error appears
  // at that question. After a choice the whole record goes out, with the optional text question as
  // an empty response.
  it("sends nothing while a required question is unanswered, then the exact viewing", async () => {
    await reservedAndWatched();
    kaching().click();
    expect(requests("/api/insertViewing")).toHaveLength(0);
    expect(dynamic().querySelector("._videoQuestionComp > .error")?.textContent).toBe(
      "Please answer this question.",
    );

    choose("yes");
    kaching().click();
    await settle();
    expect(requests("/api/insertViewing").map((r) => JSON.parse(r.body ?? ""))).toEqual([
      {
        userVideo_uid: "uv1",
        campaign_uid: "c1",
        json: [
          { question_uid: "q_radio", response: "yes" },
          { question_uid: "q_text", response: "" },
        ],
      },
    ]);
    // The loader runs once for the credited viewing, so the lists are fetched again after it.
    expect(loadVids).toHaveBeenCalledTimes(1);
    expect(dynamic().querySelector(".promoVideo")?.textContent).toContain(
      "Woot woot! You just earned money by viewing this video.",
    );
    expect(dynamic().querySelectorAll(".promoVideo br")).toHaveLength(3);
    expect(requests("/api/shareVideo")).toHaveLength(1);
  });

  // The pressed button goes away with the form, and the focus would be lost with it, so it moves
  // to the result. A viewer who has meanwhile gone to another field must not be pulled away from
  // it.
  it.each([
    { focusedAtPress: "the button", focus: "the result text" },
    { focusedAtPress: "a field elsewhere", focus: "the field" },
  ])(
    "after a credited press with the focus on $focusedAtPress, the focus is on $focus",
    async ({ focus }) => {
      await reservedAndWatched();
      choose("yes");
      const elsewhere = document.createElement("input");
      // Stands outside the screen's content, so replacing the form cannot touch it.
      document.body.append(elsewhere);
      (focus === "the field" ? elsewhere : kaching()).focus();
      kaching().click();
      await settle();
      const result = dynamic().querySelector(".promoVideo");
      expect(document.activeElement).toBe(focus === "the field" ? elsewhere : result);
      // A tabindex of -1 lets code focus the text without making it a stop for the Tab key.
      expect(result?.getAttribute("tabindex")).toBe("-1");
    },
  );

  it("sends one viewing for a double press, and lets the viewer try again after a failure", async () => {
    await reservedAndWatched();
    choose("yes");
    // Keeps the first viewing on its way while the second press comes; without this the answer
    // could arrive in between and the test would show nothing.
    kit.http.held = true;
    kaching().click();
    kaching().click();
    expect(requests("/api/insertViewing")).toHaveLength(1);
    answer("/api/insertViewing", "no", 500);
    kit.http.release();
    await settle();
    // After the failure the button works again, and the next press makes the second request in
    // all.
    expect(kaching().disabled).toBe(false);
    expect(kit.errors().some((e) => e.includes("Error recording viewing"))).toBe(true);
    kaching().click();
    expect(requests("/api/insertViewing")).toHaveLength(2);
  });

  // With no questions there is nothing to press: completing the video sends the viewing by itself.
  // The record is then an empty object and not an empty array.
  it("records a sponsored video without questions at once, with an empty record", async () => {
    await reservedAndWatched(campaignJson("c1", {}, []));
    await settle();
    expect(requests("/api/insertViewing").map((r) => JSON.parse(r.body ?? ""))).toEqual([
      { userVideo_uid: "uv1", campaign_uid: "c1", json: {} },
    ]);
    expect(kaching()).toBeNull();
    expect(dynamic().querySelector(".promoVideo")?.textContent).toContain("Woot woot!");
  });

  // A replay and a rebuild would each normally bring up the form anew. While the viewing is on its
  // way they must not offer a button that sends it a second time.
  it.each([
    ["a replay to the end", () => playerOutcome("videoCompleted")],
    ["a rebuild of the screen", () => videoScreen.get_reshow()(kit.page)],
  ])(
    "sends one viewing per reservation: %s while one is on its way offers no second",
    async (_what, meanwhile) => {
      await reservedAndWatched();
      choose("yes");
      kit.http.held = true;
      kaching().click();
      meanwhile();
      await settle();
      // Either no button or a disabled one is fine here, so a missing button counts as disabled.
      expect(kaching()?.disabled ?? true).toBe(true);
      kaching()?.click();
      kit.http.release();
      kit.http.release();
      await settle();
      expect(requests("/api/insertViewing")).toHaveLength(1);
      // Once the answer is in, the form is gone and the result is shown, also on the screen that
      // was rebuilt meanwhile.
      expect(kaching()).toBeNull();
      expect(dynamic().querySelector(".promoVideo")).not.toBeNull();
    },
  );

  // A replay after the recording gets the already-credited text in place of the first
  // congratulation, and no button.
  it("does not offer the form again once the viewing is recorded", async () => {
    await reservedAndWatched();
    choose("yes");
    kaching().click();
    await settle();
    playerOutcome("videoCompleted");
    expect(kaching()).toBeNull();
    expect(dynamic().querySelector(".promoVideo")?.textContent).toContain("You've already earned credit");
  });
});

describe("user-made media", () => {
  it("sends a vote without a reservation uid, then the share invitation and the poll results", async () => {
    signIn();
    // An answer without a userVideo, as the poll needs none: the vote below goes out without a
    // userVideo_uid field.
    reservation({});
    // The results name q_gone, which is not among the media's questions. The rows below show that
    // it is left out.
    answer("/api/votingResults/p1", { q_radio: [{ yes: 2 }, { no: 1 }], q_gone: [{ x: 1 }] });
    open(poll("p1"));
    await settle();
    expect(kaching().textContent).toBe("Vote");
    choose("no");
    kaching().click();
    await settle();
    expect(JSON.parse(requests("/api/insertViewing")[0]?.body ?? "")).toEqual({
      campaign_uid: "p1",
      json: [
        { question_uid: "q_radio", response: "no" },
        { question_uid: "q_text", response: "" },
      ],
    });
    expect(dynamic().textContent).toBe("You've viewed the video, now share it with your friends!");
    // A vote earns nothing, so no share request goes out, unlike after a credited sponsored
    // viewing.
    expect(requests("/api/shareVideo")).toHaveLength(0);
    const rows = [...kit.content.querySelectorAll(".pollResults tr")].map((r) => r.textContent);
    // A row's text joins its cells without a space: the option yes with 2 votes reads "yes2".
    expect(rows).toEqual(["Poll Results", "Question: Would you watch this again?", "yes2", "no1"]);
    expect(kit.content.querySelector(".pollResults")?.nextElementSibling).toBe(dynamic());
  });

  it("sends a signed-out voter to sign in and back", () => {
    // Replaced by a stub that only records, so the way back after the sign-in can be checked
    // without a real page change.
    const toScreen = vi.spyOn(AppContext, "set_CURRENT_PAGE").mockImplementation((p) => p);
    open(poll("p1"));
    kaching().click();
    expect(kit.shown).toEqual([ScreenIds.LOGIN_SCREEN]);
    // Runs by hand what a finished sign-in would run; the vote press has left the return to this
    // screen there.
    Tarvo.runPostLoginActions();
    expect(toScreen).toHaveBeenCalledWith(videoScreen);
  });

  it("shows private media's results without any invitation text", async () => {
    signIn();
    reservation(viewing({ campaign_uid: "p2", viewedAt: "2024-04-20 09:02:00" }));
    // The results request fails, so the table has to say so itself; private media has no
    // invitation that could fill the gap.
    answer("/api/votingResults/p2", "down", 500);
    open(poll("p2", { privacy: "PRIVATE" }));
    await settle();
    expect(dynamic().textContent).toBe("");
    expect(kit.content.querySelector(".pollResults")?.textContent).toBe("Voting stats currently unavailable");
  });

  it("gives the owner Manage Media and the results at once; others may explore or report", async () => {
    signIn("u_bob");
    const own = new (await import("../model/Campaign.ts")).Campaign();
    own.uid = "p1";
    // The owner's own Campaign with the same uid as the media. Manage Media must hand on this very
    // object, which the upload's detail screen then reads as the last campaign.
    AppContext.get_USER_CAMPAIGNS().add(own);
    const lastCampaign = vi.spyOn(AppContext, "set_LAST_CAMPAIGN");
    reservation({});
    open(poll("p1"));
    // Checked without a settle: the owner's results are asked for during the build and do not wait
    // for a vote.
    expect(requests("/api/votingResults/p1")).toHaveLength(1);
    kit.content.querySelector<HTMLButtonElement>(".manageMedia")?.click();
    expect(lastCampaign).toHaveBeenCalledWith(own);
    expect(kit.shown).toEqual([ScreenIds.USER_VIDEO_SCREEN]);

    signIn("u_alice");
    open(poll("p1"));
    expect(kit.content.querySelector(".manageMedia")).toBeNull();
    kit.content.querySelector<HTMLButtonElement>(".moreFromUser")?.click();
    // Looks at the latest screen only, since the list still holds the one from the owner's press
    // above.
    expect([AppContext.PROFILE_VIDEOS_UID, kit.shown.at(-1)]).toEqual([
      "u_bob",
      ScreenIds.PROFILE_VIDEOS_SCREEN,
    ]);
    kit.content.querySelector<HTMLButtonElement>(".reportMedia")?.click();
    expect(form("/api/reportMedia")).toEqual([{ mediaId: "p1" }]);
  });
});

describe("the sharing row", () => {
  const SHORT = "https://srv.test/t/xyz12";
  // A share's options are the first argument, both for the services' dialogs and for a signed-in
  // provider.
  const shareOptions = (spy: MockInstance | ReturnType<typeof vi.fn>) =>
    spy.mock.calls[0]?.[0] as ShareOptions;

  beforeEach(() => {
    // A new map, so that a service signed in by an earlier test cannot take over a share here.
    AppContext.PROVIDERS = new Map();
    API.baseMediaUrl = "https://media.test";
    // The viewer declined the sign-in before, so a signed-out press runs the share at once.
    AppContext.HAS_CANCELLED_LOGIN_PROMPT = true;
    vi.spyOn(TwitterProvider, "get_accountName").mockReturnValue("tarvo");
  });

  // Gives the medium a poster, which the shares are expected to use as their picture. The build
  // comes last, so a test has to sign in before calling this.
  function openShared(): void {
    reservation({});
    const json = campaignJson("c1");
    json.media[0] = { ...(json.media[0] as object), poster: "http://cdn.test/c1.jpg" };
    open(json);
  }

  function press(service: "viaFacebook" | "viaTwitter"): void {
    kit.content.querySelector<HTMLButtonElement>(`._socialSharingComp .${service}`)?.click();
  }

  /** A signed-in service whose share is recorded. */
  function signedInWith(name: ProviderEnum): ReturnType<typeof vi.fn> {
    const share = vi.fn();
    // The share function is all that these tests need of a provider, so the stub has nothing else.
    AppContext.PROVIDERS.set(name, { share } as unknown as Provider);
    return share;
  }

  // The long link travels as one encoded segment of the path, so it is cut off after the prefix
  // and decoded to compare it in plain form.
  function tinyUrlRequests(): string[] {
    return kit.http.requests
      .map((r) => new URL(r.url).pathname)
      .filter((p) => p.startsWith("/api/tinyUrl/"))
      .map((p) => decodeURIComponent(p.slice("/api/tinyUrl/".length)));
  }

  // The two services use opposite fields: Facebook gets a caption and an empty message, Twitter a
  // message and an empty caption.
  const FACEBOOK = { pictureUrl: "http://cdn.test/c1.jpg", message: "", caption: "View Title c1 on Tarvo" };
  const TWITTER = {
    pictureUrl: "http://cdn.test/c1.jpg",
    message: "I just saw Title c1 on @tarvo . You've got to see this!",
    caption: "",
  };

  // A signed-in user's link carries the uid, as in ?s=u1, and a signed-out one stays plain. Only
  // the Twitter cases ask for a short link, and a failed one falls back to the long link. The
  // shortened list holds the links expected to be sent for shortening, and a null logLine means
  // that the debug line must not appear.
  it.each([
    {
      name: "Facebook, signed out: the feed dialog with the plain link",
      user: null,
      service: "viaFacebook",
      short: null,
      expected: { ...FACEBOOK, link: "https://srv.test/v/c1" },
      shortened: [],
      logLine: "invited fb friends",
    },
    {
      name: "Facebook, signed in: an editable post with the promoter's link",
      user: "u1",
      service: "viaFacebook",
      short: null,
      expected: { ...FACEBOOK, link: "https://srv.test/v/c1?s=u1" },
      shortened: [],
      logLine: "invited fb friends",
    },
    {
      name: "Twitter, signed out: the tweet page with the short link",
      user: null,
      service: "viaTwitter",
      short: { status: 200, body: { id: encodeURIComponent(SHORT) } },
      expected: { ...TWITTER, link: SHORT },
      shortened: ["https://srv.test/v/c1"],
      logLine: null,
    },
    {
      name: "Twitter, signed in: an editable tweet with the short form of the promoter's link",
      user: "u1",
      service: "viaTwitter",
      short: { status: 200, body: { id: encodeURIComponent(SHORT) } },
      expected: { ...TWITTER, link: SHORT },
      shortened: ["https://srv.test/v/c1?s=u1"],
      logLine: null,
    },
    {
      name: "Twitter, signed in, no short link to be had: the long link",
      user: "u1",
      service: "viaTwitter",
      short: { status: 500, body: "down" },
      expected: { ...TWITTER, link: "https://srv.test/v/c1?s=u1" },
      shortened: ["https://srv.test/v/c1?s=u1"],
      logLine: null,
    },
  ] as const)("$name", async ({ user, service, short, expected, shortened, logLine }) => {
    if (user !== null) signIn(user);
    const provider = service === "viaFacebook" ? ProviderEnum.facebook : ProviderEnum.twitter;
    // The provider is recorded in the signed-out cases too. They show that without a user the
    // dialog is used even though the service has an entry.
    const signedInShare = signedInWith(provider);
    const dialog =
      service === "viaFacebook"
        ? vi.spyOn(FBProvider, "shareViaDialog").mockImplementation(() => {})
        : vi.spyOn(TwitterProvider, "shareViaDialog").mockImplementation(() => {});
    // The answer is stored under the encoded long link, so it is found only if the screen asks for
    // exactly that link. Its id is percent-encoded, while the expected link is the decoded one.
    if (short !== null)
      answer(`/api/tinyUrl/${encodeURIComponent(shortened[0] ?? "")}`, short.body, short.status);
    openShared();
    press(service);
    await settle();

    expect(tinyUrlRequests()).toEqual(shortened);
    const used = user === null ? dialog : signedInShare;
    const unused = user === null ? signedInShare : dialog;
    expect(used).toHaveBeenCalledTimes(1);
    expect(unused).not.toHaveBeenCalled();
    // The second argument asks for an editable post; the dialogs are not checked for it.
    if (user !== null) expect(signedInShare.mock.calls[0]?.[1]).toBe(true);
    const options = shareOptions(used);
    // The success callback is a new function that no expected value can equal, so it is blanked on
    // both sides and called separately below.
    expect({ ...options, onSuccess: undefined }).toEqual({ ...expected, onSuccess: undefined });

    // The share itself is stubbed, so its success has to be reported by hand before the thanks can
    // appear.
    options.onSuccess?.();
    expect(popup()).toMatchObject({
      open: true,
      title: "",
      text: "Thanks for sharing Tarvo with your friends!",
    });
    const debug = kit.logs.filter((l) => l.level === "DEBUG" && l.text.includes("invited fb friends"));
    expect(debug.length > 0).toBe(logLine !== null);
  });

  // Both presses have to ask for the same long link. If the first press wrote the short link back
  // into the shared options, the second request would try to shorten the short one.
  it("starts every signed-in tweet from the promoter's long link, not the short link of the last one", async () => {
    signIn("u1");
    const share = signedInWith(ProviderEnum.twitter);
    answer(`/api/tinyUrl/${encodeURIComponent("https://srv.test/v/c1?s=u1")}`, { id: SHORT });
    openShared();
    press("viaTwitter");
    await settle();
    press("viaTwitter");
    await settle();
    expect(tinyUrlRequests()).toEqual(["https://srv.test/v/c1?s=u1", "https://srv.test/v/c1?s=u1"]);
    expect(share.mock.calls.map(([options]) => (options as ShareOptions).link)).toEqual([SHORT, SHORT]);
  });

  it.each([
    { name: "signed out", user: null, profile: null, link: "https://srv.test/v/c1", sender: "" },
    {
      name: "signed in with a profile",
      user: "u1",
      profile: "Alice <b>Archer</b>",
      link: "https://srv.test/v/c1?s=u1",
      sender: "Alice <b>Archer</b>",
    },
  ])("mails the link of whoever was signed in at build: $name", ({ user, profile, link, sender }) => {
    // Signs in before the build, because the mail link is written into the anchor's href then and
    // not at the press.
    if (user !== null) signIn(user);
    if (profile !== null)
      AppContext.PROFILE = { getProfileName: () => profile, getProfileImageUrl: () => null };
    openShared();
    const href = kit.content
      .querySelector<HTMLAnchorElement>("._socialSharingComp .viaEmail")
      ?.getAttribute("href");
    const mail = new URL(href ?? "");
    expect(mail.protocol).toBe("mailto:");
    expect(mail.searchParams.get("subject")).toBe("Check out this video on Tarvo");
    const body = mail.searchParams.get("body")?.split("\n");
    // Skips the first three lines of the body; the link, a blank line and the sender follow.
    // Signed out, the sender line is empty but still there.
    expect(body?.slice(3)).toEqual([link, "", sender]);
  });

  // Only media that is both user-made and private goes without the row. The view's sharingDiv has
  // to agree, so it must not keep the row of an earlier build.
  it.each([
    { name: "user-made private media", json: poll("p1", { privacy: "PRIVATE" }), row: false },
    { name: "user-made public media", json: poll("p1"), row: true },
    { name: "sponsored media", json: campaignJson("c1"), row: true },
  ])("$name: sharing row $row", ({ json, row }) => {
    open(json);
    expect(kit.content.querySelector("._socialSharingComp") !== null).toBe(row);
    expect(screen.sharingDiv !== null).toBe(row);
  });
});

describe("media by link", () => {
  let current: MockInstance<typeof AppContext.get_CURRENT_PAGE>;
  beforeEach(() => {
    // Makes this the current page, because an answer that arrives after the viewer has left must
    // not draw on the screen.
    current = vi.spyOn(AppContext, "get_CURRENT_PAGE").mockReturnValue(videoScreen);
  });

  // A missing video, a failed request and a good answer without a campaign each have their own
  // text. The third shows that status 200 alone is not enough.
  it.each([
    { status: 404, text: "We're sorry, but we couldn't find the media you requested. Please try again." },
    {
      status: 500,
      text: "There was an error displaying the media because there was a problem communicating with the server. Please try again.",
    },
    {
      status: 200,
      body: { campaign: null },
      text: "There was an error displaying the media. Please try again.",
    },
  ])("answered $status: $text", async ({ status, body, text }) => {
    AppContext.QUERY_STRING_VIDEO = "c9";
    answer("/api/video", body ?? "no", status);
    screen.pageBeforeShowFcn(kit.page);
    // Cleared during the build, before the answer is in, so the link is followed once and later
    // builds show what was played last.
    expect(AppContext.QUERY_STRING_VIDEO).toBeNull();
    await settle();
    expect(popup()).toMatchObject({ title: "Error", text });
    expect(form("/api/video")).toEqual([{ campaign_uid: "c9" }]);
    expect(kit.shown).toEqual([]);
  });

  it("opens the linked media", async () => {
    AppContext.QUERY_STRING_VIDEO = "c9";
    answer("/api/video", { campaign: campaignJson("c9") });
    screen.pageBeforeShowFcn(kit.page);
    await settle();
    expect(kit.content.querySelector(".videoTitle")?.textContent).toBe("Title c9");
    expect(AppContext.get_LAST_PLAYED()?.get_uid()).toBe("c9");
  });

  it("asks to sign in on a 403 and opens the media afterwards", async () => {
    AppContext.QUERY_STRING_VIDEO = "c9";
    answer("/api/video", "no", 403);
    screen.pageBeforeShowFcn(kit.page);
    await settle();
    expect(kit.shown).toEqual([ScreenIds.LOGIN_SCREEN]);
    // Replaced before the post-login actions run, since those ask for the video a second time.
    answer("/api/video", { campaign: campaignJson("c9") });
    Tarvo.runPostLoginActions();
    await settle();
    // The retry ends by showing the video screen, as the viewer is on the sign-in screen by then.
    expect(kit.shown).toEqual([ScreenIds.LOGIN_SCREEN, ScreenIds.VIDEO_SCREEN]);
    expect(AppContext.get_LAST_PLAYED()?.get_uid()).toBe("c9");
  });

  const title = () => kit.content.querySelector(".videoTitle")?.textContent;

  // The linked media is opened if the screen is merely built again, but gives way to media the
  // viewer chose meanwhile. For a viewer who has left it still becomes the last played item, yet
  // nothing is drawn.
  it.each([
    { meanwhile: "built again, as a restored user's reshow does", played: "c9", shows: "Title c9" },
    { meanwhile: "built for other media the viewer chose", played: "c1", shows: "Title c1" },
    { meanwhile: "left", played: "c9", shows: undefined },
  ])(
    "answered once the screen was $meanwhile: $played is the media last played",
    async ({ meanwhile, played, shows }) => {
      AppContext.QUERY_STRING_VIDEO = "c9";
      answer("/api/video", { campaign: campaignJson("c9") });
      kit.http.held = true;
      screen.pageBeforeShowFcn(kit.page);
      expect(Loading.isShown()).toBe(true);
      if (meanwhile.startsWith("built again")) screen.pageBeforeShowFcn(kit.page);
      else if (meanwhile.startsWith("built for")) open(campaignJson("c1"));
      else current.mockReturnValue(null);
      // With the link's request still open, a second build must wait and not report that there is
      // no video, although nothing has been played yet.
      expect(popup().text).toBe("");
      kit.http.release();
      await settle();
      expect([AppContext.get_LAST_PLAYED()?.get_uid(), title()]).toEqual([played, shows]);
      expect(popup().text).toBe("");
      // The loading sign has to go in all three cases, also when the answer is not used.
      expect(Loading.isShown()).toBe(false);
    },
  );
});

describe("Previous and Next", () => {
  it("step through the last list, and the ends disable the button and keep the item", async () => {
    AppContext.set_LAST_LIST(VideoListEnum.TRENDING);
    const list = VideoMgr.get_get().getList(VideoListEnum.TRENDING);
    // The list belongs to the shared VideoMgr, so entries from other tests have to go first.
    list.clear();
    list.addAll([campaign(campaignJson("c1")), campaign(campaignJson("c2"))]);
    open(campaignJson("c1"));
    const title = () => kit.content.querySelector(".videoTitle")?.textContent;
    const prev = kit.content.querySelector<HTMLButtonElement>(".prevVideo");
    // Already at the first entry: the press keeps c1 and disables the button. No rebuild happens,
    // so the same button can be checked afterwards.
    prev?.click();
    expect([title(), prev?.disabled]).toEqual(["Title c1", true]);
    kit.content.querySelector<HTMLButtonElement>(".nextVideo")?.click();
    expect([title(), AppContext.get_LAST_PLAYED()?.get_uid()]).toEqual(["Title c2", "c2"]);
    // Looked up again, because the step to c2 built the content anew and the earlier button is no
    // longer in it.
    const next = kit.content.querySelector<HTMLButtonElement>(".nextVideo");
    next?.click();
    expect([title(), next?.disabled]).toEqual(["Title c2", true]);
  });
});

describe("the login prompt", () => {
  let prompt: MockInstance<typeof Tarvo.showOkCancelPopup>;
  beforeEach(() => {
    // Stubbed so that no popup opens; the tests read its arguments and call the cancel handler
    // themselves.
    prompt = vi.spyOn(Tarvo, "showOkCancelPopup").mockImplementation(() => {});
    vi.spyOn(AppContext, "get_CURRENT_PAGE").mockReturnValue(videoScreen);
  });

  it("asks once; Cancel is remembered", () => {
    open(campaignJson("c1"));
    screen.pageShowFcn(kit.page);
    expect(prompt).toHaveBeenCalledTimes(1);
    // Skips the fourth argument and takes the fifth, the one for Cancel. The fee of 0.25 appears
    // in the question as $0.25.
    const [content, title, ok, , cancel] = prompt.mock.calls[0] ?? [];
    expect([title, ok, content?.textContent]).toEqual([
      "Login?",
      "Login",
      "Do you want to login? You can earn $0.25 by watching and responding to this video?",
    ]);
    // Declining sets a lasting mark, so showing the page again must not ask a second time.
    cancel?.();
    screen.pageShowFcn(kit.page);
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it("does not ask while a sign-in token is present", () => {
    // No user is set here, just the token: a sign-in may still be coming back, so the prompt would
    // be premature.
    AppContext.AUTH_TOKEN = "restoring";
    open(campaignJson("c1"));
    screen.pageShowFcn(kit.page);
    expect(prompt).not.toHaveBeenCalled();
  });

  // When the page is shown there is no media yet, hence no fee to name. The question follows with
  // the answer, and a fee of 1 is written as $1.00.
  it("asks about linked media once it has arrived", async () => {
    AppContext.QUERY_STRING_VIDEO = "c9";
    answer("/api/video", { campaign: campaignJson("c9", { perViewFee: 1 }) });
    screen.pageBeforeShowFcn(kit.page);
    screen.pageShowFcn(kit.page);
    expect(prompt).not.toHaveBeenCalled();
    await settle();
    expect(prompt.mock.calls[0]?.[0]?.textContent).toContain("$1.00");
  });
});

describe("leaving the screen", () => {
  it("stops and removes every video element", () => {
    open(campaignJson("c1"));
    const video = document.createElement("video");
    // Stubbed because jsdom does not implement pause, and also to see that it was called before
    // the element went away.
    const pause = vi.spyOn(video, "pause").mockImplementation(() => {});
    player().append(video);
    screen.pageHideFcn(kit.page);
    expect(pause).toHaveBeenCalled();
    expect(kit.page.querySelector("video")).toBeNull();
  });
});
