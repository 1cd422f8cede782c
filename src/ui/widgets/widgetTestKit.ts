// Shared set-up of the component tests: registered components, a recorded navigation and campaigns to show.
import "../model/Model.ts";
import { vi } from "vitest";
import $ from "../../platform/jquery/jqueryUi.ts";
import { AppContext } from "../AppContext.ts";
import { API } from "../api/API.ts";
import { CampaignDTO } from "../model/CampaignDTO.ts";
import { Eligibility } from "../model/Eligibility.ts";
import type { Media } from "../model/Media.ts";
import type { MediaDetail } from "../model/MediaDetail.ts";
import { MediaSource } from "../model/MediaSource.ts";
import { StillImage } from "../model/StillImage.ts";
import { Video } from "../model/Video.ts";
import type { Screen } from "../Screen.ts";
import { MediaUrlSource } from "../util/MediaUrlSource.ts";
import { registerComponents } from "./registerComponents.ts";
import { registerLateComponents } from "./registerLateComponents.ts";
import { registerScreenComponents } from "./registerScreenComponents.ts";

export interface NavigationLog {
  shown: string[];
  current: string | null;
}

/** Call in `beforeEach`: registers the components, empties the page and records navigation. */
export function setUpWidgets(): NavigationLog {
  registerComponents();
  registerScreenComponents();
  registerLateComponents();
  MediaUrlSource.baseUrl = () => API.baseUrl;
  $(document.body).empty();
  const log: NavigationLog = { shown: [], current: null };
  vi.spyOn(AppContext, "showScreen").mockImplementation((id) => {
    log.shown.push(id);
    log.current = id;
  });
  vi.spyOn(AppContext, "get_CURRENT_PAGE").mockImplementation(() =>
    log.current === null ? null : ({ id: log.current } as Screen),
  );
  vi.spyOn(AppContext, "get_CURRENT_PAGE_ELEMENT").mockImplementation(() =>
    log.current === null ? null : document.getElementById(log.current.substring(1)),
  );
  return log;
}

/** A host element in the page. */
export function host(tag = "div"): HTMLElement {
  const el = document.createElement(tag);
  document.body.append(el);
  return el;
}

export function video(uid: string, poster: string | null = null): Video {
  const v = new Video(uid);
  v.uid = `m-${uid}`;
  v.poster = poster;
  v.sources = [
    new MediaSource("v/clip.webm", "video/webm"),
    new MediaSource("http://cdn.test/clip.mp4", "video/mp4"),
  ];
  return v;
}

export function image(uid: string, src: string): StillImage {
  const i = new StillImage(uid);
  i.uid = `m-${uid}`;
  i.sources = [new MediaSource(src, "image/png")];
  return i;
}

export function campaign(
  uid: string,
  media: Media | null = video(uid),
  fee = 0,
  eligible = false,
): CampaignDTO {
  const c = new CampaignDTO();
  c.uid = uid;
  c.title = `Title ${uid}`;
  c.mediaArray = media === null ? [] : [media];
  c.perViewFee = fee;
  c.eligibility = new Eligibility();
  c.eligibility.eligible = eligible;
  return c;
}

type LastPlayedSetter = (detail: MediaDetail | null) => MediaDetail | null;

/** Watches the session's last-played store; where the session lacks one yet, a stand-in records the calls. */
export function spyLastPlayed() {
  const session = AppContext as unknown as { set_LAST_PLAYED?: LastPlayedSetter };
  session.set_LAST_PLAYED ??= (detail) => detail;
  return vi.spyOn(session as { set_LAST_PLAYED: LastPlayedSetter }, "set_LAST_PLAYED");
}

/** A video element whose play position and played ranges the test sets. */
export interface FakePlayback {
  play(): void;
  /** Time updates at each position, in order. */
  timeUpdates(positions: readonly number[]): void;
  /** The end of play with these played ranges. */
  end(ranges: readonly (readonly [number, number])[]): void;
}

export function fakePlayback(player: HTMLVideoElement): FakePlayback {
  let time = 0;
  let played: readonly (readonly [number, number])[] = [];
  Object.defineProperty(player, "currentTime", { get: () => time, configurable: true });
  Object.defineProperty(player, "duration", { get: () => 60, configurable: true });
  Object.defineProperty(player, "played", {
    get: () => ({
      length: played.length,
      start: (i: number) => played[i]?.[0] ?? 0,
      end: (i: number) => played[i]?.[1] ?? 0,
    }),
    configurable: true,
  });
  return {
    play: () => player.dispatchEvent(new Event("play")),
    timeUpdates: (positions) => {
      for (const t of positions) {
        time = t;
        player.dispatchEvent(new Event("timeupdate"));
      }
    },
    end: (ranges) => {
      played = ranges;
      player.dispatchEvent(new Event("ended"));
    },
  };
}

/** Positions from `from` to `to` (both included) in steps of a quarter second, as a player reports them. */
export function steady(from: number, to: number): number[] {
  const list: number[] = [];
  for (let t = from; t <= to; t += 0.25) list.push(t);
  return list;
}
