/*
 * Lets a tap on a file input pick or capture a file through the phone's shell and upload it
 * natively. The tap opens a popup of three sources; the chosen one leads to takePicture or
 * recordVideo, pictures then pass through lookUp for their file name, and both ways end in send.
 * The bridge found at the tap is handed along through these steps. The outcome reaches the owner
 * through the progress, done and fail options, while a failed capture is only logged and a failed
 * look-up shows a popup.
 */
import { Popup } from "../../../platform/pageFramework/PageFramework.ts";
import { type PhoneBridge, type PictureSource, phoneBridge } from "../../../platform/phone/PhoneBridge.ts";
import { Logga } from "../../../vq/log/Logga.ts";
import { pos } from "../../../vq/log/LogPos.ts";
import { whileCurrent } from "../../../vq/util/Generation.ts";
import { API } from "../../api/API.ts";
import { Tarvo } from "../../Tarvo.ts";
import { Component, type ComponentSpec } from "../Component.ts";

export const PHONE_UPLOAD_SPEC: ComponentSpec = {
  name: "phoneUpload",
  className: "PhoneUpload",
  root: "input",
  classes: ["_phoneUpload"],
};

export interface PhoneUploadOptions {
  /** Sent as the upload's parameters. */
  formData: readonly { name: string; value: string }[] | null;
  progress: ((loaded: number, total: number) => void) | null;
  /** The server's answer text. */
  done: ((answer: string) => void) | null;
  /**
   * Called when the shell reports a failed upload and when one of its calls throws, but not when a
   * capture is cancelled or the picture cannot be found.
   */
  fail: (() => void) | null;
}

const NO_FILE = "There was a problem uploading the file. Please restart the app and try again.";
const REPOSITION_DELAY_MS = 25;

/** Where a capture takes its file from: a picture source, or the phone's video recording. */
type CaptureKind = PictureSource | "video";

const CHOICES: readonly { word: string; icon: string; kind: CaptureKind }[] = [
  { word: "Gallery", icon: "images/android-gallery.png", kind: "gallery" },
  { word: "Image", icon: "images/android-photo.png", kind: "camera" },
  { word: "Video", icon: "images/android-video.png", kind: "video" },
];

function here(method: string) {
  return pos("PhoneUpload", "ui.widgets.uploads.PhoneUpload", method, 0);
}

function logger() {
  return Logga.get_DEFAULT();
}

/** The three authentication headers, as the server transport puts them on every call. */
function authHeaders(): Record<string, string> {
  const headers: Record<string, string> = {};
  // Passes an object with just the one method in place of a real request, and collects what is set
  // on it.
  API.beforeSend({
    setRequestHeader: (name, value) => {
      headers[name] = value;
    },
  });
  return headers;
}

/** A file input whose tap picks or captures a file on the phone and sends it through the shell's upload. */
export class PhoneUpload extends Component<PhoneUploadOptions> {
  protected build(): void {
    this._on({
      click: (event: JQuery.TriggeredEvent) => {
        // Keeps the browser's own file dialog from opening beside the popup.
        event.preventDefault();
        this.choose();
      },
    });
  }

  private choose(): void {
    const bridge = phoneBridge();
    if (bridge === null) {
      logger().warn("no phone bridge to capture a file with", here("choose"));
      return;
    }
    const list = document.createElement("div");
    list.className = "phoneUploadChoices";
    for (const choice of CHOICES) {
      list.append(this.row(choice.word, choice.icon, () => this.capture(bridge, choice.kind)));
    }
    Tarvo.showPopup(list, "Choose");
    // Opens the popup that is showing once more to centre it on the window. If it was closed in
    // the meantime, nothing is opened.
    const reposition = () => {
      const open = Popup.current();
      if (open !== null) Popup.open(open, { positionTo: "window" });
    };
    // The delay can outlast the component, so the ticket drops the call once this chooser is no
    // longer current.
    window.setTimeout(
      whileCurrent(this.ticket(), "a popup of a chooser no longer shown", reposition),
      REPOSITION_DELAY_MS,
    );
  }

