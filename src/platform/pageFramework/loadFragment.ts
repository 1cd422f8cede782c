// Loads a markup fragment shipped with the application into an element. The fragments are our own files, but
// they are inserted as inert markup all the same: no script, no event-handler attribute, no script address,
// no inline frame document.

const URL_ATTRIBUTES = ["href", "src", "action", "formaction", "xlink:href"];

/** Script addresses, after the characters a browser ignores inside an address are taken out. */
function isScriptAddress(value: string): boolean {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: browsers skip these inside a scheme, so must we
  const compact = value.replace(/[\u0000-\u0020]/g, "").toLowerCase();
  return compact.startsWith("javascript:") || compact.startsWith("vbscript:");
}

/** Takes scripts, event handlers and script addresses out of parsed markup. */
export function makeInert(root: DocumentFragment | Element): void {
  for (const script of root.querySelectorAll("script")) script.remove();
  for (const el of root.querySelectorAll("*")) {
    for (const attr of [...el.attributes]) {
      const name = attr.name.toLowerCase();
      const scripted = name.startsWith("on") || name === "srcdoc";
      if (scripted || (URL_ATTRIBUTES.includes(name) && isScriptAddress(attr.value))) {
        el.removeAttribute(attr.name);
      }
    }
  }
}

/** The inert nodes of a markup text, ready to insert into this document. */
export function parseFragment(markup: string): DocumentFragment {
  // A template's content is parsed without running anything and without loading what it refers to.
  const template = document.createElement("template");
  template.innerHTML = markup;
  const fragment = document.importNode(template.content, true);
  makeInert(fragment);
  return fragment;
}

/**
 * Loads the fragment at `address` (relative to the page) into `target`, replacing what it held. Only the
 * application's own files are loaded: an address of another origin fails, and so does an answer that is not
 * a success; `target` is left unchanged then.
 */
export async function loadFragment(target: Element, address: string): Promise<void> {
  const url = new URL(address, document.baseURI);
  if (url.origin !== window.location.origin) {
    throw new Error(`Not one of the application's own files: ${url.href}`);
  }
  const response = await fetch(url.href, { credentials: "same-origin" });
  if (!response.ok) throw new Error(`Loading ${url.pathname} failed with status ${response.status}`);
  target.replaceChildren(parseFragment(await response.text()));
}
