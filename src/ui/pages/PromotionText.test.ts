/*
 * Checks the promotion text for sponsored media, credited just now or earlier, and for user-made
 * media, public or private. The lines are compared as whole arrays, so the empty line and the
 * trailing spaces count too.
 */
import { describe, expect, it } from "vitest";
import { Privacy } from "../model/Privacy.ts";
import { promotionLines } from "./PromotionText.ts";

/**
 * The closing line that both sponsored cases share, with the kind of media filled in.
 */
const PROMOTING = (type: string) =>
  `When they use your link to view the ${type}, you get credit for promoting it to them.`;

describe("promotionLines", () => {
  // The user-made public case has `showCongrats` set and still expects no congratulation: for
  // user-made media only the privacy matters.
  it.each([
    {
      name: "sponsored, just credited",
      facts: { userGenerated: false, privacy: Privacy.PUBLIC, showCongrats: true, type: "video" },
      lines: [
        "Woot woot! You just earned money by viewing this video.",
        "",
        "Now share it with your friends and earn even more! ",
        PROMOTING("video"),
      ],
    },
    {
      name: "sponsored still image, credited earlier",
      facts: { userGenerated: false, privacy: null, showCongrats: false, type: "image" },
      lines: [
        "You've already earned credit for viewing this image. Want to earn even more? Share it with your friends! ",
        PROMOTING("image"),
      ],
    },
    {
      name: "user-made public",
      facts: { userGenerated: true, privacy: Privacy.PUBLIC, showCongrats: true, type: "video" },
      lines: ["You've viewed the video, now share it with your friends!"],
    },
    {
      name: "user-made private",
      facts: { userGenerated: true, privacy: Privacy.PRIVATE, showCongrats: false, type: "image" },
      lines: [],
    },
  ])("$name", ({ facts, lines }) => {
    expect(promotionLines(facts)).toEqual(lines);
  });
});
