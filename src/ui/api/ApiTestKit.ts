// Shared set-up of the server-access tests: a recording transport, a lenient serializer with the media
// handler, a fresh session, and what the logger and the event bus saw.
import "../model/Model.ts";
import { Http } from "../../platform/Http.ts";
import { Loading } from "../../platform/Loading.ts";
import { RecordingHttp } from "../../platform/RecordingHttp.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { AppContext } from "../AppContext.ts";
import { EM } from "../EM.ts";
import { EMEvent, type EMEventName } from "../EMEvent.ts";
import { Media } from "../model/Media.ts";
import { MediaHandler } from "../model/MediaHandler.ts";
import { Tarvo } from "../Tarvo.ts";
import { MediaUrlSource } from "../util/MediaUrlSource.ts";
import { API } from "./API.ts";

export interface LogLine {
  level: string;
  text: string;
}

export interface Kit {
  http: RecordingHttp;
  /** Event names in the order fired. */
  events: string[];
  logs: LogLine[];
  /** The text of the ERROR lines. */
  errors(): string[];
}

const ALL_EVENTS = Object.values(EMEvent).filter((v): v is EMEventName => typeof v === "string");

let configured = false;
const listening = new Set<string>();

/** Call in `beforeEach`: every test starts signed out, with an empty transport log and nothing seen. */
export function setUpKit(): Kit {
  if (!configured) {
    AppContext.SERIALIZER.defaultToLoose();
    AppContext.SERIALIZER.addHandler(Media, new MediaHandler());
    configured = true;
  }
  const http = new RecordingHttp();
  Http.setTransport(http);
  API.baseUrl = "https://srv.test";
  // As the start wires it: media records and the default pictures take the server base URL.
  MediaUrlSource.baseUrl = () => API.baseUrl;
  AppContext.USER = null;
  AppContext.PROFILE = null;
  AppContext.PROVIDER = null;
  AppContext.AUTH_TOKEN = null;
  AppContext.AUTH_TOKEN_SECRET = null;
  AppContext.RUNNING_IN_PHONE = false;
  Tarvo.SERVER_MODE = false;
  Tarvo.POST_LOGIN_ACTIONS = [];
  Loading.hide();
  document.body.innerHTML =
    '<div id="msgPopup" hidden><h1 class="ui-title"></h1><div class="popup-content"></div></div>';

  const kit: Kit = {
    http,
    events: [],
    logs: [],
    errors: () => kit.logs.filter((l) => l.level === "ERROR").map((l) => l.text),
  };
  current = kit;
  for (const name of ALL_EVENTS) {
    if (listening.has(name)) continue;
    listening.add(name);
    EM.addListener(name, () => current?.events.push(name), `ApiTestKit-${name}`);
  }
  Logga.get_DEFAULT().setConsole({
    debug: (...a) => record("DEBUG", a),
    info: (...a) => record("INFO", a),
    warn: (...a) => record("WARN", a),
    error: (...a) => record("ERROR", a),
    log: () => {},
    trace: () => {},
  });
  return kit;
}

let current: Kit | null = null;

function record(level: string, args: unknown[]): void {
  current?.logs.push({ level, text: args.map(String).join(" ") });
}

/** The message popup's title and text. */
export function popup(): { open: boolean; title: string; text: string } {
  const el = document.getElementById("msgPopup") as HTMLElement;
  return {
    open: !el.hidden,
    title: el.querySelector(".ui-title")?.textContent ?? "",
    text: el.querySelector(".popup-content")?.textContent ?? "",
  };
}

export const settle = RecordingHttp.settle;