  private row(word: string, icon: string, capture: () => void): HTMLElement {
    const row = document.createElement("button");
    row.type = "button";
    row.className = "phoneUploadChoice";
    const img = document.createElement("img");
    img.src = icon;
    // The word beside the icon already names the choice, so the image stays silent for screen
    // readers.
    img.alt = "";
    const text = document.createElement("span");
    text.textContent = word;
    row.append(img, text);
    row.addEventListener("click", () => {
      // Hidden before the capture starts, so that a message popup shown by a later step is not the
      // one being closed.
      Tarvo.hidePopup();
      capture();
    });
    return row;
  }

  private capture(bridge: PhoneBridge, kind: CaptureKind): void {
    this.onShell("capture", () => {
      if (kind === "video") this.recordVideo(bridge);
      else this.takePicture(bridge, kind);
    });
  }

  /** Runs a call of the shell's; one that fails is a failed upload, and the viewer is told so. */
  private onShell(what: string, call: () => void): void {
    // Catches just what the call throws while it runs. Callbacks that come later are outside this
    // try, which is why lookUp and send wrap their own shell calls again.
    try {
      call();
    } catch (e) {
      logger().error(`the phone's ${what} failed`, Logga.getExceptionInst(e), here(what));
      this.options.fail?.();
    }
  }

  private takePicture(bridge: PhoneBridge, source: PictureSource): void {
    bridge.getPicture(
      {
        source,
        quality: 90,
        targetWidth: 1000,
        targetHeight: 1000,
        destination: "fileUri",
        encoding: "jpeg",
        mediaType: "all",
      },
      (fileUrl) => this.lookUp(bridge, fileUrl),
      (message) => this.captureFailed(message),
    );
  }

  private recordVideo(bridge: PhoneBridge): void {
    bridge.captureVideo(
      (files) => {
        // Sends the first recording alone; an empty list counts as a failed capture.
        const first = files[0];
        if (first === undefined) this.captureFailed("no video recorded");
        else this.send(bridge, first.fullPath, first.name);
      },
      (message) => this.captureFailed(message),
    );
  }

  /**
   * Cancelling arrives here too, so this leaves a warning in the log and does not call the fail
   * option.
   */
  private captureFailed(message: string): void {
    logger().warn(`capture errFcn | ${message}`, here("capture"));
  }

  private lookUp(bridge: PhoneBridge, fileUrl: string): void {
    this.onShell("file look-up", () =>
      bridge.resolveFile(
        fileUrl,
        (entry) => this.send(bridge, entry.url, entry.nativeURL.slice(entry.nativeURL.lastIndexOf("/") + 1)),
        (code) => {
          logger().debug(`could not retrieve the file | ${code}`, here("lookUp"));
          Tarvo.showMessagePopup(NO_FILE, "");
        },
      ),
    );
  }

  private send(bridge: PhoneBridge, fileUrl: string, fileName: string): void {
    const params: Record<string, string> = {};
    // Null form data leaves the parameters empty. Of two fields with the same name the later one
    // wins, since they become keys of one object.
    for (const field of this.options.formData ?? []) params[field.name] = field.value;
    // The address and the headers are read inside the wrapped call, so they are current when the
    // upload starts, and an exception while collecting them also counts as a failed upload.
    this.onShell("upload", () =>
      bridge.upload(
        fileUrl,
        this.rootEl().getAttribute("data-url") ?? "",
        { fileKey: "file", fileName, chunkedMode: false, params, headers: authHeaders() },
        {
          progress: (loaded, total) => this.options.progress?.(loaded, total),
          success: (result) => this.options.done?.(result.response),
          fail: () => this.options.fail?.(),
        },
      ),
    );
  }
}
