import { type FeedDialog, WindowFeedDialog } from "../../platform/FeedDialog.ts";
import { type TweetIntent, windowTweetIntent } from "../../platform/TweetIntent.ts";
import { config } from "../config.ts";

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
    ShareDialogs.feedDialog ??= new WindowFeedDialog({
      dialogUrl: settings.feedDialogUrl,
      appId: settings.facebookAppId,
      returnUrl: new URL("feed-return.html", settings.webUrl).href,
    });
    return ShareDialogs.feedDialog;
  }

  static tweet(): TweetIntent {
    return ShareDialogs.tweetIntent ?? windowTweetIntent;
  }
}
