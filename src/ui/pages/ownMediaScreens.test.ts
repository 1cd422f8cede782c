import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Loading } from "../../platform/Loading.ts";
import { AppContext } from "../AppContext.ts";
import { Campaign } from "../model/Campaign.ts";
import { CampaignStatus } from "../model/CampaignStatus.ts";
import { Privacy } from "../model/Privacy.ts";
import { User } from "../model/User.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { SessionTickets } from "../SessionTickets.ts";
import { registerComponents } from "../widgets/registerComponents.ts";
import { registerLateComponents } from "../widgets/registerLateComponents.ts";
import { registerScreenComponents } from "../widgets/registerScreenComponents.ts";
import { video } from "../widgets/widgetTestKit.ts";
import { Authoring } from "./Authoring.ts";
import { press, type ScreenKit, setUpScreen } from "./accountScreenTestKit.ts";
import { MyUploadsScreen } from "./MyUploadsScreen.ts";
import { ScreenCode } from "./ScreenCode.ts";
import { UserVideoScreen } from "./UserVideoScreen.ts";
import { UserVideoUploadScreen } from "./UserVideoUploadScreen.ts";

// The authoring screens build on code that loads after the start.
beforeAll(() => Promise.all([ScreenCode.load(), Authoring.load()]));

const MY_UPLOADS = new MyUploadsScreen();
const DETAIL = new UserVideoScreen();
const UPLOAD = new UserVideoUploadScreen();

let kit: ScreenKit;

function open(screenId: string): void {
  kit = setUpScreen(screenId);
  registerComponents();
  registerScreenComponents();
  registerLateComponents();
  AppContext.USER = new User();
  AppContext.set_LAST_CAMPAIGN(null);
  AppContext.get_USER_CAMPAIGNS().clear();
}

function upload(uid: string): Campaign {
  return Object.assign(new Campaign(), {
    uid,
    title: `Title ${uid}`,
    description: "About it",
    status: CampaignStatus.LIVE,
    userGenerated: true,
    mediaArray: [video(uid)],
  });
}

const heading = () => kit.content.querySelector("h2")?.textContent;

afterEach(() => vi.useRealTimers());

describe("the uploads screen", () => {
  beforeEach(() => open(ScreenIds.MY_UPLOADS_SCREEN));

  it("lists the uploads in one column of pictures; pressing one opens its detail", () => {
    AppContext.get_USER_CAMPAIGNS().addAll([upload("a"), upload("b")]);
    MY_UPLOADS.pageOptions.pageBeforeShowFcn(kit.page);
    expect(heading()).toBe("My Uploads");
    const blocks = kit.content.querySelectorAll<HTMLElement>(".ui-grid-solo .gridBlock");
    expect([...blocks].map((b) => b.getAttribute("campaignId"))).toEqual(["a", "b"]);
    expect(kit.content.querySelector(".gridText")).toBeNull();
    blocks[1]?.click();
    expect(AppContext.get_LAST_CAMPAIGN()?.get_uid()).toBe("b");
    expect(kit.shown).toEqual([ScreenIds.USER_VIDEO_SCREEN]);
  });

  it("hides the loading image of an empty list once the user reload has rebuilt it", () => {
    MY_UPLOADS.pageOptions.pageBeforeShowFcn(kit.page);
    expect((kit.content.querySelector("._loadingGif") as HTMLElement).hidden).toBe(false);
    MY_UPLOADS.get_reshow()(kit.page);
    expect(kit.content.querySelectorAll("._campaignGrid")).toHaveLength(1);
    expect((kit.content.querySelector("._loadingGif") as HTMLElement).hidden).toBe(true);
  });

  it("New Upload forgets the last campaign", () => {
    AppContext.set_LAST_CAMPAIGN(upload("a"));
    MY_UPLOADS.pageOptions.pageBeforeShowFcn(kit.page);
    press(kit.content, "New Upload");
    expect(AppContext.get_LAST_CAMPAIGN()).toBeNull();
    expect(kit.shown).toEqual([ScreenIds.USER_VIDEO_UPLOAD_SCREEN]);
  });
});

