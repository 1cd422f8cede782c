// Links built from outside data open only as web addresses, in windows that cannot reach back to the page.

/** The address when it is an absolute http: or https: address, else null. */
export function webAddress(text: string | null | undefined): string | null {
  if (!text) return null;
  try {
    const url = new URL(text, window.location.href);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
  } catch {
    return null;
  }
}

/** How a new window is opened: an address, the window's name and its features. */
export type WindowOpener = (address: string, target: string, features: string) => void;

/** Opens a web address in a new window without access to this one; other addresses open nothing. */
export function openWebWindow(address: string, target = "_blank", features = ""): boolean {
  const url = webAddress(address);
  if (url === null) return false;
  window.open(url, target, features ? `${features},noopener` : "noopener");
  return true;
}
