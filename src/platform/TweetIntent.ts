import { encodeUriComponent } from "./uriComponent.ts";
import { openWebWindow, type WindowOpener } from "./WebLink.ts";

/** Twitter's page for writing a tweet, for a viewer who is not signed in. */
export interface TweetIntent {
  open(link: string, text: string): void;
}

export const TWEET_WINDOW_FEATURES =
  "width=500,height=300,status=no,title=no,menubar=no,top=200,left=200,location=no";

export function tweetIntentAddress(link: string, text: string): string {
  return `https://twitter.com/intent/tweet?url=${encodeUriComponent(link)}&text=${encodeUriComponent(text)}`;
}

/** Opens the tweet page in a small new window; it reports nothing back. */
export function windowTweetIntent(openWindow: WindowOpener = openWebWindow): TweetIntent {
  return {
    open(link, text) {
      openWindow(tweetIntentAddress(link, text), "_blank", TWEET_WINDOW_FEATURES);
    },
  };
}

/** Stand-in for tests: records what would have been opened. */
export class RecordingTweetIntent implements TweetIntent {
  readonly opened: { link: string; text: string }[] = [];

  open(link: string, text: string): void {
    this.opened.push({ link, text });
  }
}
