import { type FeedDialog, WindowFeedDialog } from "../../platform/FeedDialog.ts";
import { type TweetIntent, windowTweetIntent } from "../../platform/TweetIntent.ts";
import type { WindowOpener } from "../../platform/WebLink.ts";
import { config } from "../config.ts";
import { OutsideLink } from "../OutsideLink.ts";

/** The share pages leave the app: on the phone they open in the system browser. */
const outside: WindowOpener = (address, _target, features) => OutsideLink.open(address, features);

/** The services' own share pages for a viewer who is not signed in; tests install stand-ins. */
export class ShareDialogs {
  private static feedDialog: FeedDialog | null = null;
  private static tweetIntent: TweetIntent | null = null;

  static install(dialogs: { feed?: FeedDialog | null; tweet?: TweetIntent | null }): void {
    ShareDialogs.feedDialog = dialogs.feed ?? null;
    ShareDialogs.tweetIntent = dialogs.tweet ?? null;
  }

  static feed(): FeedDialog {
    const settings = config();
    ShareDialogs.feedDialog ??= new WindowFeedDialog(
      {
        dialogUrl: settings.feedDialogUrl,
        appId: settings.facebookAppId,
        returnUrl: new URL("feed-return.html", settings.webUrl).href,
      },
      outside,
    );
    return ShareDialogs.feedDialog;
  }

  static tweet(): TweetIntent {
    ShareDialogs.tweetIntent ??= windowTweetIntent(outside);
    return ShareDialogs.tweetIntent;
  }
}
