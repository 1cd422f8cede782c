/*
 * Drives the registered upload wizard through its DOM: tests press buttons, choose files and give
 * the server's answers, then check the step showing, the requests sent, the popups and the
 * navigation. Campaign saves go through `kit.http` and file uploads through `uploads`, so each can
 * be answered, failed or left waiting apart from the other. These logs and the global AppContext
 * are reset before each test and shared by the helpers. Timers are faked, so delayed work runs
 * only when a helper or test runs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppContext } from "../../AppContext.ts";
import { type Kit, popup, setUpKit } from "../../api/ApiTestKit.ts";
import { Campaign } from "../../model/Campaign.ts";
import { CampaignStatus } from "../../model/CampaignStatus.ts";
import { Privacy } from "../../model/Privacy.ts";
import { Question } from "../../model/Question.ts";
import { ScreenIds } from "../../ScreenIds.ts";
import { Tarvo } from "../../Tarvo.ts";
import { ComponentRegistry } from "../ComponentRegistry.ts";
import { host, type NavigationLog, setUpWidgets, video } from "../widgetTestKit.ts";
import { newOwnUpload } from "./newOwnUpload.ts";
import {
  answerInsert,
  choose,
  fieldsOf,
  pathsOf,
  recordUploads,
  sentCampaign,
  signInWithToken,
  type UploadLog,
} from "./uploadTestKit.ts";

let nav: NavigationLog;
let kit: Kit;
let uploads: UploadLog;

const wizard = (campaign: Campaign) => ComponentRegistry.create("videoUploadWizard", host(), { campaign });
/**
 * Texts in document order, which matters to the tests that compare only the last two. Only a
 * button's own `hidden` leaves it out; one inside a hidden parent is still listed.
 */
const buttons = (root: Element) =>
  [...root.querySelectorAll("button:not([hidden])")].map((b) => b.textContent);
/**
 * Tells the step by an element it draws: `#c_title` comes from the creation step's form,
 * `.uploadStep` from the upload step's container. The first match wins, and the names returned are
 * used by these tests alone.
 */
const step = (root: Element) => {
  if (root.querySelector("#c_title")) return "creation";
  if (root.querySelector(".uploadStep")) return "media";
  if (root.querySelector(".questionsStep")) return "questions";
  if (root.querySelector("#ownershipInput")) return "sharing";
  return "none";
};

/**
 * Clicks the first listed button whose whole text matches, so "Update" does not find "Update
 * Campaign". A missing button throws with the texts that were there, which shows at once that the
 * wizard stands on another step. Running the timers lets the save behind the click finish before
 * the test goes on.
 */
async function press(root: Element, text: string): Promise<void> {
  const button = [...root.querySelectorAll("button:not([hidden])")].find((b) => b.textContent === text);
  if (!button) throw new Error(`no button ${text} among ${buttons(root).join(", ")}`);
  (button as HTMLButtonElement).click();
  await vi.runAllTimersAsync();
}

/** The wizard's own Save, not an editor's. */
async function saveStep(root: Element): Promise<void> {
  // Found by its id, since `press` would take the first button of that text. When there is no such
  // button nothing is clicked and no error is raised; only the checks that follow can notice.
  root.querySelector<HTMLElement>("#saveButton")?.click();
  await vi.runAllTimersAsync();
}

/**
 * Sets the values without input events, which is enough because the step reads its fields when it
 * saves. The button reads "Create" only for a campaign that does not exist yet, so an edited one
 * needs `press(w, "Update")` instead.
 */
async function create(root: Element, title = "My cat", desc = "Sleeping"): Promise<void> {
  (root.querySelector("#c_title") as HTMLInputElement).value = title;
  (root.querySelector("#c_desc") as HTMLTextAreaElement).value = desc;
  await press(root, "Create");
}

/**
 * The campaign as the insert's answer gives it: with a uid and the status CREATED, but without a
 * medium.
 */
