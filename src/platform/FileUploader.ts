// Sends one file as a multipart POST. The answer is handed on as text; any status outside 200-299, a failed
// connection and an abort count as failure.
import type { HeaderTarget } from "./Http.ts";

export interface UploadOptions {
  url: string;
  /** Name of the file part. */
  fileParam?: string;
  /** Further form fields, sent before the file. */
  formData?: readonly { name: string; value: string }[];
  /** Least time between two progress reports, in milliseconds. */
  progressInterval?: number;
  /** Called once the request is open, to set its headers. */
  beforeSend?: (request: HeaderTarget) => void;
  progress?: (loaded: number, total: number) => void;
  done?: (answer: string) => void;
  /** `status` 0 when no answer came. */
  fail?: (status: number, answer: string) => void;
}

export interface UploadHandle {
  abort(): void;
}

/** The part of XMLHttpRequest an upload uses. */
export interface UploadRequest extends HeaderTarget {
  readonly status: number;
  readonly responseText: string;
  readonly upload: { onprogress: ((event: ProgressEvent) => void) | null };
  onload: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
  open(method: string, url: string): void;
  send(body: FormData): void;
  abort(): void;
}

let makeRequest: () => UploadRequest = () => new XMLHttpRequest() as unknown as UploadRequest;

export class FileUploader {
  /** Replaces how requests are made (tests); returns the previous maker. */
  static setRequestMaker(maker: () => UploadRequest): () => UploadRequest {
    const previous = makeRequest;
    makeRequest = maker;
    return previous;
  }

  static send(file: Blob & { name?: string }, options: UploadOptions): UploadHandle {
    const body = new FormData();
    for (const field of options.formData ?? []) body.append(field.name, field.value);
    body.append(options.fileParam ?? "file", file, file.name ?? "file");
    const request = makeRequest();
    const interval = options.progressInterval ?? 1000;
    let lastReport = Number.NEGATIVE_INFINITY;
    request.upload.onprogress = (event) => {
      const now = Date.now();
      if (now - lastReport < interval) return;
      lastReport = now;
      options.progress?.(event.loaded, event.total);
    };
    request.onload = () => {
      if (request.status >= 200 && request.status < 300) options.done?.(request.responseText);
      else options.fail?.(request.status, request.responseText);
    };
    request.onerror = () => options.fail?.(0, "");
    request.onabort = () => options.fail?.(0, "");
    request.open("POST", options.url);
    options.beforeSend?.(request);
    request.send(body);
    return { abort: () => request.abort() };
  }
}
