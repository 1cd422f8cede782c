const PRODUCT_NAME = "Tarvo";

/** The markup pieces the help screens share: the product name in its colour, centred blocks, link buttons. */
export class HelpMarkup {
  /** `text` as nodes, each mention of the product name set in the product's colour. */
  static withName(text: string): Node[] {
    const nodes: Node[] = [];
    text.split(PRODUCT_NAME).forEach((part, i) => {
      if (i > 0) {
        const name = document.createElement("span");
        name.className = "tarvoRed";
        name.textContent = PRODUCT_NAME;
        nodes.push(name);
      }
      if (part !== "") nodes.push(document.createTextNode(part));
    });
    return nodes;
  }

  /** An element of `tag` holding `text`, with the product name coloured. */
  static element<K extends keyof HTMLElementTagNameMap>(tag: K, text: string): HTMLElementTagNameMap[K] {
    const el = document.createElement(tag);
    el.append(...HelpMarkup.withName(text));
    return el;
  }

  /** The centred block in slightly larger type that opens the help screens; lines joined by line breaks. */
  static introBlock(lines: readonly (string | null)[]): HTMLElement {
    const block = document.createElement("div");
    block.className = "center helpIntro";
    lines.forEach((line, i) => {
      if (i > 0) block.append(document.createElement("br"));
      // A null line is a gap.
      if (line !== null) block.append(...HelpMarkup.withName(line));
    });
    return block;
  }

  /** A full-width button that leads to `screenId`. */
  static screenButton(text: string, screenId: string): HTMLAnchorElement {
    const link = document.createElement("a");
    link.href = screenId;
    link.dataset.role = "button";
    link.textContent = text;
    return link;
  }
}