function stored(uid = "c_new"): Campaign {
  return Object.assign(new Campaign(), {
    uid,
    title: "My cat",
    description: "Sleeping",
    status: CampaignStatus.CREATED,
    userGenerated: true,
    privacy: Privacy.PRIVATE,
  });
}

/** A stored upload that already has its medium. */
function editable(questions: Question[] = []): Campaign {
  // Has a side effect: the campaign also becomes AppContext's last one, which the upload step
  // prefers to the campaign it was built with. A second call replaces the first campaign there.
  const c = stored("c_old");
  c.status = CampaignStatus.LIVE;
  const v = video("c_old");
  // Questions hang on the medium, not on the campaign, which is why the tests below look for them
  // under `media` in the request.
  v.questions = questions;
  c.mediaArray = [v];
  AppContext.set_LAST_CAMPAIGN(c);
  return c;
}

/** Through the creation step, onto the media step. */
async function createdOntoMedia(): Promise<HTMLElement> {
  // The answer must be in place before `create`, which presses the button and runs the save to its
  // end. The check on the step stops a test here if the creation already went wrong.
  answerInsert(kit, stored());
  const w = wizard(newOwnUpload());
  await create(w);
  expect(step(w)).toBe("media");
  return w;
}

/** Answers the last upload with this stored address and lets the campaign save run. */
async function storeUpload(mediaUrl: string, posterUrl?: string): Promise<void> {
  // Needs a file chosen before, as it answers the latest upload. Without a `posterUrl` the key
  // drops out of the JSON: `storeUpload("/uploads/me.png")` answers
  // `{"mediaUrl":"/uploads/me.png"}`.
  uploads.last().answer(200, JSON.stringify({ mediaUrl, posterUrl }));
  await vi.runAllTimersAsync();
}

beforeEach(() => {
  nav = setUpWidgets();
  kit = setUpKit();
  uploads = recordUploads();
  // AppContext outlives a test. A last campaign left over from the one before would be taken by
  // the upload step in place of the campaign under test.
  AppContext.set_LAST_CAMPAIGN(null);
  AppContext.get_USER_CAMPAIGNS().clear();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Also takes back the spy on `Tarvo.showOkCancelPopup`, which would otherwise press OK in later
  // tests too.
  vi.restoreAllMocks();
});

it("needs a div", () => {
  expect(() => ComponentRegistry.create("videoUploadWizard", host("span"), {})).toThrow(
    expect.objectContaining({ message: "Root of videoUploadSteps must be a div element" }),
  );
});

