import { verifyByCode } from "./api/mail.ts";
import { HttpError, type Reply, redirect } from "./http/reply.ts";
import { isUid } from "./state/ids.ts";
import type { Store } from "./state/store.ts";

const ENTRY_PAGE = "/index.html";

/**
 * The links the service hands out, answered by opening the entry page with the matching start
 * parameters: shared media, friend invitations, short links and the address verification mail.
 */
export function linkRoute(store: Store, path: string, query: URLSearchParams): Reply | null {
  const [, kind, id, ...rest] = path.split("/");
  if (!kind || !["v", "bff", "t", "verify"].includes(kind)) return null;
  if (rest.length > 0 || !isUid(id)) throw new HttpError(404, "not found");
  switch (kind) {
    case "v": {
      const promoter = query.get("s");
      const params = new URLSearchParams({ mediaId: id });
      if (isUid(promoter)) params.set("s", promoter);
      return redirect(`${ENTRY_PAGE}?${params}`);
    }
    case "bff":
      return redirect(`${ENTRY_PAGE}?bff=${id}`);
    case "t": {
      const target = store.shortLinks.get(id);
      if (!target) throw new HttpError(404, "short link not found");
      return redirect(target);
    }
    default:
      if (!verifyByCode(store, id)) throw new HttpError(404, "this verification link is not valid");
      return redirect(`${ENTRY_PAGE}?verified=true`);
  }
}
