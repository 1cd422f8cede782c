/*
 * Runs the profile editing screen against scripted HTTP answers and recorded uploads. The tests
 * build the screen through its page options, press its buttons by their text, and then read the
 * requests, the user record, the popup and the screens shown. Fake timers are on in each test, so
 * saves and uploads settle only when the timers are run. The last group calls `mergeTargetProfile`
 * directly, without a screen.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AppContext } from "../AppContext.ts";
import { popup } from "../api/ApiTestKit.ts";
import { EM } from "../EM.ts";
import { EMEvent } from "../EMEvent.ts";
import { Answer } from "../model/Answer.ts";
import { TargetPage } from "../model/TargetPage.ts";
import { TargetPageProfile } from "../model/TargetPageProfile.ts";
import { User } from "../model/User.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { registerComponents } from "../widgets/registerComponents.ts";
import { registerLateComponents } from "../widgets/registerLateComponents.ts";
import { registerScreenComponents } from "../widgets/registerScreenComponents.ts";
import { choose, fieldsOf, recordUploads, type UploadLog } from "../widgets/uploads/uploadTestKit.ts";
import { Authoring } from "./Authoring.ts";
import { press, type ScreenKit, setUpScreen } from "./accountScreenTestKit.ts";
import { EditProfileScreen } from "./EditProfileScreen.ts";
import { mergeTargetProfile } from "./ProfilePageStep.ts";
import { ScreenCode } from "./ScreenCode.ts";

// The authoring screens build on code that loads after the start.
beforeAll(() => Promise.all([ScreenCode.load(), Authoring.load()]));

/**
 * One instance serves the whole file; the page it draws into comes from the kit of the current
 * test.
 */
const SCREEN = new EditProfileScreen();

let kit: ScreenKit;
let uploads: UploadLog;

/**
 * `fields` come last and so override the defaults, which hold only the service's name and picture
 * and no custom ones.
 */
function signIn(fields: Partial<User> = {}): User {
  const user = Object.assign(
    new User(),
    { name: "Ann Service", pictureUrl: "http://pics.test/ann.png" },
    fields,
  );
  AppContext.USER = user;
  return user;
}

function targetPage(uid: string, label: string): TargetPage {
  const page = new TargetPage(label);
  page.uid = uid;
  page.targetGroups = [];
  return page;
}

/**
 * The body is JSON whose `json` field is itself JSON text, hence two parses. Without a request the
 * second parse throws, so a test cannot pass on an empty record.
 */
function sentUser(): Record<string, unknown> {
  const body = JSON.parse(kit.http.last?.body ?? "{}") as { json: string };
  return JSON.parse(body.json) as Record<string, unknown>;
}

const show = () => SCREEN.pageOptions.pageBeforeShowFcn(kit.page);
/**
 * Looked up at each call, because a rebuild replaces the elements. Despite the cast the result is
 * null while the step is not drawn, which one test below relies on.
 */
const nameInput = () => kit.content.querySelector("#aboutMeName") as HTMLInputElement;
/**
 * Hidden buttons are left out, so the list is what the user could press.
 */
const buttons = () => [...kit.content.querySelectorAll("button:not([hidden])")].map((b) => b.textContent);
const picture = () => kit.content.querySelector(".currentPicture img") as HTMLImageElement;

/**
 * Pressing only starts a save; running the timers lets the answer and what follows it happen
 * before the test goes on.
 */
async function pressed(text: string): Promise<void> {
  press(kit.content, text);
  await vi.runAllTimersAsync();
}