describe("the creation step", () => {
  it("marks blank fields and sends nothing", async () => {
    const w = wizard(newOwnUpload());
    expect(w.classList.contains("_videoUploadSteps")).toBe(true);
    expect(buttons(w)).toEqual(["Create", "Cancel"]);
    await create(w, " ", "");
    // The second press shows that marks are replaced, not added: each label still ends with a
    // single notice. A space counts as blank just as the empty text does.
    await press(w, "Create");
    expect([...w.querySelectorAll("label.error")].map((l) => l.textContent)).toEqual([
      "Title: This field is required",
      "Description: This field is required",
    ]);
    expect(pathsOf(kit)).toEqual([]);
  });

  it("inserts a new upload as user-made, then continues on the stored campaign", async () => {
    await createdOntoMedia();
    expect(pathsOf(kit)).toEqual(["/api/insertCampaign"]);
    expect(sentCampaign(kit, "/api/insertCampaign")).toMatchObject({
      title: "My cat",
      description: "Sleeping",
      status: "CREATED",
      userGenerated: true,
    });
    // The uid comes from the insert's answer, so this is the stored campaign and not merely the
    // one that was sent.
    expect(AppContext.get_LAST_CAMPAIGN()?.get_uid()).toBe("c_new");
  });

  it("inserts again after a failed insert, once per press while it is on its way", async () => {
    const w = wizard(newOwnUpload());
    kit.http.answer("/api/insertCampaign", { status: 500 });
    // Holds the answers back, so that the insert is still on its way at the second press. That
    // press meets the step's `saving` flag and sends nothing; the released 500 then clears the
    // flag, and the third press sends the second insert.
    kit.http.held = true;
    await create(w);
    await press(w, "Create");
    expect(pathsOf(kit)).toEqual(["/api/insertCampaign"]);
    kit.http.release();
    await vi.runAllTimersAsync();
    expect(popup()).toEqual({
      open: true,
      title: "Error",
      text: "There was a problem communicating with the server. Please check your connection and try again.",
    });
    expect(step(w)).toBe("creation");
    // Without this the repeated insert would be held as well and the wizard would stay on the
    // creation step.
    kit.http.held = false;
    answerInsert(kit, stored());
    await press(w, "Create");
    expect(pathsOf(kit)).toEqual(["/api/insertCampaign", "/api/insertCampaign"]);
    expect(step(w)).toBe("media");
  });

  it.each([
    ["a new upload", null, ScreenIds.MY_UPLOADS_SCREEN],
    ["a created upload", "created", ScreenIds.USER_VIDEO_SCREEN],
  ])("Cancel on %s goes to its screen", async (_name, created, screen) => {
    answerInsert(kit, stored());
    const w = wizard(newOwnUpload());
    if (created) {
      await create(w);
      // Creating leads on to the media step, where Cancel deletes the upload. Stepping back first
      // brings up the Cancel of the creation step, which leaves the upload alone and goes to its
      // own screen.
      WizardOf(w).previous();
      await vi.runAllTimersAsync();
      expect(buttons(w)).toEqual(["Update Campaign", "Cancel"]);
    }
    await press(w, "Cancel");
    expect(nav.shown).toEqual([screen]);
  });
});

/** Moves the inner wizard directly, as the Back key does. */
function WizardOf(w: HTMLElement) {
  // Reaches the component behind the inner wizard's element, as no button on these steps goes
  // back. The step changes at once, so tests may check it without running the timers.
  const inner = w.querySelector("._wizardComp") as HTMLElement;
  return {
    previous: () => ComponentRegistry.instance<{ previousStep(): void }>(inner, "wizardComp").previousStep(),
  };
}

