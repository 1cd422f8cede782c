import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Popup } from "../../../platform/pageFramework/PageFramework.ts";
import { PhoneBridgeStandIn } from "../../../platform/phone/PhoneBridgeStandIn.ts";
import { ALWAYS } from "../../../vq/util/Generation.ts";
import { AppContext } from "../../AppContext.ts";
import { type Kit, popup, setUpKit } from "../../api/ApiTestKit.ts";
import { ComponentRegistry } from "../ComponentRegistry.ts";
import { host, setUpWidgets } from "../widgetTestKit.ts";
import { uploadChooser } from "./UploadChooser.ts";
import type { StoredUpload } from "./uploadReply.ts";
import { recordUploads, signInWithToken, type UploadLog } from "./uploadTestKit.ts";

let kit: Kit;
let uploads: UploadLog;
let phone: PhoneBridgeStandIn;
let stored: StoredUpload[];
/**
 * Assigned by chooser, so a test may read it only after calling that.
 */
let status: HTMLElement;

/**
 * The default field shows up as the upload's campaign_uid parameter; a test passes an empty list
 * to send none.
 */
function chooser(formData = [{ name: "campaign_uid", value: "c1" }]): HTMLElement {
  status = document.createElement("div");
  // The failure tests expect exactly this text afterwards, which shows that the line was put back.
  status.textContent = "Status: 0% Uploaded";
  const made = uploadChooser({
    path: "/api/uploadMedia",
    formData,
    allowed: ["png"],
    status,
    doneText: "Status: Processing Upload...",
    ticket: ALWAYS,
    in: ALWAYS,
    stored: (reply) => stored.push(reply),
    name: "Video or picture file",
  });
  // Makes sure the phone's input was chosen, so that no test below runs against the browser's file
  // input by mistake.
  expect(made.phone).toBe(true);
  expect(made.element.getAttribute("aria-label")).toBe("Video or picture file");
  document.body.append(made.element);
  return made.element;
}

/** Taps the input and the row of the choice popup named `word`. */
async function tap(input: HTMLElement, word: string): Promise<void> {
  input.click();
  // Lets the popup's delayed repositioning run before the row is looked up.
  await vi.runAllTimersAsync();
  // Compares the button's whole text, which is just the word because the icon is an image.
  const row = [...document.querySelectorAll("#msgPopup button")].find((b) => b.textContent === word);
  // Stops with the row's name, which tells more than a failed click on undefined.
  if (!row) throw new Error(`no row ${word}`);
  (row as HTMLElement).click();
  await vi.runAllTimersAsync();
}

beforeEach(() => {
  setUpWidgets();
  kit = setUpKit();
  uploads = recordUploads();
  stored = [];
  phone = new PhoneBridgeStandIn().install();
  // Uploads succeed unless a test replaces this. The response is JSON text, as a server would send
  // it, and its mediaUrl ends up in the stored reply.
  phone.uploadOutcome = {
    ok: true,
    value: { responseCode: 200, response: '{"mediaUrl":"/uploads/p.jpg"}', bytesSent: 1 },
  };
  AppContext.RUNNING_IN_PHONE = true;
  signInWithToken();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The bridge hangs on the window, so it would outlive the test if it stayed set.
  window.phoneBridge = undefined;
});

it("needs an input", () => {
  expect(() => ComponentRegistry.create("phoneUpload", host("div"), {})).toThrow(
    expect.objectContaining({ message: "Root of PhoneUpload must be an input element" }),
  );
});