describe("the upload detail screen", () => {
  beforeEach(() => open(ScreenIds.USER_VIDEO_SCREEN));

  it("without a last campaign starts a new upload instead", () => {
    DETAIL.pageOptions.pageBeforeShowFcn(kit.page);
    expect(heading()).toBe("My Upload");
    expect(kit.content.querySelector("._campaignDetail")).toBeNull();
    expect(kit.shown).toEqual([ScreenIds.USER_VIDEO_UPLOAD_SCREEN]);
  });

  it("shows the last campaign, whose Edit opens the upload wizard on it", () => {
    AppContext.set_LAST_CAMPAIGN(upload("a"));
    DETAIL.pageOptions.pageBeforeShowFcn(kit.page);
    expect(kit.content.querySelector("._campaignDetail")).not.toBeNull();
    press(kit.content, "Edit");
    expect(kit.shown).toEqual([ScreenIds.USER_VIDEO_UPLOAD_SCREEN]);
    expect(AppContext.get_LAST_CAMPAIGN()?.get_uid()).toBe("a");
  });

  it("stops the videos and takes them out when hidden", () => {
    const player = document.createElement("video");
    const pause = vi.spyOn(player, "pause").mockImplementation(() => {});
    kit.content.append(player);
    DETAIL.pageOptions.pageHideFcn(kit.page);
    expect(pause).toHaveBeenCalledTimes(1);
    expect(kit.page.querySelector("video")).toBeNull();
  });
});

describe("the upload wizard screen", () => {
  beforeEach(() => open(ScreenIds.USER_VIDEO_UPLOAD_SCREEN));

  it("starts a new private upload without a last campaign", () => {
    UPLOAD.pageOptions.pageBeforeShowFcn(kit.page);
    expect(heading()).toBe("Media Manager");
    expect(UPLOAD.getWizardComp()).toBe(kit.content.querySelector("._videoUploadSteps ._wizardComp"));
    expect((kit.content.querySelector("#c_title") as HTMLInputElement).value).toBe("");
    expect(kit.content.querySelector("#saveButton")?.textContent).toBe("Create");
  });

  it("edits the last campaign", () => {
    AppContext.set_LAST_CAMPAIGN(upload("a"));
    UPLOAD.pageOptions.pageBeforeShowFcn(kit.page);
    expect((kit.content.querySelector("#c_title") as HTMLInputElement).value).toBe("Title a");
    expect(kit.content.querySelector("#saveButton")?.textContent).toBe("Update");
  });

  it("a new upload's campaign is private and not stored", async () => {
    vi.useFakeTimers();
    UPLOAD.pageOptions.pageBeforeShowFcn(kit.page);
    (kit.content.querySelector("#c_title") as HTMLInputElement).value = "T";
    (kit.content.querySelector("#c_desc") as HTMLTextAreaElement).value = "D";
    kit.http.answer("/api/insertCampaign", { status: 500 });
    press(kit.content, "Create");
    await vi.runAllTimersAsync();
    const sent = JSON.parse(new URLSearchParams(kit.http.last?.body ?? "").get("json") ?? "{}");
    expect(sent).toMatchObject({ privacy: Privacy.PRIVATE, status: "CREATED" });
    expect(sent.uid ?? null).toBeNull();
  });

  describe("built again while its new campaign is being created", () => {
    const title = () => kit.content.querySelector<HTMLInputElement>("#c_title");

    /** Creates "T" with its insert held, then builds the screen again, as the user reload of My Uploads does. */
    async function rebuiltWhileCreating(): Promise<void> {
      vi.useFakeTimers();
      UPLOAD.pageOptions.pageBeforeShowFcn(kit.page);
      (title() as HTMLInputElement).value = "T";
      (kit.content.querySelector("#c_desc") as HTMLTextAreaElement).value = "D";
      kit.http.answer("/api/insertCampaign", {
        text: JSON.stringify({ uid: "c_new", title: "T", description: "D", status: "CREATED" }),
      });
      kit.http.held = true;
      press(kit.content, "Create");
      await vi.runAllTimersAsync();
      UPLOAD.pageOptions.pageBeforeShowFcn(kit.page);
      expect(title()).toBeNull();
      expect(Loading.isShown()).toBe(true);
    }

    it("waits for the campaign, then edits it: one insert, then updates", async () => {
      await rebuiltWhileCreating();
      kit.http.release();
      await vi.runAllTimersAsync();
      expect(title()?.value).toBe("T");
      expect(kit.content.querySelector("#saveButton")?.textContent).toBe("Update");
      expect(Loading.isShown()).toBe(false);

      kit.http.held = false;
      press(kit.content, "Update");
      await vi.runAllTimersAsync();
      expect(kit.http.requests.map((r) => new URL(r.url).pathname)).toEqual([
        "/api/insertCampaign",
        "/api/updateCampaign",
      ]);
    });

    it("stops waiting when the sign-in ends meanwhile, keeping nothing of it", async () => {
      await rebuiltWhileCreating();
      SessionTickets.signInChanged();
      kit.http.release();
      await vi.runAllTimersAsync();
      expect(AppContext.get_LAST_CAMPAIGN()).toBeNull();
      expect(title()).toBeNull();
      expect(Loading.isShown()).toBe(false);
    });
  });
});