describe("the media step", () => {
  it("uploads the chosen file with the campaign uid and the sign-in headers, holding the remote log meanwhile", async () => {
    signInWithToken();
    const w = await createdOntoMedia();
    expect(buttons(w)).toEqual(["Cancel"]);
    expect(w.querySelector(".status")?.textContent).toBe("Status: 0% Uploaded");
    // The upper-case ending shows that the extension check ignores case: the list of allowed ones
    // is in lower case.
    choose(w, "Clip.MP4");
    const sent = uploads.last();
    expect([sent.method, sent.url]).toEqual(["POST", "https://srv.test/api/uploadMedia"]);
    expect(fieldsOf(sent)).toEqual({ campaign_uid: "c_new", file: "Clip.MP4" });
    expect(sent.headers).toMatchObject({ "X-AUTH-TOKEN": "tok", "X-AUTH-TOKEN-SECRET": "sec" });
    expect((w.querySelector(".fileChooser") as HTMLElement).hidden).toBe(true);
    expect(uploads.logging).toEqual(["pause"]);
    // A third is 33.33 percent, rounded down to 33.
    sent.progress(1, 3);
    expect(w.querySelector(".status")?.textContent).toBe("Status: 33% Complete");

    await storeUpload("/uploads/a.mov", "/uploads/a-poster.png");
    // One pause and one resume: the log is released when the upload ends, before the campaign save
    // is of any concern to it.
    expect(uploads.logging).toEqual(["pause", "resume"]);
    const campaign = sentCampaign(kit, "/api/updateCampaign");
    // The insert's answer said CREATED; the save that carries the new medium sends LIVE.
    expect(campaign.status).toBe("LIVE");
    expect(campaign.media).toEqual([
      expect.objectContaining({
        mediaType: "VIDEO",
        poster: "/uploads/a-poster.png",
        sources: [expect.objectContaining({ src: "/uploads/a.mov", type: "video/mov" })],
      }),
    ]);
    // No button was pressed after the file was chosen: the step moves the wizard on by itself once
    // the campaign is saved.
    expect(step(w)).toBe("questions");
  });

  it("refuses a file of another kind with an alert and sends nothing", async () => {
    const w = await createdOntoMedia();
    choose(w, "notes.txt");
    expect(uploads.alerts).toEqual([
      "Files must have one of the following extensions: m4v,mp4,mpg,mpeg,mov,avi,wmv,jpg,jpeg,png",
    ]);
    expect(uploads.sent).toEqual([]);
    // The chooser is hidden only after the extension check has passed, so a refused file leaves it
    // showing.
    expect((w.querySelector(".fileChooser") as HTMLElement).hidden).toBe(false);
  });

  // The first two end as failed uploads. The last two come with status 200 and fail only because
  // their text names no stored file, which must look the same to the viewer.
  it.each([
    ["a failed request", (u: UploadLog) => u.last().answer(500, "")],
    ["a lost connection", (u: UploadLog) => u.last().failConnection()],
    ["an answer that is not JSON", (u: UploadLog) => u.last().answer(200, "<html>oops</html>")],
    ["an answer without an address", (u: UploadLog) => u.last().answer(200, "{}")],
  ])(
    "after %s alerts, resumes the remote log, changes nothing and offers the chooser again",
    async (_name, end) => {
      const w = await createdOntoMedia();
      choose(w, "a.png");
      // Brings the status line to "Status: 100% Complete" first, so that the 0% expected below
      // proves it was put back.
      uploads.last().progress(3, 3);
      end(uploads);
      await vi.runAllTimersAsync();
      expect(uploads.alerts).toEqual(["There was a problem uploading your file. Please try again."]);
      expect(uploads.logging).toEqual(["pause", "resume"]);
      expect(w.querySelector(".status")?.textContent).toBe("Status: 0% Uploaded");
      expect((w.querySelector(".fileChooser") as HTMLElement).hidden).toBe(false);
      // Only the insert of the creation step: a failed upload must not lead to a campaign save.
      expect(pathsOf(kit)).toEqual(["/api/insertCampaign"]);
      expect(AppContext.get_LAST_CAMPAIGN()?.hasMedia()).toBe(false);
      expect(step(w)).toBe("media");
    },
  );

  it("says a stored kind it cannot use is not supported, and puts the step back when closed", async () => {
    const w = await createdOntoMedia();
    choose(w, "clip.mp4");
    // The chosen name passed the extension check; here it is the ending of the stored address that
    // cannot be used.
    await storeUpload("/uploads/clip.3gp");
    expect(popup()).toEqual({
      open: true,
      title: "Upload error",
      text: "Sorry, Tarvo doesn't support this type of upload yet.",
    });
    // The step is put back by the popup's close callback, so the popup has to be closed before the
    // status line and chooser are checked.
    Tarvo.hidePopup();
    expect(w.querySelector(".status")?.textContent).toBe("Status: 0% Uploaded");
    expect((w.querySelector(".fileChooser") as HTMLElement).hidden).toBe(false);
    expect(pathsOf(kit)).toEqual(["/api/insertCampaign"]);
    expect(AppContext.get_LAST_CAMPAIGN()?.hasMedia()).toBe(false);
  });

  it("takes the medium out again when the campaign cannot be saved", async () => {
    const w = await createdOntoMedia();
    // Set after the creation step, whose own request has to succeed. The upload itself is stored;
    // just the campaign save that follows it fails.
    kit.http.answer("/api/updateCampaign", { status: 500 });
    choose(w, "me.png");
    await storeUpload("/uploads/me.png");
    expect(uploads.alerts).toEqual(["There was an error updating the campaign. Please try again."]);
    const last = AppContext.get_LAST_CAMPAIGN() as Campaign;
    expect(last.hasMedia()).toBe(false);
    // The medium and the status are both taken back, so the campaign in memory matches the stored
    // one and the viewer can choose a file again.
    expect(last.status).toBe(CampaignStatus.CREATED);
    expect(step(w)).toBe("media");
  });

  it("Cancel deletes the upload and leaves it out of the user's uploads", async () => {
    const w = await createdOntoMedia();
    // Added by hand, since the list was cleared before the test: an empty list at the end would
    // otherwise say nothing about the removal.
    AppContext.get_USER_CAMPAIGNS().add(AppContext.get_LAST_CAMPAIGN() as Campaign);
    await press(w, "Cancel");
    expect(nav.shown).toEqual([ScreenIds.MY_UPLOADS_SCREEN]);
    // Deleting is an ordinary campaign update that sends the status COMPLETE, not a request of its
    // own.
    expect(sentCampaign(kit, "/api/updateCampaign").status).toBe("COMPLETE");
    expect(AppContext.get_USER_CAMPAIGNS().size()).toBe(0);
    expect(AppContext.get_LAST_CAMPAIGN()).toBeNull();
  });

  it("is shown going back on a new upload, and skipped both ways on an edited one", async () => {
    const w = await createdOntoMedia();
    choose(w, "me.png");
    await storeUpload("/uploads/me.png");
    WizardOf(w).previous();
    expect(step(w)).toBe("media");
    // The heading is "Current " followed by the step's upload type. It shows only because the
    // campaign has a medium by now.
    expect(w.querySelector("h3.center")?.textContent).toBe("Current MEDIA");

    // This campaign had its medium before the wizard was built, and that is the case in which the
    // media step is left out. The new upload above has a medium as well, yet its step is still
    // shown.
    const e = wizard(editable());
    await press(e, "Update");
    expect(step(e)).toBe("questions");
    WizardOf(e).previous();
    expect(step(e)).toBe("creation");
  });
});