describe("on an Android phone", () => {
  it("offers the three sources instead of the file dialog", async () => {
    const input = chooser();
    expect([input.getAttribute("name"), input.classList.contains("_phoneUpload")]).toEqual(["file2", true]);
    expect(input.dataset.url).toBe("https://srv.test/api/uploadMedia");
    // Without cancelable, defaultPrevented would stay false even though the handler calls
    // preventDefault.
    const click = new MouseEvent("click", { cancelable: true });
    input.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    // The text is the three row labels run together: Gallery, Image, Video.
    expect(popup()).toMatchObject({ open: true, title: "Choose", text: "GalleryImageVideo" });
    expect([...document.querySelectorAll("#msgPopup img")].map((i) => i.getAttribute("src"))).toEqual([
      "images/android-gallery.png",
      "images/android-photo.png",
      "images/android-video.png",
    ]);
  });

  it.each([
    ["Gallery", "gallery"],
    ["Image", "camera"],
  ])(
    "%s takes a picture from the %s and sends it natively with the fields and headers",
    async (word, source) => {
      await tap(chooser(), word);
      expect(Popup.isOpen(document.getElementById("msgPopup") as HTMLElement)).toBe(false);
      // Expects exactly one request; the two rows of the table differ in its source alone.
      expect(phone.pictureRequests).toEqual([
        {
          source,
          quality: 90,
          targetWidth: 1000,
          targetHeight: 1000,
          destination: "fileUri",
          encoding: "jpeg",
          mediaType: "all",
        },
      ]);
      // The file name is the last part of the looked-up file's native URL. The authentication
      // headers are matched loosely, so further headers would not fail the test.
      expect(phone.uploads).toEqual([
        {
          fileUrl: "file:///photos/picture.jpg",
          serverUrl: "https://srv.test/api/uploadMedia",
          options: {
            fileKey: "file",
            fileName: "picture.jpg",
            chunkedMode: false,
            params: { campaign_uid: "c1" },
            headers: expect.objectContaining({ "X-AUTH-TOKEN": "tok", "X-AUTH-TOKEN-SECRET": "sec" }),
          },
        },
      ]);
      expect(status.textContent).toBe("Status: Processing Upload...");
      expect(stored.map((r) => r.mediaUrl)).toEqual(["/uploads/p.jpg"]);
      expect(uploads.logging).toEqual([]);
    },
  );

  it("Video records one and sends the first file, without form fields when none are given", async () => {
    // A recording brings its own path and name, so it is sent without the file look-up that
    // pictures go through.
    await tap(chooser([]), "Video");
    expect(phone.uploads.map((u) => [u.fileUrl, u.options.fileName, u.options.params])).toEqual([
      ["file:///v/clip.mp4", "clip.mp4", {}],
    ]);
  });

  it("logs a failed capture and sends nothing", async () => {
    // The shell reports a cancelled capture through the same callback as a failed one, so it ends
    // in a warning in the log and no upload.
    phone.picture = { ok: false, error: "cancelled" };
    await tap(chooser(), "Gallery");
    expect(kit.logs).toContainEqual({
      level: "WARN",
      text: expect.stringContaining("capture errFcn | cancelled"),
    });
    expect(phone.uploads).toEqual([]);
  });

  it("says so when the picture cannot be found", async () => {
    phone.file = { ok: false, error: 1 };
    await tap(chooser(), "Gallery");
    // A failed look-up shows its own message in the popup, unlike a failed upload, which raises an
    // alert.
    expect(popup()).toEqual({
      open: true,
      title: "",
      text: "There was a problem uploading the file. Please restart the app and try again.",
    });
    expect(phone.uploads).toEqual([]);
  });

  // Each word has to lead to the broken call: getPicture and resolveFile lie on the way of a
  // picture, captureVideo on that of a video, and upload ends both.
  it.each([
    ["getPicture", "Gallery"],
    ["getPicture", "Image"],
    ["captureVideo", "Video"],
    ["resolveFile", "Gallery"],
    ["upload", "Video"],
  ] as const)("alerts when the shell's %s throws, after a tap on %s", async (call, word) => {
    // Makes the call itself throw instead of reporting a failure through its callback.
    phone.broken.add(call);
    await tap(chooser(), word);
    expect(uploads.alerts).toEqual(["There was a problem uploading your file. Please try again."]);
    expect(status.textContent).toBe("Status: 0% Uploaded");
    expect(kit.errors()).toContainEqual(expect.stringContaining(`the shell's ${call} is broken`));
    expect(stored).toEqual([]);
  });

  it("alerts on a failed upload and puts the status line back", async () => {
    // Here the shell reports the failure through its callback; the viewer sees the same alert as
    // when the call throws.
    phone.uploadOutcome = { ok: false, error: { code: 3, httpStatus: 500 } };
    await tap(chooser(), "Gallery");
    expect(uploads.alerts).toEqual(["There was a problem uploading your file. Please try again."]);
    expect(status.textContent).toBe("Status: 0% Uploaded");
    expect(stored).toEqual([]);
  });
});

it("in an iPhone's shell keeps the browser's file input", () => {
  // The bridge is installed and the phone flag is set, so the platform alone turns the chooser to
  // the browser's input.
  phone.description = { platform: "iOS", version: "17" };
  const made = uploadChooser({
    path: "/api/uploadMedia",
    formData: [],
    allowed: ["png"],
    status: document.createElement("div"),
    doneText: "",
    stored: () => {},
    name: "New Picture",
    ticket: ALWAYS,
    in: ALWAYS,
  });
  expect(made.phone).toBe(false);
  // The input is looked up inside the returned element, whereas on Android the returned element is
  // the input itself.
  expect(made.element.querySelector('input[name="file"]')?.getAttribute("aria-label")).toBe("New Picture");
});
