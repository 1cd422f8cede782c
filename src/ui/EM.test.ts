/*
 * Exercises the typed event facade on the real bus that the whole application shares: names,
 * delivery order, removal, one-time listeners and events without a value. As a listener left
 * behind would also hear later tests, those still registered when a test ends are noted in a list
 * and removed after it. The typing rules are checked by the compiler alone.
 */
import { afterEach, describe, expect, it } from "vitest";
import { EventManager } from "../vq/event/EventManager.ts";
import { AppVersion } from "../vq/model/AppVersion.ts";
import { EM } from "./EM.ts";
import { EMEvent } from "./EMEvent.ts";
import { Campaign } from "./model/Campaign.ts";

/**
 * Pairs of event and listener uid, as removal needs both.
 */
const registered: [Parameters<typeof EM.removeListener>[0], string][] = [];

afterEach(() => {
  // splice(0) empties the list while handing over its content, so no pair is removed again after
  // the next test.
  for (const [id, uid] of registered.splice(0)) EM.removeListener(id, uid);
});

describe("application events", () => {
  it("declares the fifteen names in order, each its own value", () => {
    const names = Object.keys(EMEvent);
    expect(names).toEqual([
      "INITIAL_STATUS",
      "LOGOUT",
      "PROFILE",
      "USER",
      "PROFILE_PIC_UPDATED",
      "APP_INITIALIZED",
      "MIN_VERSION",
      "APP_FRIENDS",
      "VIDEOS_LOADING",
      "VIDEOS_LOADED",
      "VIDEOS_FAILED",
      "CAMPAIGNS_LOADING",
      "CAMPAIGNS_LOADED",
      "CAMPAIGN",
      "TARGET_PAGES",
    ]);
    // The bus knows an event by its string value, so two names sharing a value would reach each
    // other's listeners.
    expect(names.every((n) => (EMEvent as unknown as Record<string, string>)[n] === n)).toBe(true);
  });

  it("works on the application's shared bus", () => {
    expect(EM.delegate).toBe(EventManager.get_instance());
  });

  it("delivers values to every listener in registration order until removed", () => {
    const seen: string[] = [];
    const campaign = new Campaign();
    const first = EM.addListener(EMEvent.CAMPAIGN, (c) => seen.push(`a:${c === campaign}`), "Test-A");
    // Only the second listener is noted for cleanup; the first is removed within the test.
    registered.push([
      EMEvent.CAMPAIGN,
      EM.addListener(EMEvent.CAMPAIGN, (c) => seen.push(`b:${c}`), "Test-B"),
    ]);

    EM.change(EMEvent.CAMPAIGN, campaign);
    EM.removeListener(EMEvent.CAMPAIGN, first);
    EM.change(EMEvent.CAMPAIGN, null);

    // The first change reaches a, then b; after a is removed, the null reaches b alone. b turns
    // the campaign into text, hence "[object Object]".
    expect(seen).toEqual(["a:true", "b:[object Object]", "b:null"]);
  });

  it("drops a one-time listener after its first delivery", () => {
    const versions: string[] = [];
    // Noted although it should drop itself: if no delivery succeeded, it would stay on the shared
    // bus.
    registered.push([
      EMEvent.MIN_VERSION,
      EM.listenOnce(EMEvent.MIN_VERSION, (v) => versions.push(v.toString())),
    ]);

    EM.change(EMEvent.MIN_VERSION, AppVersion.fromString("2.1.7"));
    EM.change(EMEvent.MIN_VERSION, AppVersion.fromString("3.0.0"));

    expect(versions).toEqual(["2.1.7"]);
  });

  it("fires events without a value with none", () => {
    const values: unknown[] = [];
    registered.push([EMEvent.USER, EM.addListener(EMEvent.USER, (v) => values.push(v))]);
    EM.change(EMEvent.USER);
    expect(values).toEqual([undefined]);
  });

  it("is typed by event", () => {
    // Checked by the type check, where each line must fail; never run.
    const wrongUses = (): void => {
      // @ts-expect-error MIN_VERSION carries a version
      EM.change(EMEvent.MIN_VERSION);
      // @ts-expect-error CAMPAIGN carries a campaign or null
      EM.change(EMEvent.CAMPAIGN, "c1");
      // @ts-expect-error a campaign listener does not take a version
      EM.addListener(EMEvent.CAMPAIGN, (v: AppVersion) => v);
      // @ts-expect-error no such event
      EM.change("NO_SUCH_EVENT");
    };
    // Calling the function would fire wrong values on the shared bus, so the test only refers to
    // it.
    expect(wrongUses).toBeTypeOf("function");
  });
});