beforeEach(() => {
  kit = setUpScreen(ScreenIds.EDIT_PROFILE_SCREEN);
  registerComponents();
  registerScreenComponents();
  registerLateComponents();
  uploads = recordUploads();
  // Set before `show`, since the screen draws nothing until the target pages are there.
  AppContext.set_TARGET_PAGES([targetPage("tp1", "Household"), targetPage("tp2", "Hobbies")]);
  vi.useFakeTimers();
});
// Restores the real clock even after a failed test, so the fake one does not leak into the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the About Me step", () => {
  // A custom name of two blanks counts as missing, so the second row has to fall back to the
  // service's name.
  it.each([
    ["the custom name", { cname: "Annie" }, "Annie"],
    ["the service's name when the custom one is blank", { cname: "  " }, "Ann Service"],
  ])("shows %s, the picture and the neighbouring step", (_name, fields, shown) => {
    signIn(fields);
    show();
    expect(nameInput().value).toBe(shown);
    expect(picture().getAttribute("src")).toBe("http://pics.test/ann.png");
    expect(kit.content.querySelector(".status")?.textContent).toBe("Status: 0% Uploaded");
    // The first step has no earlier neighbour, so only the next page and Finished are offered.
    expect(buttons()).toEqual(["Household", "Finished"]);
  });

  it("stores the name as typed on Finished, then returns to the account screen", async () => {
    const user = signIn();
    show();
    // Contains markup and an ampersand to show that the name is neither escaped nor stripped on
    // its way to the server.
    nameInput().value = "<b>Ann & Co</b>";
    await pressed("Finished");
    expect(sentUser()).toMatchObject({ cname: "<b>Ann & Co</b>", hasRegistered: true });
    expect(user.cname).toBe("<b>Ann & Co</b>");
    expect(kit.shown).toEqual([ScreenIds.MY_ACCOUNT_SCREEN]);
  });

  it("stays with a message when the save fails, saving once per press while it is on its way", async () => {
    signIn();
    show();
    // Holds answers back, so the first save is still out when the second press comes.
    kit.http.held = true;
    await pressed("Finished");
    await pressed("Finished");
    expect(kit.http.requests).toHaveLength(1);
    // Set while the request is held, so the waiting save receives this failure once released.
    kit.http.answer("/api/updateUser", { status: 500 });
    kit.http.release();
    await vi.runAllTimersAsync();
    expect(popup()).toEqual({
      open: true,
      title: "Error",
      text: "Your profile can not be updated at this time. Please try again later.",
    });
    // No screen was shown, so the user stays on the step and can try again.
    expect(kit.shown).toEqual([]);
  });

  it("saves before moving on to the first target page", async () => {
    signIn();
    show();
    await pressed("Household");
    // Moving on sends the same save as Finished, and exactly one.
    expect(kit.http.requests.map((r) => new URL(r.url).pathname)).toEqual(["/api/updateUser"]);
    expect(kit.content.querySelector("._targetPageSelectionComp .title")?.textContent).toBe("Household");
    // The first target page lies between two steps, so it offers both neighbours as well as
    // Finished.
    expect(buttons()).toEqual(["About Me", "Hobbies", "Finished"]);
  });
});

describe("the picture upload", () => {
  it("sends a picture without fields, then shows the saved one and tells everyone", async () => {
    const user = signIn();
    show();
    const users: unknown[] = [];
    // Records the user at the moment of each event, so the check at the end covers both how often
    // it fired and for whom.
    EM.addListener(EMEvent.USER, () => users.push(AppContext.USER), "test-user");
    // The capitals in the extension show that the check on file types ignores case.
    choose(kit.content, "Me.JPG");
    const sent = uploads.last();
    expect(sent.url).toBe("https://srv.test/api/uploadProfilePic");
    expect(fieldsOf(sent)).toEqual({ file: "Me.JPG" });
    // The chooser is hidden while an upload is out, so a second one cannot be started beside it.
    expect((kit.content.querySelector(".fileChooser") as HTMLElement).hidden).toBe(true);
    sent.answer(200, '{"mediaUrl":"/uploads/me.jpg"}');
    await vi.runAllTimersAsync();
    // Logging is paused for the upload and resumed once it is over.
    expect(uploads.logging).toEqual(["pause", "resume"]);
    expect(kit.content.querySelector(".status")?.textContent).toBe("Status: Upload Complete...");
    expect(user.cpictureUrl).toBe("/uploads/me.jpg");
    expect(sentUser().cpictureUrl).toBe("/uploads/me.jpg");
    // The image address gets digits as a query while the stored one stays plain: a new address
    // makes the browser fetch the picture rather than reuse a cached one.
    expect(picture().getAttribute("src")).toMatch(/^\/uploads\/me\.jpg\?\d+$/);
    expect(users).toEqual([user]);
  });

  it("refuses a file that is no picture", () => {
    signIn();
    show();
    choose(kit.content, "me.gif");
    expect(uploads.alerts).toEqual(["Files must have one of the following extensions: jpg,jpeg,png"]);
    // The refusal comes before anything is sent.
    expect(uploads.sent).toEqual([]);
  });

  it("after a failed upload alerts and offers the chooser again, the status line as it was", async () => {
    signIn();
    show();
    choose(kit.content, "me.png");
    // Reports 1 of 2 before the failure, so the 0% expected below is what the failure leaves
    // behind and not just a line nobody touched.
    uploads.last().progress(1, 2);
    uploads.last().answer(500, "");
    await vi.runAllTimersAsync();
    expect(uploads.alerts).toEqual(["There was a problem uploading your file. Please try again."]);
    expect(kit.content.querySelector(".status")?.textContent).toBe("Status: 0% Uploaded");
    expect((kit.content.querySelector(".fileChooser") as HTMLElement).hidden).toBe(false);
  });

  it("keeps the old picture when the new one cannot be saved", async () => {
    const user = signIn({ cpictureUrl: "/uploads/old.png" });
    show();
    // The upload itself succeeds here; only the save of the user record that follows it fails.
    // Both the record and the image must then hold the old address.
    kit.http.answer("/api/updateUser", { status: 500 });
    choose(kit.content, "me.png");
    uploads.last().answer(200, '{"mediaUrl":"/uploads/me.png"}');
    await vi.runAllTimersAsync();
    expect(user.cpictureUrl).toBe("/uploads/old.png");
    expect(picture().getAttribute("src")).toBe("/uploads/old.png");
    expect(popup().text).toBe(
      "Your profile picture can not be updated at this time. Please try again later.",
    );
  });
});

