import { FileUploader, type UploadHandle } from "../../../platform/FileUploader.ts";
import { Loading } from "../../../platform/Loading.ts";
import { phoneBridge } from "../../../platform/phone/PhoneBridge.ts";
import { Logga } from "../../../vq/log/Logga.ts";
import { pos } from "../../../vq/log/LogPos.ts";
import {
  bindLate,
  joinLate,
  type LateHandler,
  type LateParts,
  mapLate,
  type Ticket,
} from "../../../vq/util/Generation.ts";
import { AppContext } from "../../AppContext.ts";
import { API } from "../../api/API.ts";
import { Tarvo } from "../../Tarvo.ts";
import { ComponentRegistry } from "../ComponentRegistry.ts";
import { PHONE_UPLOAD_SPEC, type PhoneUploadOptions } from "./PhoneUpload.ts";
import { hasAllowedExtension, wrongExtensionText } from "./uploadExtensions.ts";
import { readUploadReply, type StoredUpload } from "./uploadReply.ts";

export const UPLOAD_FAILED = "There was a problem uploading your file. Please try again.";
export const STATUS_START = "Status: 0% Uploaded";

export interface FormField {
  name: string;
  value: string;
}

/** Where one chosen file goes and what becomes of the answer. */
export interface UploadTarget {
  /** The path after the server base URL. */
  path: string;
  formData: readonly FormField[];
  /** Extensions a browser-chosen file must have; the phone path checks none. */
  allowed: readonly string[];
  /** The status line the progress is reported in. */
  status: HTMLElement;
  /** The status line once the file is stored. */
  doneText: string;
  /** The stored file's answer: its data effect while `ticket` is current, its view effect under its own `in`. */
  stored: LateHandler<[StoredUpload]>;
  /** What a screen reader names the file field. */
  name: string;
  /** What the stored file goes to (the sign-in, the campaign worked on): once it moved on, the answer does nothing. */
  ticket: Ticket;
  /** The form the upload shows in: its progress, status line and failure are told only while this is current too. */
  in: Ticket;
}

/** The chooser, and whether it is the phone's (which belongs at the end of its container). */
export interface Chooser {
  element: HTMLElement;
  phone: boolean;
  /** Stops the browser's upload on its way, if there is one; the phone's goes on but comes to nothing. */
  abort(): void;
  /** Puts the step back as before a file was chosen: the status line as it began, the chooser shown. */
  offerAgain(): void;
}

function here(method: string) {
  return pos("UploadChooser", "ui.widgets.uploads.UploadChooser", method, 0);
}

function logger() {
  return Logga.get_DEFAULT();
}

/** In the phone app on Android the shell's native upload replaces the browser's file input. */
export function isAndroidPhone(): boolean {
  if (!AppContext.RUNNING_IN_PHONE) return false;
  return phoneBridge()?.device().platform === "Android";
}

function percent(loaded: number, total: number): number {
  return total > 0 ? Math.floor((loaded / total) * 100) : 0;
}

function reportProgress(target: UploadTarget, loaded: number, total: number): void {
  logger().debug(`loaded ${loaded} | total ${total}`, here("progress"));
  target.status.textContent = `Status: ${percent(loaded, total)}% Complete`;
}

/** Says so and puts the step back, so that the viewer can simply choose again. */
function failed(target: UploadTarget, offerAgain: () => void): LateParts<[]> {
  const said = () => {
    window.alert(UPLOAD_FAILED);
    offerAgain();
  };
  return { view: said, in: target.in };
}

/** What the answer does; one that names no stored file is a failed upload. */
function answered(target: UploadTarget, text: string, offerAgain: () => void): LateParts<[]> {
  const reply = readUploadReply(text);
  if (reply === null) {
    logger().error("the upload's answer names no stored file", here("done"));
    return failed(target, offerAgain);
  }
  logger().debug("Upload complete", here("done"));
  const shown = () => {
    target.status.textContent = target.doneText;
  };
  return joinLate<[]>(
    { view: shown, in: target.in },
    mapLate(target.stored, (): [StoredUpload] => [reply]),
  );
}

