// What the phone app shell offers the page. The shell puts an object of this shape at `window.phoneBridge`
// before the page's scripts run; in a browser there is none.
import type { BrokerClient } from "../broker/BrokerClient.ts";

export interface DeviceDescription {
  platform: string;
  version: string;
  model?: string;
}

export type PictureSource = "camera" | "gallery";

export interface PictureOptions {
  source: PictureSource;
  quality: number;
  targetWidth: number;
  targetHeight: number;
  /** The result as a file address. */
  destination: "fileUri";
  encoding: "jpeg";
  mediaType: "all";
}

/** A recorded video. */
export interface CapturedFile {
  name: string;
  /** Its local address. */
  fullPath: string;
}

/** A file found by its address in the phone's file system. */
export interface FileEntry {
  /** The native address; its part after the last "/" is the file's name. */
  nativeURL: string;
  /** The entry's own address, which the native upload reads. */
  url: string;
}

export interface NativeUploadOptions {
  fileKey: string;
  fileName: string;
  chunkedMode: boolean;
  params: Record<string, string>;
  headers: Record<string, string>;
}

export interface NativeUploadResult {
  responseCode: number;
  response: string;
  bytesSent: number;
}

export interface NativeUploadError {
  code: number;
  httpStatus?: number;
  body?: string;
}

export interface PhoneBridge {
  /** Calls the listener once the shell is ready (at once when it already is). */
  onDeviceReady(listener: () => void): void;
  device(): DeviceDescription;
  getPicture(
    options: PictureOptions,
    success: (fileUrl: string) => void,
    fail: (message: string) => void,
  ): void;
  captureVideo(success: (files: CapturedFile[]) => void, fail: (message: string) => void): void;
  resolveFile(fileUrl: string, success: (entry: FileEntry) => void, fail: (code: number) => void): void;
  upload(
    fileUrl: string,
    serverUrl: string,
    options: NativeUploadOptions,
    handlers: {
      success: (result: NativeUploadResult) => void;
      fail: (error: NativeUploadError) => void;
      progress: (loaded: number, total: number) => void;
    },
  ): void;
  /** Opens an address outside the app, in the system's browser (or its mail program, for a mail link). */
  openInSystemBrowser(url: string): void;
  /** Clears the web view's cookies; `done` runs afterwards. */
  clearCookies(done?: () => void): void;
  /**
   * The shell's own client of the OAuth broker, which signs in without the web view's popups; without one the
   * app's own client serves.
   */
  readonly brokerClient?: BrokerClient;
}

declare global {
  interface Window {
    phoneBridge?: PhoneBridge;
  }
}

/** The shell's bridge, or null in a browser. */
export function phoneBridge(): PhoneBridge | null {
  return window.phoneBridge ?? null;
}
