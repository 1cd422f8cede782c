// The session as `init` wires it: the start gate on the bus, the media lists first, the session listeners.
import "./model/Model.ts";
import { beforeAll, describe, expect, it } from "vitest";
import { AppVersion } from "../vq/model/AppVersion.ts";
import { AppContext } from "./AppContext.ts";
import { EM } from "./EM.ts";
import { EMEvent } from "./EMEvent.ts";
import { CampaignDTO } from "./model/CampaignDTO.ts";
import { MediaDetail } from "./model/MediaDetail.ts";
import { EmailProfile } from "./oauth/EmailProfile.ts";
import type { Provider } from "./oauth/Provider.ts";
import { ProviderEnum } from "./oauth/ProviderEnum.ts";
import { VideoListEnum } from "./util/VideoListEnum.ts";
import { VideoMgr } from "./util/VideoMgr.ts";

/**
 * Shared by the loader and the test's screen listener, and never emptied, so each expectation
 * lists everything since the start.
 */
const order: string[] = [];
const sent: unknown[] = [];

// Runs once because init adds listeners to the shared bus, and a second call would add them again.
// The loader is replaced first, so that a list load only leaves a mark in order.
beforeAll(() => {
  VideoMgr.loader = () => order.push("lists");
  AppContext.init((entries) => sent.push(entries));
});

function fakeProvider(name: ProviderEnum, loggedOut: string[]): Provider {
  return {
    getName: () => name,
    getToken: () => null,
    getSecret: () => null,
    logout: (done) => {
      // Leaves the map during logout, as onLogout expects of a provider; that is why onLogout
      // collects the providers into an array before calling them.
      AppContext.PROVIDERS.delete(name);
      loggedOut.push(name);
      done?.();
    },
  } as Partial<Provider> as Provider;
}

describe("AppContext.init", () => {
  it("titles the lists, and opens the gate once, loading the lists before the waiting screens render", () => {
    const mgr = VideoMgr.get_get();
    expect(mgr.getList(VideoListEnum.TRENDING).visualId).toBe("Trending On Tarvo");
    expect(mgr.getList(VideoListEnum.ADVERTISER).visualId).toBe("Sponsored Content");
    // Registered after init has created VideoMgr, whose own start listener therefore runs first
    // and puts "lists" ahead of "screen".
    EM.listenOnce(EMEvent.APP_INITIALIZED, () => order.push("screen"), "test-screen");
    EM.change(EMEvent.MIN_VERSION, AppVersion.fromString("2.0.9"));
    // The minimum version alone does not open the gate; the initial status is still awaited.
    expect(AppContext.APP_INITIALIZED).toBe(false);
    EM.change(EMEvent.INITIAL_STATUS);
    // The repeat must not open the gate again, which would add a second "lists" to order.
    EM.change(EMEvent.INITIAL_STATUS);
    expect(AppContext.APP_INITIALIZED).toBe(true);
    expect(order).toEqual(["lists", "screen"]);
    // Every sign-in after the start brings a new profile and reloads the lists.
    EM.change(EMEvent.PROFILE, new EmailProfile({ name: "Ann" }));
    expect(order).toEqual(["lists", "screen", "lists"]);
    expect(AppContext.PROFILES.get(ProviderEnum.email)?.getProfileName()).toBe("Ann");
  });

  it("on LOGOUT forgets the user and the last media, and logs every provider out in the services' order", () => {
    const loggedOut: string[] = [];
    // Registered in a different order from the one expected below, so the result shows that
    // PROVIDER_ORDER decides and not the map's insertion order.
    for (const name of [
      ProviderEnum.email,
      ProviderEnum.google_plus,
      ProviderEnum.facebook,
      ProviderEnum.twitter,
    ]) {
      AppContext.PROVIDERS.set(name, fakeProvider(name, loggedOut));
    }
    const dto = new CampaignDTO();
    dto.uid = "m1";
    AppContext.set_LAST_PLAYED(new MediaDetail(dto));
    AppContext.PROFILE = new EmailProfile({ name: "Ann" });
    EM.change(EMEvent.LOGOUT);
    expect(loggedOut).toEqual(["facebook", "twitter", "google_plus", "email"]);
    expect(AppContext.PROVIDERS.size).toBe(0);
    // With the field null, get_LAST_PLAYED looks into storage again, so a leftover entry would
    // bring "m1" back here.
    expect([AppContext.PROFILE, AppContext.USER, AppContext.get_LAST_PLAYED()]).toEqual([null, null, null]);
    expect(sessionStorage.getItem("lastPlayed")).toBeNull();
  });
});

describe("a restored sign-in's user on its way", () => {
  const email = fakeProvider(ProviderEnum.email, []);
  it.each([
    { event: "USER", current: email, settles: true },
    { event: "LOGOUT", current: email, settles: true },
    { event: "INITIAL_STATUS", current: null, settles: true },
    // The restore made its sign-in current: the user is still to come.
    { event: "INITIAL_STATUS", current: email, settles: false },
  ] as const)(
    "is settled by $event with the sign-in $current.getName current: $settles",
    ({ event, current, settles }) => {
      const restore = AppContext.SIGN_IN_RESTORE;
      restore.begin();
      const waited: string[] = [];
      restore.whenSettled(() => waited.push("ran"));
      // Set directly instead of through setAuth, so no cookie is written and only the event can
      // settle the restore.
      AppContext.PROVIDER = current;
      EM.change(EMEvent[event]);
      AppContext.PROVIDER = null;
      // Taken before the settle below, which ends the pending case for the next row and would
      // otherwise run the waiting callback and change the count.
      const seen = [restore.userOnItsWay, waited.length];
      restore.settle();
      // Settled means no user is on its way and the callback ran once; unsettled means the user is
      // still awaited and the callback has not run.
      expect(seen).toEqual(settles ? [false, 1] : [true, 0]);
    },
  );
});
