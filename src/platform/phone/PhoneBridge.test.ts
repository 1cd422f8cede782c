import { afterEach, describe, expect, it, vi } from "vitest";
import { phoneBridge } from "./PhoneBridge.ts";
import { PhoneBridgeStandIn } from "./PhoneBridgeStandIn.ts";

afterEach(() => {
  delete window.phoneBridge;
});

describe("phone bridge", () => {
  it("is absent in a browser and present once the shell installed it", () => {
    expect(phoneBridge()).toBeNull();
    const shell = new PhoneBridgeStandIn().install();
    expect(phoneBridge()).toBe(shell);
  });

  it("calls device-ready listeners once ready, and at once afterwards", () => {
    const shell = new PhoneBridgeStandIn();
    const early = vi.fn();
    const late = vi.fn();
    shell.onDeviceReady(early);
    expect(early).not.toHaveBeenCalled();
    shell.fireDeviceReady();
    shell.onDeviceReady(late);
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([1, 1]);
  });

  it("answers captures and uploads as scripted", () => {
    const shell = new PhoneBridgeStandIn();
    shell.file = { ok: false, error: 1 };
    shell.uploadOutcome = { ok: false, error: { code: 3, httpStatus: 500 } };
    const fail = vi.fn();
    shell.resolveFile("file:///x.jpg", vi.fn(), fail);
    const handlers = { success: vi.fn(), fail: vi.fn(), progress: vi.fn() };
    const options = { fileKey: "file", fileName: "x.jpg", chunkedMode: false, params: {}, headers: {} };
    shell.upload("file:///x.jpg", "https://s/api/uploadMedia", options, handlers);
    expect(fail).toHaveBeenCalledWith(1);
    expect(handlers.fail).toHaveBeenCalledWith({ code: 3, httpStatus: 500 });
    expect(shell.uploads).toEqual([
      { fileUrl: "file:///x.jpg", serverUrl: "https://s/api/uploadMedia", options },
    ]);
  });
});
