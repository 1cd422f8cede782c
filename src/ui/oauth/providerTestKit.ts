// Shared set-up of the sign-in provider tests: a scripted broker, recorded share dialogs, the shell's popups
// and a fresh session.
import { ScriptedBrokerClient } from "../../platform/broker/ScriptedBrokerClient.ts";
import { RecordingFeedDialog } from "../../platform/FeedDialog.ts";
import { RecordingTweetIntent } from "../../platform/TweetIntent.ts";
import { AppContext } from "../AppContext.ts";
import { API } from "../api/API.ts";
import { type Kit, setUpKit } from "../api/ApiTestKit.ts";
import { Tarvo } from "../Tarvo.ts";
import { MediaUrlSource } from "../util/MediaUrlSource.ts";
import { Broker } from "./Broker.ts";
import { OAuthProvider } from "./OAuthProvider.ts";
import { ShareDialogs } from "./ShareDialogs.ts";

/**
 * The three recorders are the same instances that `setUpProviders` installs, so a test scripts the
 * broker and reads what was shared through them.
 */
export interface ProviderKit extends Kit {
  broker: ScriptedBrokerClient;
  feed: RecordingFeedDialog;
  tweets: RecordingTweetIntent;
}

/**
 * The ids and classes here are the ones `okCancel` looks up, so a change to either has to be made
 * in both.
 */
const POPUPS = `
  <div id="msgPopup" data-role="popup" hidden><h1 class="ui-title"></h1><div class="popup-content"></div></div>
  <div id="okCancelPopup" data-role="popup" hidden><h1 class="ui-title"></h1><div class="popup-content"></div>
    <button id="cancelBtn" data-rel="close">Cancel</button><button id="okBtn">Add</button></div>`;

/** Call in `beforeEach`. */
export function setUpProviders(): ProviderKit {
  const kit = setUpKit();
  // Replaces the whole body, so no popup that an earlier test left open or filled carries over.
  document.body.innerHTML = POPUPS;
  Tarvo.init();
  // Given as a function, so the base address is read at the time of use and follows a later change
  // of `API.baseUrl`.
  MediaUrlSource.baseUrl = () => API.baseUrl;
  // These maps and the `initialized` flag below are static and outlive a test, so each set-up
  // resets them.
  AppContext.PROVIDERS.clear();
  AppContext.PROFILES.clear();
  const broker = new ScriptedBrokerClient();
  Broker.install(broker);
  OAuthProvider.initialized = false;
  const feed = new RecordingFeedDialog();
  const tweets = new RecordingTweetIntent();
  ShareDialogs.install({ feed, tweet: tweets });
  // Adds the recorders to the kit object itself, so the result and `kit` are one object.
  return Object.assign(kit, { broker, feed, tweets });
}

/** The OK/Cancel popup as the user sees it. */
export function okCancel() {
  // The texts, `open` and `area` are read once, at the call, so call again after the popup
  // changes. `ok` and `cancel` look their button up when pressed.
  const el = document.getElementById("okCancelPopup") as HTMLElement;
  return {
    open: el.classList.contains("vq-popup-open"),
    title: el.querySelector(".ui-title")?.textContent ?? "",
    okText: el.querySelector("#okBtn")?.textContent ?? "",
    text: el.querySelector(".popup-content")?.textContent ?? "",
    area: el.querySelector("textarea"),
    errors: [...el.querySelectorAll(".popup-content > .error")].map((e) => e.textContent),
    ok: () => (el.querySelector("#okBtn") as HTMLElement).click(),
    cancel: () => (el.querySelector("#cancelBtn") as HTMLElement).click(),
  };
}

/** Types `text` into the open editor, as the user does. */
export function typeInto(area: HTMLTextAreaElement | null, text: string): void {
  // `okCancel().area` is null when the popup holds no text area; failing here names the cause.
  if (area === null) throw new Error("no text area open");
  area.value = text;
  // Setting `value` from a script fires no event, so listeners hear of the text only through this
  // one.
  area.dispatchEvent(new Event("input"));
}