describe("the questions step", () => {
  it("No moves on without saving; Skip after Yes leaves through the wizard's cancel", async () => {
    const w = wizard(editable());
    await press(w, "Update");
    expect(buttons(w)).toEqual(["Yes", "No"]);
    await press(w, "No");
    expect(step(w)).toBe("sharing");
    // The one update is the creation step's; No adds none.
    expect(pathsOf(kit)).toEqual(["/api/updateCampaign"]);

    // A second wizard, because the first has already moved on to sharing. Both share `nav`, so the
    // single screen expected below also shows that the first went nowhere.
    const again = wizard(editable());
    await press(again, "Update");
    await press(again, "Yes");
    expect(again.querySelector("._questionsComp")).not.toBeNull();
    expect(buttons(again).slice(-2)).toEqual(["Save", "Skip"]);
    await press(again, "Skip");
    expect(nav.shown).toEqual([ScreenIds.USER_VIDEO_SCREEN]);
  });

  it("shows the questions at once when there are some, with No Change moving on", async () => {
    const asked = Object.assign(new Question(), { uid: "q1", text: "Cute?", type: "CHECKBOX", choices: [] });
    const w = wizard(editable([asked]));
    await press(w, "Update");
    expect(w.querySelector(".questionPrompt")).toBeNull();
    expect(buttons(w).slice(-2)).toEqual(["Update", "No Change"]);
    await press(w, "Update");
    // Questions travel inside their medium, so saving them sends the whole campaign.
    expect(
      (sentCampaign(kit, "/api/updateCampaign").media as { questions: unknown[] }[])[0]?.questions,
    ).toEqual([expect.objectContaining({ text: "Cute?" })]);
    expect(step(w)).toBe("sharing");
  });

  it("saves a question still in its editor with the wizard's Save, or stays with the editor's notice", async () => {
    // Stands in for the popup that asks for a new answer: it types "Yes" and presses OK at once.
    // The click on `.choiceAdd` below therefore adds the choice before it returns.
    vi.spyOn(Tarvo, "showOkCancelPopup").mockImplementation((content, _title, _ok, okAction) => {
      ((content as HTMLElement).querySelector("#newAnswer") as HTMLInputElement).value = "Yes";
      okAction();
    });
    const w = wizard(editable());
    await press(w, "Update");
    await press(w, "Yes");
    const editor = w.querySelector("._questionEditor") as HTMLElement;
    (editor.querySelector(".qeText") as HTMLInputElement).value = "Cute?";
    // The question has a text but no choice yet, so the editor refuses it. The wizard must then
    // stay and send nothing: the one update listed is still the creation step's.
    await saveStep(w);
    expect(editor.querySelector(".error")?.textContent).toBe(
      "Please provide at least one user selectable choice",
    );
    expect([step(w), pathsOf(kit)]).toEqual(["questions", ["/api/updateCampaign"]]);

    (editor.querySelector(".choiceAdd") as HTMLElement).click();
    await saveStep(w);
    const media = sentCampaign(kit, "/api/updateCampaign").media as { questions: unknown[] }[];
    // A question's choices are sent under the name `options`.
    expect(media[0]?.questions).toEqual([
      expect.objectContaining({
        text: "Cute?",
        type: "CHECKBOX",
        options: [expect.objectContaining({ text: "Yes" })],
      }),
    ]);
    expect(step(w)).toBe("sharing");
  });

  it("tells that a deleted upload's questions stay as they are", async () => {
    const c = editable();
    const w = wizard(c);
    await press(w, "Update");
    // Changes the very campaign the wizard works on. Going back and forward again has the
    // questions step drawn anew, this time with the deleted status.
    c.status = CampaignStatus.COMPLETE;
    WizardOf(w).previous();
    await press(w, "Update");
    expect(w.querySelector(".questionsStep")?.textContent).toBe(
      "This has been deleted. Questions may not be altered.",
    );
    expect(buttons(w)).toEqual([]);
  });
});

