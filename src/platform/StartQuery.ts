// The query of the address the page was opened at. The entry pages take the parameters that carry secrets (a
// redirect sign-in's "broker_result", a reset link's "rp") out of the address before they ask for anything, so
// that no request carries them in its Referer, and keep those pairs, as they stood, in `tarvoTakenParams` (the
// script that does it is put into them by scripts/addressSecrets.ts).

declare global {
  interface Window {
    /** Query pairs ("name=value", nothing decoded) that the entry page took out of the address. */
    tarvoTakenParams?: string[];
  }
}

const pairsOf = (search: string): string[] =>
  search
    .replace(/^\?/, "")
    .split("&")
    .filter((pair) => pair !== "");

const nameOf = (pair: string): string => pair.split("=")[0] ?? "";

/** The start query's pairs as they stand (nothing decoded): those still in the address, then those taken out. */
export function startQueryPairs(): string[] {
  return [...pairsOf(window.location.search), ...(window.tarvoTakenParams ?? [])];
}

/**
 * Forgets a parameter of the start query: takes it out of the address without a page load or a new history
 * entry, and out of the pairs the entry page took. The other parameters and the fragment stay as they are.
 */
export function forgetStartParam(name: string): void {
  const taken = window.tarvoTakenParams;
  if (taken) window.tarvoTakenParams = taken.filter((pair) => nameOf(pair) !== name);
  const kept = pairsOf(window.location.search).filter((pair) => nameOf(pair) !== name);
  const query = kept.length > 0 ? `?${kept.join("&")}` : "";
  const { pathname, hash } = window.location;
  window.history.replaceState(window.history.state, "", `${pathname}${query}${hash}`);
}
