// Text from users and servers can hold half of a surrogate pair (a name cut in the middle of an emoji), on which
// encodeURIComponent throws. Everything the app encodes into an address or a mail link goes through here.

const PAIR_OR_HALF = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** The text with each lone half of a surrogate pair replaced by U+FFFD; whole pairs stay. */
export function wellFormed(text: string): string {
  return text.replace(PAIR_OR_HALF, (match) => (match.length === 2 ? match : "\uFFFD"));
}

/** `encodeURIComponent` of the text made well-formed first, so it never throws. */
export function encodeUriComponent(text: string): string {
  return encodeURIComponent(wellFormed(text));
}
