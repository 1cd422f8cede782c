import type { IncomingHttpHeaders } from "node:http";
import { isIP } from "node:net";
import { HttpError } from "../http/reply.ts";

/** Names that only ever lead to this machine; any other name may have been pointed here by someone else. */
function isLocalHostName(origin: string): boolean {
  const name = new URL(origin).hostname.replace(/^\[(.*)\]$/, "$1");
  return isIP(name) !== 0 || name === "localhost" || name.endsWith(".localhost");
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

function single(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * `ownOrigin` is the origin the request reached. Refuses a test-route request that another site's page could have made: one whose Origin or Referer names
 * another origin, that the browser marks as coming from elsewhere, or that reached the stand-in under a
 * host name other than an address or "localhost" (a name someone else's page could have pointed here).
 */
export function checkDevCaller(headers: IncomingHttpHeaders, ownOrigin: string): void {
  if (!isLocalHostName(ownOrigin))
    throw new HttpError(403, "test routes answer under an IP address or localhost only");
  const site = single(headers, "sec-fetch-site");
  const origin = single(headers, "origin");
  const referer = single(headers, "referer");
  const fromElsewhere =
    (site !== undefined && site !== "same-origin" && site !== "none") ||
    (origin !== undefined && origin !== ownOrigin) ||
    (referer !== undefined && originOf(referer) !== ownOrigin);
  if (fromElsewhere) throw new HttpError(403, "test routes answer their own origin only");
}
