import { Tarvo } from "../Tarvo.ts";
import { messageEditor } from "./MessageEditor.ts";

export const MAX_TWEET = 140;
/** From this count down the counter warns. */
const FEW_LEFT = 5;
const TOO_LONG = "Maximum length of tweet is 140 characters";

/** Characters a tweet of `text` leaves; negative when it is too long. */
export function tweetCharsLeft(text: string): number {
  return MAX_TWEET - [...text].length;
}

/**
 * The editor of a tweet: the text and a counter of the characters left, kept up with every change of the text.
 * "Tweet" refuses a text that is too long and keeps the editor open.
 */
export function openTweetEditor(text: string, onTweet: (text: string) => void): void {
  const { content, area } = messageEditor(text);
  const counter = document.createElement("div");
  counter.className = "fright";
  const count = () => {
    const left = tweetCharsLeft(area.value);
    counter.textContent = String(left);
    counter.classList.toggle("error", left <= FEW_LEFT);
  };
  area.addEventListener("input", count);
  count();
  content.append(counter);
  Tarvo.showOkCancelPopup(
    content,
    "Tweet It!",
    "Tweet",
    () => onTweet(area.value),
    null,
    () => (tweetCharsLeft(area.value) < 0 ? TOO_LONG : ""),
  );
}