/**
 * Sends the chosen file; remote logging is held from the sending until the upload has ended, however it ends.
 * Gives the upload's handle, or null when nothing was sent.
 */
function sendFromBrowser(
  target: UploadTarget,
  file: File,
  wrapper: HTMLElement,
  offerAgain: () => void,
): UploadHandle | null {
  if (!hasAllowedExtension(file.name, target.allowed)) {
    window.alert(wrongExtensionText(target.allowed));
    return null;
  }
  wrapper.hidden = true;
  let ended = false;
  const end = () => {
    if (ended) return false;
    ended = true;
    Tarvo.unpauseRemoteLogging();
    return true;
  };
  const { done, fail, progress } = tied(target, offerAgain);
  Tarvo.pauseRemoteLogging();
  Loading.show();
  try {
    return FileUploader.send(file, {
      url: API.baseUrl + target.path,
      fileParam: "file",
      formData: target.formData,
      progressInterval: 1000,
      beforeSend: API.beforeSend,
      progress,
      done: (text) => {
        if (end()) done(text);
      },
      fail: () => {
        if (end()) fail();
      },
    });
  } catch (e) {
    logger().error("the upload could not be sent", Logga.getExceptionInst(e), here("sendFromBrowser"));
    if (end()) fail();
    return null;
  }
}

/** The upload's callbacks as they apply to its target and its form; the loading indicator goes either way. */
function tied(target: UploadTarget, offerAgain: () => void) {
  const { ticket } = target;
  const what = (part: string) => `${part} of an upload to ${target.path}`;
  return {
    progress: bindLate<[number, number]>(
      { view: (loaded, total) => reportProgress(target, loaded, total), in: target.in },
      ticket,
      what("progress"),
    ),
    done: (text: string) => {
      Loading.hide();
      bindLate(answered(target, text, offerAgain), ticket, what("the answer"))();
    },
    fail: () => {
      Loading.hide();
      bindLate(failed(target, offerAgain), ticket, what("the failure"))();
    },
  };
}

/** Puts the status line back to the text it has now, the step's first. */
function statusReset(target: UploadTarget): () => void {
  const first = target.status.textContent ?? "";
  return () => {
    target.status.textContent = first;
  };
}

function browserChooser(target: UploadTarget): Chooser {
  let upload: UploadHandle | null = null;
  const wrapper = document.createElement("div");
  const resetStatus = statusReset(target);
  const offerAgain = () => {
    resetStatus();
    wrapper.hidden = false;
  };
  wrapper.className = "fileChooser";
  const input = document.createElement("input");
  input.type = "file";
  input.name = "file";
  input.setAttribute("aria-label", target.name);
  input.dataset.url = API.baseUrl + target.path;
  input.addEventListener("change", () => {
    const file = input.files?.[0];
    // Cleared, so that choosing the same file again after a refusal is a change too.
    input.value = "";
    if (file !== undefined) upload = sendFromBrowser(target, file, wrapper, offerAgain);
  });
  wrapper.append(input);
  return { element: wrapper, phone: false, abort: () => upload?.abort(), offerAgain };
}

function phoneChooser(target: UploadTarget): Chooser {
  const input = document.createElement("input");
  input.type = "file";
  input.name = "file2";
  input.setAttribute("aria-label", target.name);
  input.dataset.url = API.baseUrl + target.path;
  // The phone's chooser stays offered while its upload runs: only the status line needs putting back.
  const offerAgain = statusReset(target);
  const options: PhoneUploadOptions = { formData: target.formData, ...tied(target, offerAgain) };
  const element = ComponentRegistry.create(PHONE_UPLOAD_SPEC.name, input, options);
  return { element, phone: true, abort: () => {}, offerAgain };
}

/** The file chooser of an upload: the phone's native upload on Android, else a browser file input. */
export function uploadChooser(target: UploadTarget): Chooser {
  return isAndroidPhone() ? phoneChooser(target) : browserChooser(target);
}
