/*
 * Draws the about screen from a fixed table of text blocks. `build` turns each block into one
 * element, in table order, puts them all in one frame and then enhances the finished content. To
 * change the text, edit the table; the drawing code depends only on the kind of block.
 */
import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { HelpMarkup } from "./HelpMarkup.ts";
import { ScreenContent } from "./ScreenContent.ts";

/**
 * There is no tag field: the key a block has tells its kind, and `small` matters for headings
 * only.
 */
type Block = { heading: string; small?: boolean } | { paragraph: string } | { list: readonly string[] };

/**
 * Order is what joins a text or list to its heading. The figures depend on each other: up to 80%
 * of $1 million is the $800,000 named below, so a new percentage has to be changed in each text
 * that uses it.
 */
const CONTENT: readonly Block[] = [
  { heading: "What can I do on Tarvo?" },
  {
    list: [
      "Post your own videos and pictures. When they bring in advertising revenue, up to 80% of that revenue is yours.",
      "Poll your friends, or everyone on Tarvo: attach questions to what you post. Nobody can leave comments, they can only answer your questions.",
      "Watch a video and answer a question or two, and you earn money. Promote the video to your friends and you earn again each time they watch it, and each time the friends they invite watch it.",
    ],
  },
  { heading: "What is Tarvo?" },
  {
    paragraph:
      "Tarvo lets consumers profit from their own consumer power. Watch a commercial, give your opinion and get paid. Invite your friends, and get paid each time one of them, or one of the people they invite, watches too. You are no longer just the audience: you become the advertiser's paid promoter.",
  },
  { heading: "How can I really make money?" },
  {
    paragraph:
      "Say you post a video that 10 million people watch and that brings in $1 million in advertising revenue. Your share as its poster is $800,000. So invite as many people as you can, and post to everyone, not only to your friends.",
  },
  { heading: "How do I get my money?" },
  {
    paragraph:
      "Once you have earned more than $10, you can move your money into your PayPal account whenever you like.",
  },
  { heading: "Our Promise:", small: true },
  { paragraph: "Up to 80% of every advertising dollar goes to you, our user." },
  { heading: "Our Mission:", small: true },
  {
    paragraph:
      "Consumers should be rewarded for their opinion and their time, instead of large corporations profiting from them. Join the Tarvo movement!",
  },
];

function blockElement(block: Block): HTMLElement {
  // Without `small` a heading becomes an h3. The helper, rather than plain text, makes the element
  // because the service's name inside a heading gets an element of its own.
  if ("heading" in block) return HelpMarkup.element(block.small ? "h4" : "h3", block.heading);
  if ("paragraph" in block) return HelpMarkup.element("p", block.paragraph);
  const list = document.createElement("ol");
  // The ordered list supplies the numbers, so the item texts carry none.
  list.append(...block.list.map((item) => HelpMarkup.element("li", item)));
  return list;
}

/** What the service offers and how money is earned. */
export class AboutScreenView {
  static build(page: HTMLElement): void {
    const content = ScreenContent.emptied(page);
    const about = document.createElement("div");
    about.className = "aboutTarvo";
    about.append(...CONTENT.map(blockElement));
    content.append(about);
    // Comes last, when all the blocks are in the content.
    PageFramework.enhance(content);
  }
}
