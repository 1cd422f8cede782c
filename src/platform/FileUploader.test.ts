/*
 * Checks how FileUploader builds its request and turns the request's progress and end into
 * callbacks, with a recording request in place of XMLHttpRequest. The maker is swapped as the
 * module loads and put back after the last test. Each `upload` call leaves the request it made in
 * the shared `request`, which the test then answers, fails or aborts by hand, so `upload` has to
 * come first.
 */
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { FileUploader, type UploadOptions } from "./FileUploader.ts";
import { RecordingUpload } from "./RecordingUpload.ts";

let request: RecordingUpload;
const previous = FileUploader.setRequestMaker(() => {
  request = new RecordingUpload();
  return request;
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * `options` is spread last, so a test can override the address or a handler; the returned mocks
 * are the ones to assert on.
 */
function upload(options: Partial<UploadOptions> = {}) {
  const handlers = { done: vi.fn(), fail: vi.fn(), progress: vi.fn() };
  const file = new File(["abc"], "clip.webm", { type: "video/webm" });
  FileUploader.send(file, { url: "/api/uploadMedia", ...handlers, ...options });
  return handlers;
}

describe("FileUploader", () => {
  it("posts the file part and the fields, with the headers of the before-send hook", () => {
    upload({
      formData: [{ name: "campaign_uid", value: "c1" }],
      beforeSend: (r) => r.setRequestHeader("X-AUTH-TOKEN", "t"),
    });
    expect([request.method, request.url, request.headers]).toEqual([
      "POST",
      "/api/uploadMedia",
      { "X-AUTH-TOKEN": "t" },
    ]);
    expect(request.body?.get("campaign_uid")).toBe("c1");
    expect((request.body?.get("file") as File | undefined)?.name).toBe("clip.webm");
  });

  it.each([
    [200, "done", ['{"mediaUrl":"a.webm"}']],
    [204, "done", ['{"mediaUrl":"a.webm"}']],
    [500, "fail", [500, '{"mediaUrl":"a.webm"}']],
    [403, "fail", [403, '{"mediaUrl":"a.webm"}']],
  ] as const)("answers status %i through %s", (status, handler, args) => {
    const handlers = upload();
    request.answer(status, '{"mediaUrl":"a.webm"}');
    expect(handlers[handler]).toHaveBeenCalledWith(...args);
    expect(handlers[handler === "done" ? "fail" : "done"]).not.toHaveBeenCalled();
  });

  // The table is built before any upload, so each entry is a function that reads `request` only
  // when the test calls it.
  it.each([
    ["a failed connection", () => request.failConnection()],
    ["an abort", () => request.abort()],
  ])("reports %s as a failure without status", (_, end) => {
    const handlers = upload();
    end();
    expect(handlers.fail).toHaveBeenCalledWith(0, "");
  });

  // Reports come at 0, 500 and 1000 ms. The first passes because no report precedes it, the second
  // is dropped as 500 < 1000, and the third passes as exactly 1000 ms have gone by.
  it("reports progress at most once a second", () => {
    vi.useFakeTimers();
    const handlers = upload();
    request.progress(10, 100);
    vi.advanceTimersByTime(500);
    request.progress(50, 100);
    vi.advanceTimersByTime(500);
    request.progress(90, 100);
    expect(handlers.progress.mock.calls).toEqual([
      [10, 100],
      [90, 100],
    ]);
  });
});

afterAll(() => {
  FileUploader.setRequestMaker(previous);
});