describe("the sharing step and the end", () => {
  it("offers friends only by default, saves the choice live, and announces a new upload", async () => {
    const w = await createdOntoMedia();
    choose(w, "me.png");
    await storeUpload("/uploads/me.png");
    await press(w, "No");
    expect((w.querySelector('input[value="PRIVATE"]') as HTMLInputElement).checked).toBe(true);
    expect(buttons(w)).toEqual(["Finished"]);
    (w.querySelector('input[value="PUBLIC"]') as HTMLInputElement).checked = true;
    (w.querySelector("#ownershipInput") as HTMLInputElement).checked = false;
    await press(w, "Finished");
    expect(sentCampaign(kit, "/api/updateCampaign")).toMatchObject({
      privacy: "PUBLIC",
      ownership: false,
      status: "LIVE",
    });
    expect(popup()).toMatchObject({
      open: true,
      title: "",
      text: "Your content will be ready to display as soon as the server is finished processing it.",
    });
    // Leaving waits for the popup: the uploads list is shown only once the viewer has closed the
    // notice.
    expect(nav.shown).toEqual([]);
    Tarvo.hidePopup();
    expect(nav.shown).toEqual([ScreenIds.MY_UPLOADS_SCREEN]);
    // The list was empty at the start, so the new upload was put there during this run, and only
    // once.
    expect(
      AppContext.get_USER_CAMPAIGNS()
        .asArray()
        .map((c) => c.get_uid()),
    ).toEqual(["c_new"]);
  });

  it("goes straight to the uploads list after an edit", async () => {
    const w = wizard(editable());
    await press(w, "Update");
    await press(w, "No");
    await press(w, "Finished");
    // An edited upload gets no notice about processing, so nothing has to be closed before the
    // list shows.
    expect(popup().open).toBe(false);
    expect(nav.shown).toEqual([ScreenIds.MY_UPLOADS_SCREEN]);
  });

  it("stays when the save fails", async () => {
    const w = wizard(editable());
    await press(w, "Update");
    await press(w, "No");
    // Set only now, because the Update on the creation step has to go through for the wizard to
    // get this far.
    kit.http.answer("/api/updateCampaign", { status: 500 });
    await press(w, "Finished");
    expect(kit.errors()).toContainEqual(expect.stringContaining("failed updating campaign"));
    expect(step(w)).toBe("sharing");
    expect(nav.shown).toEqual([]);
  });
});

