/*
 * Answers the requests of the development server: the service's operations and uploads, the
 * sign-in broker, the test routes, links and static files. Each request goes through route, which
 * picks a family by path prefix; service then reads the body, logs the request, applies a planned
 * fault and lets serviceReply compute the answer. Refusals travel as thrown HttpErrors up to the
 * returned handler, which alone turns them into replies. The current store and fixture live in the
 * closure, and the test routes replace them through control while the server keeps running.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { OpContext } from "./api/operation.ts";
import { findOperation } from "./api/operations.ts";
import { UploadFolder } from "./api/uploadFolder.ts";
import { MAX_UPLOAD_BYTES, runUpload, uploadPathOf, uploadSender } from "./api/uploadOps.ts";
import { requireViewer, type Viewer, viewerOf } from "./api/viewer.ts";
import { brokerRoute } from "./broker/brokerRoutes.ts";
import { type DevControl, devRoute } from "./dev/devRoutes.ts";
import { Faults, forcedReply } from "./dev/faults.ts";
import { loggedRequest } from "./dev/loggedRequest.ts";
import { RequestLog } from "./dev/requestLog.ts";
import { mediaTypeOf, parseFields, readBody } from "./http/body.ts";
import { checkOwnOrigin, OWN_ORIGIN_PREFIXES } from "./http/ownOrigin.ts";
import { HttpError, type Reply, send, text } from "./http/reply.ts";
import { SECURITY_HEADERS } from "./http/securityHeaders.ts";
import { serveStatic } from "./http/staticRoutes.ts";
import { linkRoute } from "./links.ts";
import { nowText } from "./state/dates.ts";
import type { Fixture } from "./state/fixtureTypes.ts";
import type { MailSent } from "./state/journal.ts";
import { Store } from "./state/store.ts";

export interface HandlerOptions {
  fixture: Fixture;
  /** The built app to serve; null when another server serves it (Vite's dev server). */
  distDir: string | null;
  /** Folders whose "images/" hold the app's fixed images; the stand-in's own fill in the rest. */
  appRoots: string[];
  mediaDir: string;
  uploadDir: string;
  /** Used for links when the request's Host header is unusable. */
  fallbackOrigin: () => string;
  /** Told of every mail the stand-in sends (`npm start` prints its link). */
  onMail?: (mail: MailSent) => void;
}

export type Next = () => void;
export type DevHandler = (req: IncomingMessage, res: ServerResponse, next?: Next) => Promise<void>;

/**
 * 1 MiB. Uploads with an accepted sender get MAX_UPLOAD_BYTES instead, and the test routes 16
 * times this.
 */
const MAX_BODY_BYTES = 1024 * 1024;
/**
 * A host name or bracketed IPv6 address with an optional port. Anything with a slash, a space or
 * an "@" fails, so no path or user part can slip into the origin built from it.
 */
const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function requestTarget(req: IncomingMessage): URL {
  try {
    // The base only completes a relative target such as "/api/x"; its host is not used. Parsing
    // also resolves dot segments, "%2e%2e" included, before a path is compared with a prefix.
    return new URL(req.url ?? "/", "http://stand-in");
  } catch {
    throw new HttpError(400, "malformed request target");
  }
}

/** The origin the request reached, as a browser writes it (host in lower case, no default port). */
function originOf(req: IncomingMessage, fallback: () => string): string {
  const host = req.headers.host ?? "";
  if (!HOST.test(host)) return fallback();
  try {
    return new URL(`http://${host}`).origin;
  } catch {
    return fallback();
  }
}

