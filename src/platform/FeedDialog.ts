// Facebook's feed dialog, for sharing while no one is signed in. It opens in a window of its own; Facebook
// sends the viewer to the return page afterwards, which tells this page on the "feed-dialog" channel whether
// a post was made (`{ state, post_id }`; no `post_id` when the viewer cancelled).
import { openWebWindow, type WindowOpener, webAddress } from "./WebLink.ts";

export interface FeedParams {
  message: string;
  link: string;
  picture: string;
  caption: string;
}

export interface FeedDialog {
  /** `onPosted` runs when the viewer posted; nothing is reported when the dialog was closed. */
  open(params: FeedParams, onPosted: () => void): void;
}

export interface FeedDialogSettings {
  /** The dialog's address; Facebook's when not given. */
  dialogUrl?: string;
  appId: string;
  /** Our page that Facebook returns to; it passes the outcome on over the channel. */
  returnUrl: string;
}

export const FEED_CHANNEL = "feed-dialog";
export const FACEBOOK_FEED_DIALOG = "https://www.facebook.com/dialog/feed";

/** The dialog's address; links that are not web addresses are left out. */
export function feedDialogAddress(settings: FeedDialogSettings, params: FeedParams, state: string): string {
  const query = new URLSearchParams({ app_id: settings.appId, display: "popup" });
  const link = webAddress(params.link);
  const picture = webAddress(params.picture);
  if (link) query.set("link", link);
  if (picture) query.set("picture", picture);
  query.set("caption", params.caption);
  query.set("message", params.message);
  const back = new URL(settings.returnUrl, window.location.href);
  back.searchParams.set("state", state);
  query.set("redirect_uri", back.href);
  const dialog = new URL(settings.dialogUrl ?? FACEBOOK_FEED_DIALOG, window.location.href);
  dialog.search = query.toString();
  return dialog.href;
}

export class WindowFeedDialog implements FeedDialog {
  constructor(
    private readonly settings: FeedDialogSettings,
    private readonly openWindow: WindowOpener = openWebWindow,
  ) {}

  open(params: FeedParams, onPosted: () => void): void {
    const state = crypto.randomUUID();
    if (typeof BroadcastChannel === "function") {
      const channel = new BroadcastChannel(FEED_CHANNEL);
      channel.onmessage = (event: MessageEvent<{ state?: unknown; post_id?: unknown }>) => {
        if (event.data?.state !== state) return;
        channel.close();
        if (event.data.post_id) onPosted();
      };
    }
    this.openWindow(feedDialogAddress(this.settings, params, state), "_blank", "width=600,height=400");
  }
}

/** Stand-in for tests: records each opening; `post` or `cancel` answers the oldest one. */
export class RecordingFeedDialog implements FeedDialog {
  readonly opened: FeedParams[] = [];
  private readonly waiting: (() => void)[] = [];

  open(params: FeedParams, onPosted: () => void): void {
    this.opened.push(params);
    this.waiting.push(onPosted);
  }

  post(): void {
    this.waiting.shift()?.();
  }

  cancel(): void {
    this.waiting.shift();
  }
}
