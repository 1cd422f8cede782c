/*
 * Checks that the sign-in goes on exactly once after a cookie clearing, whether the shell answers,
 * stays silent, throws or answers late. Fake timers stand for the wait, so its last millisecond
 * can be tested. The spy on `writeAuthCookies` counts how often the session's cookies are
 * restored, which may be more often than `then` runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PhoneBridgeStandIn } from "../../platform/phone/PhoneBridgeStandIn.ts";
import { AppContext } from "../AppContext.ts";
import { setUpKit } from "../api/ApiTestKit.ts";
import { COOKIE_CLEARING_WAIT_MS, clearCookiesOnPhone } from "./PhoneCookies.ts";

let phone: PhoneBridgeStandIn;
let writtenBack: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  setUpKit();
  vi.useFakeTimers();
  phone = new PhoneBridgeStandIn().install();
  AppContext.RUNNING_IN_PHONE = true;
  writtenBack = vi.spyOn(AppContext, "writeAuthCookies");
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete window.phoneBridge;
  AppContext.RUNNING_IN_PHONE = false;
});

describe("clearing the phone's cookies", () => {
  it.each([
    ["calls back", (p: PhoneBridgeStandIn) => p, 0],
    [
      "never calls back",
      (p: PhoneBridgeStandIn) => Object.assign(p, { clearingCallsBack: false }),
      COOKIE_CLEARING_WAIT_MS,
    ],
    [
      "throws",
      (p: PhoneBridgeStandIn) => {
        // The throw is caught inside `clearCookiesOnPhone`, which goes on in the same call, hence
        // a wait of 0.
        p.broken.add("clearCookies");
        return p;
      },
      0,
    ],
  ])("goes on once when the shell %s, the session's cookies written back", (_, shell, waited) => {
    shell(phone);
    const then = vi.fn();
    clearCookiesOnPhone(then);
    if (waited > 0) {
      // With a wait of 2000 ms nothing may have happened after 1999; the one further millisecond
      // below ends it.
      vi.advanceTimersByTime(waited - 1);
      expect(then).not.toHaveBeenCalled();
    }
    vi.advanceTimersByTime(1);
    // Runs any timer still pending: a timeout left uncleared would write the cookies a second time
    // and break the count below.
    vi.runAllTimers();
    expect(then).toHaveBeenCalledTimes(1);
    expect(writtenBack).toHaveBeenCalledTimes(1);
  });

  it("writes the cookies back again after a clearing that calls back late, and goes on only once", () => {
    // Holds the shell's callback back, so that the test can fire it after the timeout has already
    // gone on.
    let callBack: () => void = () => {};
    vi.spyOn(phone, "clearCookies").mockImplementation((done) => {
      callBack = done ?? (() => {});
    });
    const then = vi.fn();
    clearCookiesOnPhone(then);
    vi.advanceTimersByTime(COOKIE_CLEARING_WAIT_MS);
    callBack();
    expect(then).toHaveBeenCalledTimes(1);
    // Once for the timeout and once for the late clearing, which has wiped the cookies written
    // back before it.
    expect(writtenBack).toHaveBeenCalledTimes(2);
  });

  it("in a browser goes on at once and asks no shell", () => {
    AppContext.RUNNING_IN_PHONE = false;
    const then = vi.fn();
    clearCookiesOnPhone(then);
    expect([then.mock.calls.length, phone.cookiesCleared]).toEqual([1, 0]);
  });
});
