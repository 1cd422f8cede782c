import type { IncomingHttpHeaders } from "node:http";
import { BoundedLog } from "../state/boundedLog.ts";

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  /** Secret ones masked. */
  headers: IncomingHttpHeaders;
  /** The body as text, secrets masked and cut to a bounded length; other bodies are summarised. */
  body: string;
  at: string;
}

/** The service requests the stand-in saw, for the tests to read back. */
export class RequestLog extends BoundedLog<LoggedRequest> {}
