// A phone shell for tests: it records what the page asks and answers as scripted. `install` puts it where the
// shell would, so the phone entry page runs in a browser test.
import type { BrokerClient } from "../broker/BrokerClient.ts";
import type {
  CapturedFile,
  DeviceDescription,
  FileEntry,
  NativeUploadError,
  NativeUploadOptions,
  NativeUploadResult,
  PhoneBridge,
  PictureOptions,
} from "./PhoneBridge.ts";

type Outcome<T, E> = { ok: true; value: T } | { ok: false; error: E };

export interface RecordedUpload {
  fileUrl: string;
  serverUrl: string;
  options: NativeUploadOptions;
}

export class PhoneBridgeStandIn implements PhoneBridge {
  description: DeviceDescription = { platform: "Android", version: "13", model: "stand-in" };
  picture: Outcome<string, string> = { ok: true, value: "file:///photos/picture.jpg" };
  video: Outcome<CapturedFile[], string> = {
    ok: true,
    value: [{ name: "clip.mp4", fullPath: "file:///v/clip.mp4" }],
  };
  file: Outcome<FileEntry, number> | null = null;
  uploadOutcome: Outcome<NativeUploadResult, NativeUploadError> = {
    ok: true,
    value: { responseCode: 200, response: "", bytesSent: 0 },
  };
  readonly pictureRequests: PictureOptions[] = [];
  readonly uploads: RecordedUpload[] = [];
  readonly opened: string[] = [];
  cookiesCleared = 0;
  /** Whether a cookie clearing calls back: the shell need not. */
  clearingCallsBack = true;
  /** The calls that throw, as a broken part of a shell does. */
  readonly broken = new Set<keyof PhoneBridge>();
  /** The shell's own broker client, when the test gives it one. */
  brokerClient?: BrokerClient;
  private ready = false;
  private readonly readyListeners: (() => void)[] = [];

  install(): this {
    window.phoneBridge = this;
    return this;
  }

  fireDeviceReady(): void {
    this.ready = true;
    for (const listener of this.readyListeners.splice(0)) listener();
  }

  onDeviceReady(listener: () => void): void {
    if (this.ready) listener();
    else this.readyListeners.push(listener);
  }

  device(): DeviceDescription {
    this.use("device");
    return this.description;
  }

  getPicture(
    options: PictureOptions,
    success: (fileUrl: string) => void,
    fail: (message: string) => void,
  ): void {
    this.use("getPicture");
    this.pictureRequests.push(options);
    settle(this.picture, success, fail);
  }

  captureVideo(success: (files: CapturedFile[]) => void, fail: (message: string) => void): void {
    this.use("captureVideo");
    settle(this.video, success, fail);
  }

  resolveFile(fileUrl: string, success: (entry: FileEntry) => void, fail: (code: number) => void): void {
    this.use("resolveFile");
    settle(this.file ?? { ok: true, value: { nativeURL: fileUrl, url: fileUrl } }, success, fail);
  }

  upload(
    fileUrl: string,
    serverUrl: string,
    options: NativeUploadOptions,
    handlers: Parameters<PhoneBridge["upload"]>[3],
  ): void {
    this.use("upload");
    this.uploads.push({ fileUrl, serverUrl, options });
    // The file is sent, then the server answers.
    handlers.progress(1, 1);
    settle(this.uploadOutcome, handlers.success, handlers.fail);
  }

  openInSystemBrowser(url: string): void {
    this.use("openInSystemBrowser");
    this.opened.push(url);
  }

  clearCookies(done?: () => void): void {
    this.use("clearCookies");
    this.cookiesCleared++;
    if (this.clearingCallsBack) done?.();
  }

  private use(call: keyof PhoneBridge): void {
    if (this.broken.has(call)) throw new Error(`the shell's ${call} is broken`);
  }
}

function settle<T, E>(outcome: Outcome<T, E>, success: (value: T) => void, fail: (error: E) => void): void {
  if (outcome.ok) success(outcome.value);
  else fail(outcome.error);
}
