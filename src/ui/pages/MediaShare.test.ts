/*
 * Checks the share address on its own, then the whole set of share texts built from one base set
 * of facts. Each `mediaShare` case lays its overrides over those facts and states the link,
 * picture and mail lines it expects. The captions and messages are the same in every case, because
 * neither the title nor the Twitter account is overridden.
 */
import { describe, expect, it } from "vitest";
import { type MediaShareFacts, mediaShare, shareLink } from "./MediaShare.ts";

/**
 * The title carries markup and an ampersand, so the expected captions show that it passes through
 * unescaped; the mail does not contain it.
 */
const FACTS: MediaShareFacts = {
  baseUrl: "https://srv.test",
  mediaBaseUrl: "https://media.test",
  campaignUid: "abc",
  title: "Sunrise & <b>Coffee</b>",
  displayImage: "/posters/abc.jpg",
  promoterUid: null,
  twitterAccount: "tarvo",
  senderName: "",
};

/**
 * The mail's lines before the link. After the link come an empty line and the sender name, so an
 * unknown sender leaves two empty strings at the end.
 */
const INTRO = [
  "I just watched this video on Tarvo and I wanted to share it with you.",
  "",
  "Just click or copy and paste the following url into your browser to see for yourself:",
];

describe("shareLink", () => {
  it.each([
    { name: "signed out", promoter: null, link: "https://srv.test/v/abc" },
    { name: "signed in", promoter: "u1", link: "https://srv.test/v/abc?s=u1" },
    { name: "an empty uid", promoter: "", link: "https://srv.test/v/abc" },
    { name: "a uid that is not uid-shaped", promoter: "a&b", link: "https://srv.test/v/abc?s=a%26b" },
  ])("$name", ({ promoter, link }) => {
    expect(shareLink("https://srv.test", "abc", promoter)).toBe(link);
  });
});

describe("mediaShare", () => {
  it.each([
    {
      name: "signed out, a picture on the media host",
      facts: {},
      link: "https://srv.test/v/abc",
      picture: "https://media.test/posters/abc.jpg",
      mail: [...INTRO, "https://srv.test/v/abc", "", ""],
    },
    {
      name: "signed in with a profile, a picture with its own address",
      facts: { promoterUid: "u1", displayImage: "http://cdn.test/p.jpg", senderName: "Alice Archer" },
      link: "https://srv.test/v/abc?s=u1",
      picture: "http://cdn.test/p.jpg",
      mail: [...INTRO, "https://srv.test/v/abc?s=u1", "", "Alice Archer"],
    },
    {
      name: "a sender name cut in the middle of an emoji",
      facts: { promoterUid: "u1", senderName: "Alice \uD83D" },
      link: "https://srv.test/v/abc?s=u1",
      picture: "https://media.test/posters/abc.jpg",
      mail: [...INTRO, "https://srv.test/v/abc?s=u1", "", "Alice \uFFFD"],
    },
    {
      name: "no picture",
      facts: { displayImage: null },
      link: "https://srv.test/v/abc",
      picture: "https://media.test",
      mail: [...INTRO, "https://srv.test/v/abc", "", ""],
    },
  ])("$name", ({ facts, link, picture, mail }) => {
    const share = mediaShare({ ...FACTS, ...facts });
    expect(share.link).toBe(link);
    expect(share.facebook).toEqual({
      link,
      pictureUrl: picture,
      message: "",
      caption: "View Sunrise & <b>Coffee</b> on Tarvo",
    });
    expect(share.twitter).toEqual({
      link,
      pictureUrl: picture,
      message: "I just saw Sunrise & <b>Coffee</b> on @tarvo . You've got to see this!",
      caption: "",
    });
    expect(decodeURIComponent(share.mailSubject)).toBe("Check out this video on Tarvo");
    // Half an emoji has no UTF-8 form, and the built-in encoder would throw on it; the expected
    // U+FFFD shows that it is replaced before encoding.
    expect(decodeURIComponent(share.mailBody).split("\n")).toEqual(mail);
    // Nothing in the texts may end the "mailto:" query or start a new value.
    expect(`${share.mailSubject}${share.mailBody}`).not.toMatch(/[&?=#\n ]/);
  });
});