describe("building", () => {
  it("waits for the target pages when they are not loaded yet", () => {
    signIn();
    // Null means not loaded yet, which differs from an empty list.
    AppContext.TARGET_PAGES = null;
    show();
    expect(nameInput()).toBeNull();
    // The arrival of the pages alone completes the build; `show` is not called again.
    AppContext.set_TARGET_PAGES([targetPage("tp1", "Household")]);
    expect(nameInput()).not.toBeNull();
    expect(buttons()).toEqual(["Household", "Finished"]);
  });

  it.each([
    [false, true],
    [true, false],
  ])("a user with hasRegistered %s is greeted with the set-up message: %s", (registered, greeted) => {
    signIn({ hasRegistered: registered });
    // The greeting belongs to the function run once the page is shown, so this test needs no
    // build.
    SCREEN.pageOptions.pageShowFcn(kit.page);
    expect(popup().open).toBe(greeted);
    if (greeted) {
      expect(popup().title).toBe("Profile Setup");
      expect(popup().text).toBe(
        "You haven't set up your profile yet.Remember, the more questions you answer the more videos you may be eligible to watch!",
      );
    }
  });
});

describe("merging a target page's answers", () => {
  // The question is the same in each profile, so two of them differ only by page and response.
  const answered = (pageUid: string, response: string) =>
    Object.assign(new TargetPageProfile(), { targetPageUid: pageUid, answers: [new Answer("q", response)] });

  // Null profiles become a list of one; a list that holds only another page's profile grows to
  // two.
  it.each([
    ["without any profiles", null, 1],
    ["with another page's profile", [answered("tp2", "x")], 2],
  ])("%s appends the page", (_name, profiles, count) => {
    const user = Object.assign(new User(), { targetProfiles: profiles });
    mergeTargetProfile(user, answered("tp1", "yes"));
    expect(user.targetProfiles).toHaveLength(count);
    // Read from the end, because a page not answered before is added last.
    expect(user.targetProfiles?.at(-1)?.answers?.[0]?.response).toBe("yes");
  });

  it("replaces the answers of the page answered before", () => {
    const earlier = answered("tp1", "no");
    const user = Object.assign(new User(), { targetProfiles: [earlier] });
    mergeTargetProfile(user, answered("tp1", "yes"));
    // The list still has one entry, so the page is not listed twice.
    expect(user.targetProfiles).toEqual([earlier]);
    // Checked on the earlier object itself, which shows that its answers are replaced in place.
    expect(earlier.answers?.[0]?.response).toBe("yes");
  });
});
