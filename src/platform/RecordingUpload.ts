/*
 * Keeps a request entirely in memory: opening, setting headers and sending only store their
 * arguments, and nothing happens after that until the test calls one of the methods that play the
 * server or the connection. Those run whichever handler is set at that moment, so the code under
 * test must have attached its handlers first.
 */
import type { UploadRequest } from "./FileUploader.ts";

/** Stand-in request for tests: records what was sent; the test reports progress and the outcome. */
export class RecordingUpload implements UploadRequest {
  status = 0;
  responseText = "";
  readonly upload: { onprogress: ((event: ProgressEvent) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  method = "";
  url = "";
  readonly headers: Record<string, string> = {};
  body: FormData | null = null;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body: FormData): void {
    this.body = body;
  }

  abort(): void {
    this.onabort?.();
  }

  progress(loaded: number, total: number): void {
    this.upload.onprogress?.({ loaded, total } as ProgressEvent);
  }

  answer(status: number, text: string): void {
    // Status and text go in before `onload` runs, because the handler gets no argument and reads
    // the answer from the request.
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }

  failConnection(): void {
    this.onerror?.();
  }
}
