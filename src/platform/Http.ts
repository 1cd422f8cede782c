// The HTTP client the application talks to its server with: one asynchronous request described by a settings
// record, its answer handed to callbacks. Below it sits a swappable transport (fetch by default), so tests can
// record requests and script answers.

/** One request as it goes on the wire. */
export interface HttpRequest {
  method: string;
  url: string;
  /** Header names as set, in the order set. */
  headers: Record<string, string>;
  /** The encoded body; null for none. */
  body: string | null;
}

/** An answer; status 0 with empty texts when no answer came. */
export interface HttpResponse {
  status: number;
  statusText: string;
  text: string;
}

export interface HttpTransport {
  /** Never rejects: a failure to reach the server is an answer with status 0. */
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** Form fields; `undefined` leaves a field out, null sends it empty. */
export type FormFields = Record<string, string | number | boolean | null | undefined>;

/** What `beforeSend` may change on a request being prepared (an XMLHttpRequest fits too). */
export interface HeaderTarget {
  setRequestHeader(name: string, value: string): void;
}

export const FORM_CONTENT_TYPE = "application/x-www-form-urlencoded; charset=UTF-8";
export const JSON_CONTENT_TYPE = "application/json";

export interface AjaxSettings {
  url: string;
  /** POST when not given. */
  method?: string;
  /** The form content type when absent. */
  contentType?: string;
  /** "json": the answer is parsed before `success`; an answer that does not parse is a failure. */
  dataType: "text" | "json";
  /** A text is sent as it is; fields are form-encoded. */
  data?: string | FormFields | null;
  beforeSend?: ((request: HeaderTarget) => void) | null;
  success?: ((answer: unknown, response: HttpResponse) => void) | null;
  /** `errorText`: the client's own text for the failure (the status text, or why the answer was refused). */
  error?: ((response: HttpResponse, errorText: string) => void) | null;
  /** Runs after `success` or `error`, also when they throw. */
  complete?: (() => void) | null;
}

/** The error text of an answer that should have been JSON and was not. */
export const PARSE_ERROR_TEXT = "parsererror";

const fetchTransport: HttpTransport = {
  async send(request) {
    let res: Response;
    try {
      res = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
      });
    } catch {
      return { status: 0, statusText: "", text: "" };
    }
    let text = "";
    try {
      text = await res.text();
    } catch {
      // The body broke off; the status still tells what happened.
    }
    return { status: res.status, statusText: res.statusText, text };
  },
};

let transport: HttpTransport = fetchTransport;

export function encodeForm(fields: FormFields): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) params.append(name, value === null ? "" : String(value));
  }
  return params.toString();
}

function buildRequest(settings: AjaxSettings): HttpRequest {
  const headers: Record<string, string> = {};
  const data = settings.data;
  const body = data == null ? null : typeof data === "string" ? data : encodeForm(data);
  const method = settings.method ?? "POST";
  if (method !== "GET") headers["Content-Type"] = settings.contentType ?? FORM_CONTENT_TYPE;
  settings.beforeSend?.({
    setRequestHeader(name, value) {
      headers[name] = value;
    },
  });
  return { method, url: settings.url, headers, body };
}

function deliver(settings: AjaxSettings, response: HttpResponse): void {
  try {
    if (response.status < 200 || response.status >= 300) {
      settings.error?.(response, response.statusText);
      return;
    }
    let answer: unknown = response.text;
    if (settings.dataType === "json") {
      try {
        answer = JSON.parse(response.text);
      } catch {
        settings.error?.(response, PARSE_ERROR_TEXT);
        return;
      }
    }
    settings.success?.(answer, response);
  } finally {
    settings.complete?.();
  }
}

export const Http = {
  /**
   * Sends the request; the answer arrives through the callbacks. The promise settles once the answer has been
   * handled (it never rejects). Building the request (`beforeSend`) throws synchronously.
   */
  ajax(settings: AjaxSettings): Promise<void> {
    const request = buildRequest(settings);
    return transport
      .send(request)
      .then((response) => deliver(settings, response))
      .catch((e: unknown) => {
        // A callback failed: let it reach the page's error hook, as a failing event handler would.
        queueMicrotask(() => {
          throw e;
        });
      });
  },

  /** Replaces the transport (tests); `resetTransport` brings back fetch. */
  setTransport(t: HttpTransport): void {
    transport = t;
  },

  resetTransport(): void {
    transport = fetchTransport;
  },
};