describe("answers that come after the viewer moved on", () => {
  const title = (root: Element) => root.querySelector("#c_title") as HTMLInputElement;

  it("a save answered after Back moves nothing; the step saved may be saved again", async () => {
    const w = wizard(editable());
    await press(w, "Update");
    await press(w, "No");
    // From here the answer waits, so that Back comes between the save and its answer. By then the
    // sharing step is no longer the one showing, and the late success must not navigate.
    kit.http.held = true;
    await press(w, "Finished");
    WizardOf(w).previous();
    kit.http.release();
    await vi.runAllTimersAsync();
    expect(step(w)).toBe("questions");
    expect(nav.shown).toEqual([]);

    kit.http.held = false;
    await press(w, "No");
    await press(w, "Finished");
    // One update from the creation step, one from the held Finished and one from the repeated
    // Finished. The third proves that the late answer also freed the sharing step for another
    // save.
    expect(pathsOf(kit)).toEqual(["/api/updateCampaign", "/api/updateCampaign", "/api/updateCampaign"]);
    expect(nav.shown).toEqual([ScreenIds.MY_UPLOADS_SCREEN]);
  });

  it("an upload answered after Back gives the campaign its medium and leaves the typed form to its own save", async () => {
    const w = await createdOntoMedia();
    choose(w, "me.png");
    // Back ends this showing of the media step but does not cancel its upload. The answer's data
    // effect still runs, adding the medium and saving the campaign, while its view effects, such
    // as moving the wizard on, are dropped.
    WizardOf(w).previous();
    title(w).value = "A new title";
    await storeUpload("/uploads/me.png");
    expect(step(w)).toBe("creation");
    // The save for the medium must not redraw the form, or the title typed meanwhile would be
    // lost.
    expect(title(w).value).toBe("A new title");
    expect(sentCampaign(kit, "/api/updateCampaign").media).toEqual([
      expect.objectContaining({ sources: [expect.objectContaining({ src: "/uploads/me.png" })] }),
    ]);
    expect(AppContext.get_LAST_CAMPAIGN()?.hasMedia()).toBe(true);

    await press(w, "Update Campaign");
    expect(sentCampaign(kit, "/api/updateCampaign")).toMatchObject({ title: "A new title" });
    // The later press updates the campaign created at the start; a second insert would make a
    // duplicate of it.
    expect(pathsOf(kit).filter((p) => p === "/api/insertCampaign")).toHaveLength(1);
  });

  it("a create answered for a wizard built again makes the stored campaign the last one, which the new wizard updates", async () => {
    answerInsert(kit, stored());
    kit.http.held = true;
    const first = wizard(newOwnUpload());
    await create(first);
    // The wizard is gone while its insert is still on its way. The answer must set the last
    // campaign all the same, or the stored campaign would be unknown here and be created again.
    first.remove();
    kit.http.release();
    await vi.runAllTimersAsync();
    expect(AppContext.get_LAST_CAMPAIGN()?.get_uid()).toBe("c_new");

    kit.http.held = false;
    const again = wizard(AppContext.get_LAST_CAMPAIGN() as Campaign);
    expect(title(again).value).toBe("My cat");
    // The button reads "Update" because the stored campaign has the status CREATED, so this save
    // goes to the update address. With no medium yet, the media step follows.
    await press(again, "Update");
    expect(pathsOf(kit)).toEqual(["/api/insertCampaign", "/api/updateCampaign"]);
    expect(step(again)).toBe("media");
  });
});
