import type { HttpRequest, HttpResponse, HttpTransport } from "./Http.ts";

type Answer = Partial<HttpResponse>;

interface Pending {
  request: HttpRequest;
  resolve: (response: HttpResponse) => void;
}

/**
 * Stand-in transport for tests: records every request and answers it from the scripted answers (by path
 * suffix of the address, else the default answer). In held mode answers wait for `release`.
 */
export class RecordingHttp implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  /** Answer for any address without a scripted one. */
  defaultAnswer: Answer = { status: 200, statusText: "OK", text: "" };
  /** When true, requests wait until `release` answers them. */
  held = false;
  private readonly answers = new Map<string, Answer>();
  private readonly pending: Pending[] = [];

  /** Scripts the answer for addresses that end with `path`. */
  answer(path: string, answer: Answer): this {
    this.answers.set(path, answer);
    return this;
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    return new Promise((resolve) => {
      const p = { request, resolve };
      if (this.held) this.pending.push(p);
      else this.respond(p);
    });
  }

  /** Answers the oldest held request. */
  release(): void {
    const p = this.pending.shift();
    if (p) this.respond(p);
  }

  get last(): HttpRequest | undefined {
    return this.requests[this.requests.length - 1];
  }

  /** Lets every answered request reach its callbacks. */
  static settle(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, 0));
  }

  private respond(p: Pending): void {
    let answer = this.defaultAnswer;
    for (const [path, a] of this.answers) {
      if (p.request.url.endsWith(path)) answer = a;
    }
    p.resolve({ status: 200, statusText: "", text: "", ...answer });
  }
}