/** The stand-in as one request handler, for its own server and as middleware of Vite's. */
export function createDevHandler(options: HandlerOptions): DevHandler {
  // Both are reassigned by reset and seed, so code that outlives one request must read them
  // through control's functions and not keep the value.
  let fixture = options.fixture;
  let store = new Store(fixture, options.onMail);
  const faults = new Faults();
  const log = new RequestLog();
  const uploads = new UploadFolder(options.uploadDir);
  const control: DevControl = {
    store: () => store,
    fixture: () => fixture,
    // Starts again from the current fixture with a new store, no faults and an empty log. The
    // UploadFolder stays the same object.
    reset() {
      store = new Store(fixture, options.onMail);
      faults.clear();
      log.clear();
    },
    seed(next) {
      // The clone keeps later changes to the caller's object out of the fixture. It must be
      // assigned before reset, which builds the new store from it.
      fixture = structuredClone(next);
      control.reset();
    },
    faults,
    log,
  };

  async function serviceReply(
    req: IncomingMessage,
    path: string,
    query: URLSearchParams,
    body: Buffer,
    sender: Viewer | null,
  ) {
    const method = req.method ?? "GET";
    const origin = originOf(req, options.fallbackOrigin);
    if (path.startsWith("/__broker/")) {
      const mediaType = mediaTypeOf(req);
      // Only a POST has its body parsed. Other methods get an empty record without a prototype,
      // the same shape parseFields gives.
      const fields = method === "POST" ? parseFields(mediaType, body) : Object.create(null);
      return brokerRoute({
        store,
        method,
        path: path.slice("/__broker".length),
        query,
        headers: req.headers,
        mediaType,
        fields,
        origin,
      });
    }
    const upload = uploadPathOf(path);
    const match = upload ? null : findOperation(path);
    // The path is judged before the method: a GET on an unknown path gives 404, a GET on a known
    // operation 405.
    if (!upload && !match) throw new HttpError(404, "unknown operation");
    if (method !== "POST") throw new HttpError(405, "operations are POST requests");
    if (upload) {
      // The sender was found by uploadCheck before the body was read, and is not looked up again
      // here.
      return runUpload(upload, {
        store,
        viewer: requireViewer(sender),
        contentType: req.headers["content-type"] ?? "",
        body,
        folder: uploads,
      });
    }
    // Only operations marked "viewer" have the headers looked at for one; the others run with
    // null, even when the request carries a sign-in.
    const ctx: OpContext = {
      store,
      viewer: match?.op.auth === "viewer" ? viewerOf(store, req.headers) : null,
      fields: parseFields(mediaTypeOf(req), body),
      params: match?.params ?? {},
      origin,
    };
    // The 404 above has already ruled out a missing match; the optional chaining is there for the
    // type checker.
    return match?.op.run(ctx) as Reply;
  }

  /** An upload's sender, checked from the headers; a refusal is answered without reading the body. */
  function uploadCheck(
    path: string,
    req: IncomingMessage,
  ): { sender: Viewer | null; refusal: HttpError | null } {
    // Other requests have nothing to check here. A GET on an upload path goes on to the 405 in
    // serviceReply.
    if (!uploadPathOf(path) || req.method !== "POST") return { sender: null, refusal: null };
    try {
      return { sender: uploadSender(store, req.headers), refusal: null };
    } catch (error) {
      // Only refusals are held back for later. Any other error goes up and ends as a 500.
      if (error instanceof HttpError) return { sender: null, refusal: error };
      throw error;
    }
  }

  async function service(req: IncomingMessage, res: ServerResponse, path: string, query: URLSearchParams) {
    const method = req.method ?? "GET";
    const { sender, refusal } = uploadCheck(path, req);
    // The larger limit is granted only once a sender is known, so a request without one cannot
    // make the server buffer a body of upload size.
    const limit = sender ? MAX_UPLOAD_BYTES : MAX_BODY_BYTES;
    const body = refusal ? null : await readBody(req, limit);
    // Logged before faults and refusals take effect, so those requests appear too, a refused
    // upload with a null body. A body over the limit makes readBody throw first and leaves no
    // entry.
    log.add(
      loggedRequest({
        method,
        path,
        query,
        headers: req.headers,
        mediaType: mediaTypeOf(req),
        body,
        at: nowText(),
      }),
    );
    const fault = faults.take(method, path);
    // The delay applies whether or not the fault also forces a reply; without a forced one, the
    // real answer follows the wait.
    if (fault?.delayMs) await sleep(fault.delayMs);
    const forced = fault ? forcedReply(fault) : null;
    // A forced reply wins over a refusal. Past this line a null body occurs only with a forced
    // reply, so serviceReply never sees one.
    if (!forced && refusal) throw refusal;
    send(res, forced ?? (await serviceReply(req, path, query, body ?? Buffer.alloc(0), sender)));
  }

  async function testRoute(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const method = req.method ?? "GET";
    const body = method === "POST" ? await readBody(req, 16 * MAX_BODY_BYTES) : Buffer.alloc(0);
    // Read as JSON whatever type the request declares. An empty body gives undefined, which
    // devRoute can tell from an empty record.
    const fields = body.length > 0 ? parseFields("application/json", body) : undefined;
    send(res, devRoute(control, method, path.slice("/__dev".length), fields));
  }

  async function route(req: IncomingMessage, res: ServerResponse, next?: Next): Promise<void> {
    const method = req.method ?? "GET";
    const url = requestTarget(req);
    const path = url.pathname;
    // The app, its test pages and the consent page are all served from this origin: no other may read or
    // drive the service, the broker or the test routes, so they send no cross-origin headers either.
    if (OWN_ORIGIN_PREFIXES.some((prefix) => path.startsWith(prefix)))
      checkOwnOrigin(req.headers, originOf(req, options.fallbackOrigin));
    // Test routes leave before service, so they are neither logged nor hit by the faults they set
    // up.
    if (path.startsWith("/__dev/")) return testRoute(req, res, path);
    if (path.startsWith("/api/") || path.startsWith("/__broker/")) {
      await service(req, res, path, url.searchParams);
      return;
    }
    // Links come before the method check and the static files, so a built file cannot hide a link
    // path.
    const link = linkRoute(store, path, url.searchParams);
    if (link) return send(res, link);
    if (method !== "GET" && method !== "HEAD") throw new HttpError(405, "method not allowed");
    const roots = {
      distDir: options.distDir,
      appRoots: options.appRoots,
      mediaDir: options.mediaDir,
      uploads,
    };
    if (await serveStatic(req, res, roots, path)) return;
    // As middleware, whatever is still unanswered goes to the next handler; the stand-alone server
    // passes none and gets the 404.
    if (next) return next();
    const hint = options.distDir && path === "/" ? " (is the app built? run npm run build)" : "";
    throw new HttpError(404, `not found${hint}`);
  }

  return async (req, res, next) => {
    // Set before anything is answered, so that they go with Vite's answers too on the dev server.
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
    try {
      // The await matters: without it a rejected promise would miss the catch below.
      await route(req, res, next);
    } catch (error) {
      if (error instanceof HttpError) {
        send(res, text(error.message, error.status), req.method === "HEAD");
        return;
      }
      console.error("stand-in: request failed", req.method, req.url, error);
      // Once headers are out the status cannot change, so the connection is cut and the client
      // sees a broken answer, not a short one that looks complete.
      if (res.headersSent) res.destroy();
      else send(res, text("internal error", 500));
    }
  };
}
