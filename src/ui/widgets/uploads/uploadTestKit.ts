// Shared set-up of the upload tests: recorded uploads, a file chosen in a file input, and the campaign
// records the server answers with.
import { vi } from "vitest";
import { FileUploader } from "../../../platform/FileUploader.ts";
import { RecordingUpload } from "../../../platform/RecordingUpload.ts";
import { AppContext } from "../../AppContext.ts";
import type { Kit } from "../../api/ApiTestKit.ts";
import type { Campaign } from "../../model/Campaign.ts";
import { Tarvo } from "../../Tarvo.ts";

export interface UploadLog {
  sent: RecordingUpload[];
  /** The last upload sent. */
  last(): RecordingUpload;
  alerts: string[];
  /** "pause" and "resume" of remote logging, in order. */
  logging: string[];
}

/** Call in `beforeEach`: uploads are recorded, alerts and remote-log pauses noted. */
export function recordUploads(): UploadLog {
  const log: UploadLog = {
    sent: [],
    last: () => {
      const upload = log.sent[log.sent.length - 1];
      if (upload === undefined) throw new Error("nothing was uploaded");
      return upload;
    },
    alerts: [],
    logging: [],
  };
  FileUploader.setRequestMaker(() => {
    const upload = new RecordingUpload();
    log.sent.push(upload);
    return upload;
  });
  vi.spyOn(window, "alert").mockImplementation((text) => log.alerts.push(String(text)));
  vi.spyOn(Tarvo, "pauseRemoteLogging").mockImplementation(() => log.logging.push("pause"));
  vi.spyOn(Tarvo, "unpauseRemoteLogging").mockImplementation(() => log.logging.push("resume"));
  return log;
}

/** Chooses a file of this name in the first file input under `root`. */
export function choose(root: Element, name: string): void {
  const input = root.querySelector<HTMLInputElement>('input[type="file"]');
  if (input === null) throw new Error("no file input");
  Object.defineProperty(input, "files", { value: [new File(["x"], name)], configurable: true });
  input.dispatchEvent(new Event("change"));
}

/** The fields of a recorded upload's form body, the file by its name. */
export function fieldsOf(upload: RecordingUpload): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of upload.body?.entries() ?? []) {
    out[name] = typeof value === "string" ? value : (value as File).name;
  }
  return out;
}

/** Signs in with a token, so that the upload carries the authentication headers. */
export function signInWithToken(): void {
  AppContext.AUTH_TOKEN = "tok";
  AppContext.AUTH_TOKEN_SECRET = "sec";
}

/** Scripts the insert's answer: the campaign as stored, with the uid the server gave it. */
export function answerInsert(kit: Kit, stored: Campaign): void {
  kit.http.answer("/api/insertCampaign", { text: AppContext.SERIALIZER.toJsonString(stored) });
}

export const pathsOf = (kit: Kit) => kit.http.requests.map((r) => new URL(r.url).pathname);

export function formOf(kit: Kit, path: string, index = -1): Record<string, string> {
  const matching = kit.http.requests.filter((r) => r.url.endsWith(path));
  const request = matching.at(index);
  return Object.fromEntries(new URLSearchParams(request?.body ?? ""));
}

/** The campaign record of an update or insert body. */
export function sentCampaign(kit: Kit, path: string, index = -1): Record<string, unknown> {
  return JSON.parse(formOf(kit, path, index).json ?? "{}") as Record<string, unknown>;
}
