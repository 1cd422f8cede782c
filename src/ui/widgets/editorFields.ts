// Markup shared by the question editors: captioned fields, notices and buttons.

let fieldCount = 0;

/** An id of its own for each field, so that captions reach their field whatever else is open. */
function nextId(className: string): string {
  fieldCount += 1;
  return `${className}_${fieldCount}`;
}

function caption(text: string, id: string): HTMLLabelElement {
  const label = document.createElement("label");
  label.htmlFor = id;
  label.textContent = text;
  return label;
}

export interface Captioned<E extends HTMLElement> {
  /** The caption, then the field. */
  nodes: [HTMLLabelElement, E];
  input: E;
}

export function labelledField(text: string, type: string, className: string): Captioned<HTMLInputElement> {
  const input = document.createElement("input");
  input.type = type;
  input.className = className;
  input.id = nextId(className);
  return { nodes: [caption(text, input.id), input], input };
}

export function labelledSelect(
  text: string,
  entries: readonly string[],
  className: string,
): Captioned<HTMLSelectElement> {
  const select = document.createElement("select");
  select.className = className;
  select.id = nextId(className);
  for (const entry of entries) select.append(new Option(entry, entry));
  return { nodes: [caption(text, select.id), select], input: select };
}

/** A caption above a part that is no single field. */
export function captionBlock(text: string): HTMLElement {
  const div = document.createElement("div");
  div.className = "qeCaption";
  div.textContent = text;
  return div;
}

/** A failure notice of an editor. */
export function notice(text: string): HTMLElement {
  const div = document.createElement("div");
  div.className = "error";
  div.textContent = text;
  return div;
}

export function lineBreaks(count: number): HTMLBRElement[] {
  return Array.from({ length: count }, () => document.createElement("br"));
}

/** A page-framework button; `icon` names one of the theme's icons. */
export function editorButton(text: string, className: string, icon?: string): HTMLButtonElement {
  const button = document.createElement("button");
  button.type = "button";
  button.className = className;
  button.textContent = text;
  if (icon !== undefined) button.setAttribute("data-icon", icon);
  button.setAttribute("data-inline", "true");
  return button;
}
