import { Privacy } from "../model/Privacy.ts";

export interface PromotionFacts {
  userGenerated: boolean;
  privacy: Privacy | null;
  /** The viewing was credited just now, not earlier. */
  showCongrats: boolean;
  /** "video" or "image". */
  type: string;
}

/**
 * The lines of the promotion text, to be shown with a line break between each two; none for private
 * user-made media.
 */
export function promotionLines({ userGenerated, privacy, showCongrats, type }: PromotionFacts): string[] {
  if (userGenerated) {
    return privacy === Privacy.PUBLIC ? [`You've viewed the ${type}, now share it with your friends!`] : [];
  }
  const invitation = showCongrats
    ? [
        `Woot woot! You just earned money by viewing this ${type}.`,
        "",
        "Now share it with your friends and earn even more! ",
      ]
    : [
        `You've already earned credit for viewing this ${type}. Want to earn even more? Share it with your friends! `,
      ];
  return [
    ...invitation,
    `When they use your link to view the ${type}, you get credit for promoting it to them.`,
  ];
}
