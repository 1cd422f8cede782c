// @vitest-environment node
// The stand-in runs on a developer's machine, where any page the browser opens can reach it: a page on another
// local port, a file:// page, a page under a name pointed at this machine, a page that frames the app. None of
// them may read or drive it, and nothing anyone posts may break it for everyone else or grow it without end.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { MAX_ITEMS, MAX_TEXT } from "./api/recordShapes.ts";
import { PATHS } from "./settings.ts";
import { type RunningDevServer, startDevServer } from "./startDevServer.ts";
import { MAX_LOG_CHARS } from "./state/boundedLog.ts";
import { AS, type CallOptions, call, type Persona, rawCall } from "./testSupport.ts";

/**
 * Assigned in beforeAll, so it is still unset while the describe bodies run and the test tables
 * are built. Whatever needs the address must therefore be a function that reads it inside a
 * running test, as `own`, `port`, `routes` and the header makers of the tables are.
 */
let server: RunningDevServer;
// Port 0 lets the system pick a free port, so the address is known only once the server has
// started and must be taken from `server.url`.
beforeAll(async () => {
  // The entry pages as they are in the sources stand in for the built ones.
  server = await startDevServer({ host: "127.0.0.1", port: 0, distDir: PATHS.wwwDir });
});
// The promise of close() is returned so that Vitest waits until the server has shut down.
afterAll(() => server.close());
// Tests leave things behind, such as a forced 500 answer, log entries and a stored campaign. The
// log tests expect an empty `remoteLog` at their start, so they depend on this reset and not on
// the order in which they run.
beforeEach(() => call(server.url, "/__dev/reset"));

/**
 * Sends with the server's own address and no foreign headers, so the tests use it to prepare and
 * to inspect state, while `rawCall` plays the other pages.
 */
const at = (path: string, options?: CallOptions) => call(server.url, path, options);
/**
 * Gives the names and not a yes or no, so that a failed comparison with [] shows which header
 * slipped in. The comparison is case-sensitive: it relies on header names in lower case.
 */
const crossOriginHeaders = (headers: Record<string, unknown>) =>
  Object.keys(headers).filter((name) => name.startsWith("access-control-"));

// The refusal test crosses two lists: 9 kinds of sender with 14 requests, 126 refusals in all. A
// new route belongs in `routes`, a new kind of sender in the table, and either is then tried
// against the whole other list.
describe("the service, the broker and the test routes answer their own origin only", () => {
  // A function because `server` has no value yet when this describe body runs.
  const own = () => server.url;
  // The port as text, for Host and Origin headers that differ from the real address in the host
  // name alone.
  const port = () => new URL(server.url).port;
  // The method-independent half of a request, meant to be spread into a route. Extra headers come
  // last, so they could also replace the content type.
  const json = (value: unknown, headers: Record<string, string> = {}) => ({
    headers: { "Content-Type": "application/json", ...headers },
    body: JSON.stringify(value),
  });

  /** What another page would ask for: tokens, Alice's record, a payout, the stand-in's own controls. */
  const routes = (): { method: string; path: string; headers?: Record<string, string>; body?: string }[] => [
    {
      method: "POST",
      path: "/__broker/grant",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: "provider=facebook&account=0",
    },
    { method: "POST", path: "/__broker/grant", ...json({ provider: "twitter", account: "2" }) },
    { method: "POST", path: "/__broker/grant", ...json({ provider: "google_plus", account: "new" }) },
    { method: "GET", path: `/__broker/auth/facebook?key=k&state=s&origin=${encodeURIComponent(own())}` },
    { method: "GET", path: "/__broker/api/facebook/me", headers: { "X-Broker-Token": "fb-token-alice" } },
    { method: "POST", path: "/api/userInfo", headers: AS.aliceFacebook },
    {
      method: "POST",
      path: "/api/updateUser",
      ...json({ json: JSON.stringify({ paypalEmail: "thief@evil.example" }) }, AS.aliceFacebook),
    },
    { method: "POST", path: "/api/triggerPayment", headers: AS.aliceFacebook },
    { method: "OPTIONS", path: "/api/userInfo", headers: { "Access-Control-Request-Method": "POST" } },
    { method: "POST", path: "/api/logit", ...json({ entries: [{ message: "m" }] }) },
    { method: "GET", path: "/__dev/requests" },
    { method: "POST", path: "/__dev/reset" },
    { method: "DELETE", path: "/__dev/force" },
    { method: "OPTIONS", path: "/__dev/reset" },
  ];

  // Each entry makes the headers that tell where a request comes from; they are functions because
  // some need the port. The replacement in the second one turns an address ending in ":5000" into
  // one ending in ":1", and works only while `server.url` has no trailing slash. In the last entry
  // Host and Origin agree with each other, so a server that merely compared the two would let it
  // through: the name itself has to be checked.
  it.each([
    ["another origin", () => ({ Origin: "http://evil.example" })],
    ["another port of the same host", () => ({ Origin: own().replace(/:\d+$/, ":1") })],
    ["a file:// page", () => ({ Origin: "null", "Sec-Fetch-Site": "cross-site" })],
    ["an opaque origin", () => ({ Origin: "null" })],
    ["a page of another origin as referrer", () => ({ Referer: "http://evil.example/page.html" })],
    ["a referrer that is no address", () => ({ Referer: "nothing" })],
    ["a cross-site fetch", () => ({ "Sec-Fetch-Site": "cross-site" })],
    ["a same-site fetch of another origin", () => ({ "Sec-Fetch-Site": "same-site" })],
    [
      "a host name that may point anywhere",
      () => ({ Host: `evil.example:${port()}`, Origin: `http://evil.example:${port()}` }),
    ],
  ])(
    "refuse a request from %s with 403, no cross-origin headers and nothing of anyone's",
    async (_, from) => {
      // A mark to look for at the end. Two of the requests below, the POST to reset and the DELETE
      // of force, would wipe this forced answer if they were carried out.
      await at("/__dev/force", { json: { path: "/api/minVersion", status: 500 } });
      // The requests go out one after another against the same state, so the checks after the loop
      // cover the effects of the whole list.
      for (const { method, path, headers, body } of routes()) {
        // The sender's headers are spread last and win over the route's, but the route's tokens
        // stay in place. The request thus carries valid credentials, and a 403 can come only from
        // where it claims to be from.
        const answer = await rawCall(own(), path, { method, headers: { ...headers, ...from() }, body });
        // Method and path are compared along with the status so that a failure names the request,
        // which a bare 403 inside a loop would not.
        expect([method, path, answer.status]).toEqual([method, path, 403]);
        // Without such headers a browser keeps an answer from a page of another origin, and the
        // two OPTIONS requests get no permission for a real one to follow.
        expect(crossOriginHeaders(answer.headers)).toEqual([]);
        // Ignores case and covers the refusal's own wording too: a message that merely mentions
        // the word "token" would fail here.
        expect(answer.text).not.toMatch(/token|secret|Alice/i);
      }
      // Nothing was driven: Alice's record and payouts, the sign-ins and the forced answer are as they were.
      expect((await at("/api/userInfo", { as: "aliceFacebook" })).body).toMatchObject({
        json: { paypalEmail: "alice.pay@example.test" },
        total_paid: 5,
      });
      // Still 500, so neither the reset nor the removal of the forced answer took place.
      expect((await at("/api/minVersion")).status).toBe(500);
    },
  );

  // The counterpart of the refusals, so that a server that refused everybody could not pass. The
  // localhost entry differs from the address the server was started on, yet its Host and Origin
  // name this machine and must be accepted.
  it.each([
    ["no origin at all (a test's own client)", () => ({})],
    ["its own origin", () => ({ Origin: own(), "Sec-Fetch-Site": "same-origin" })],
    ["a page of its own as referrer", () => ({ Referer: `${own()}/index.html#homeScreen` })],
    ["an address typed by the user", () => ({ "Sec-Fetch-Site": "none" })],
    ["localhost", () => ({ Host: `localhost:${port()}`, Origin: `http://localhost:${port()}` })],
  ])("answer a request from %s, without cross-origin headers", async (_name, from) => {
    // The headers are optional; where they are missing, spreading undefined below adds nothing.
    // One request is taken from each of the three groups of routes.
    const asked: [string, string, Record<string, string>?][] = [
      ["GET", "/__dev/force"],
      ["POST", "/api/userInfo", AS.aliceFacebook],
      ["GET", "/__broker/api/facebook/me", { "X-Broker-Token": "fb-token-alice" }],
    ];
    // Signed-in requests and the dev route are asked with the same sender headers, so one sender
    // is tried on three different handlers.
    for (const [method, path, headers] of asked) {
      const answer = await rawCall(own(), path, { method, headers: { ...headers, ...from() } });
      // The path is part of the comparison to name the request that failed.
      expect([path, answer.status]).toEqual([path, 200]);
      // A page of the same origin needs no such headers, so even an accepted request must not
      // bring any.
      expect(crossOriginHeaders(answer.headers)).toEqual([]);
    }
  });

  // Asks twice with the same page headers. What differs is the body and its content type, so the
  // second refusal cannot be blamed on the sender.
  it("hands a token to the consent page's own request only", async () => {
    // Used as the referrer, not fetched. Its `state` is the same "s" that the JSON request sends
    // back.
    const consent = `${own()}/__broker/auth/facebook?key=k&state=s&origin=${encodeURIComponent(own())}`;
    // What a browser would send for a request made by the consent page itself.
    const page = { Origin: own(), Referer: consent, "Sec-Fetch-Site": "same-origin" };
    // The argument's headers follow the page's, and in both calls they add just the content type.
    const grant = (headers: Record<string, string>, body: string) =>
      rawCall(own(), "/__broker/grant", { method: "POST", headers: { ...page, ...headers }, body });
    const asked = JSON.stringify({ provider: "facebook", account: "0", state: "s" });
    const granted = await grant({ "Content-Type": "application/json" }, asked);
    // `rawCall` gives the body as text, hence the parse. A refusal that is not JSON would make the
    // parse throw, which fails the test as well.
    expect([granted.status, JSON.parse(granted.text).access_token]).toEqual([200, "fb-token-alice"]);
    // A form, which any page may post without asking first, is not how the consent page asks.
    const form = await grant(
      { "Content-Type": "application/x-www-form-urlencoded" },
      "provider=facebook&account=0",
    );
    // 415 and not 403: the sender is accepted and the form encoding is what gets refused. The
    // negated matcher inside the array also checks that the refusal carries no token.
    expect([form.status, form.text]).toEqual([415, expect.not.stringContaining("fb-token")]);
  });
});

// Campaigns and profiles are read by other users' requests, so one badly shaped record could spoil
// answers far from its author. The cases send such records and then ask as several viewers.
describe("no stored record breaks an answer for others", () => {
  /** `depth` lists, one inside the other, as JSON text (too deep for JSON.stringify to write). */
  const nested = (depth: number) => `${"[".repeat(depth)}${"]".repeat(depth)}`;
  // Builds the record as text because some changes could not be written by JSON.stringify.
  // `change` is pasted in before the closing brace, so it must be empty or start with a comma:
  // ',"targets":[{"answers":5}]' becomes one more member after `media`.
  const liveCampaign = (change: string) =>
    `{"title":"t","description":"d","status":"LIVE","userGenerated":false,"privacy":"PUBLIC",` +
    `"fundingLevel":100,"targetViews":10,"media":[{"mediaType":"VIDEO","sources":[{"src":"/media/sunrise.webm"}]}]${change}}`;
  // Puts a member into the media record, right after its sources. The search text must equal the
  // one in `liveCampaign` to the letter: if they drift apart, replace() returns the text unchanged
  // and the case would send a valid campaign.
  const video = (member: string) =>
    liveCampaign("").replace(
      '"sources":[{"src":"/media/sunrise.webm"}]',
      `"sources":[{"src":"/media/sunrise.webm"}],${member}`,
    );

  // Columns are the case name, the path, who sends it and the form. The size cases go one past
  // their limit: MAX_ITEMS + 1 sources and MAX_TEXT + 1 characters. The long description is
  // appended as a further member, and the original `"description":"d",` is then cut out so that
  // the name does not occur twice. The update case aims at a campaign that already exists, and the
  // last one at the sender's own profile.
  it.each<[string, string, Persona, Record<string, string>]>([
    [
      "targets whose answers are no list",
      "/api/insertCampaign",
      "bobTwitter",
      { json: liveCampaign(',"targets":[{"answers":5}]') },
    ],
    [
      "a target answer whose response is no text",
      "/api/insertCampaign",
      "bobTwitter",
      { json: liveCampaign(',"targets":[{"answers":[{"question_uid":"gender","response":5}]}]') },
    ],
    [
      "20,000 nested lists in a media record",
      "/api/insertCampaign",
      "bobTwitter",
      { json: video(`"extra":${nested(20_000)}`) },
    ],
    [
      "questions that are lists",
      "/api/insertCampaign",
      "bobTwitter",
      { json: video(`"questions":${nested(50)}`) },
    ],
    [
      "a question of no known type",
      "/api/insertCampaign",
      "bobTwitter",
      { json: video('"questions":[{"text":"q","type":"<script>"}]') },
    ],
    [
      `more than ${MAX_ITEMS} sources`,
      "/api/insertCampaign",
      "bobTwitter",
      {
        json: liveCampaign("").replace(
          '{"src":"/media/sunrise.webm"}',
          Array(MAX_ITEMS + 1)
            .fill('{"src":"s"}')
            .join(","),
        ),
      },
    ],
    [
      `a description of more than ${MAX_TEXT} characters`,
      "/api/insertCampaign",
      "bobTwitter",
      {
        json: liveCampaign(`,"description":"${"x".repeat(MAX_TEXT + 1)}"`).replace('"description":"d",', ""),
      },
    ],
    [
      "an update of a live campaign with targets whose answers are no list",
      "/api/updateCampaign",
      "bobTwitter",
      { uid: "c_bob_poll", json: liveCampaign(',"targets":[{"answers":5}]') },
    ],
    [
      "target profiles nested 20,000 deep",
      "/api/updateUser",
      "aliceFacebook",
      { json: `{"uid":"u_alice","targetProfiles":[{"answers":[${nested(20_000)}]}]}` },
    ],
  ])("%s: refused with 400 before anything is stored", async (_name, path, as, form) => {
    // An administrator asking with `showAll` sees campaigns of other owners too, drafts and
    // private ones included, so this text shows a stored record whoever sent it.
    const campaignsBefore = (await at("/api/campaigns", { as: "danaGoogle", form: { showAll: "true" } }))
      .text;
    const answer = await at(path, { as, form });
    // The wording is checked with the status, so that a 400 given for some other reason does not
    // count as the shape check at work.
    expect([answer.status, answer.text]).toEqual([400, expect.stringMatching(/must be/)]);
    // Compares the whole text, which catches an added campaign as well as a change to an existing
    // one, as the update case would cause.
    expect((await at("/api/campaigns", { as: "danaGoogle", form: { showAll: "true" } })).text).toBe(
      campaignsBefore,
    );
    // Two signed-in viewers and, as undefined, one who is signed out. `as const` keeps the names
    // as literal types, which the `as` option asks for.
    for (const viewer of ["aliceFacebook", "erinInstagram", undefined] as const) {
      const videos = await at("/api/videos", { as: viewer });
      expect([viewer, videos.status]).toEqual([viewer, 200]);
    }
    // The sender's own record must still be readable. This matters most for the profile case,
    // whose record would not show up in the list of campaigns.
    expect((await at("/api/userInfo", { as })).status).toBe(200);
  });

  // Guards against checks that are too strict: the nulls, the client's own members such as
  // `watched`, and the nested question and target records have to pass the same validation that
  // refuses the cases above.
  it("keeps a campaign of the shape the client sends, members written as null included", async () => {
    // The `uid` given here is not looked for in the answer; title, media and targets are.
    const record = {
      uid: "ignored",
      title: "Spring",
      description: null,
      media: [
        {
          uid: "m1",
          campaign_uid: null,
          sources: [{ src: "/media/sunrise.webm", type: "video/webm" }],
          mediaType: "VIDEO",
          questions: [
            {
              uid: "q1",
              text: "Colour?",
              type: "RADIO",
              required: true,
              options: [{ text: "Red", value: null }],
              columns: 1,
            },
          ],
          watched: false,
          poster: "/media/sunrise.jpg",
        },
      ],
      targets: [{ targetPageUid: "profile", answers: [{ question_uid: "gender", response: "female" }] }],
      status: "CREATED",
    };
    const answer = await at("/api/insertCampaign", {
      as: "bobTwitter",
      form: { json: JSON.stringify(record) },
    });
    expect(answer.status).toBe(200);
    // Lists must agree in length and order, and the nulls must come back as nulls. The objects
    // inside may have gained members, since toMatchObject ignores extra ones.
    expect(answer.body).toMatchObject({ title: "Spring", media: record.media, targets: record.targets });
  });
});

describe("the remote log", () => {
  // Names GET because a call without a method is not sent as one: elsewhere an operation answers
  // 200 without a method and 405 with GET.
  const journal = async () =>
    (await at("/__dev/journal", { method: "GET" })).body as { remoteLog: { message?: string }[] };

  // Four ways to be refused: too many entries, too deep, an unknown member, the wrong type. The
  // first is harmless in each entry: 300,000 times "{}" with commas and the wrapper makes 900,013
  // characters of valid JSON, so it is the number of entries that is at stake.
  it.each([
    ["a batch of 300,000 entries", `{"entries":[${Array(300_000).fill("{}").join(",")}]}`],
    ["an entry 20,000 lists deep", `{"entries":[{"message":${"[".repeat(20_000)}${"]".repeat(20_000)}}]}`],
    ["an entry with a member it never sends", '{"entries":[{"message":"m","extra":{}}]}'],
    ["entries that are no list", '{"entries":5}'],
  ])("refuses %s with 400, and the journal still answers", async (_name, body) => {
    // Uses fetch directly because the bodies are finished JSON text and must go out exactly as
    // written.
    const answer = await fetch(`${server.url}/api/logit`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body,
    });
    expect(answer.status).toBe(400);
    // Nothing of a refused batch may be kept, not even the readable message "m" of the third case.
    // The empty list also relies on the reset before the test.
    expect((await journal()).remoteLog).toEqual([]);
  });

  // Two limits are tested together: one on a single entry, one on the whole log.
  it("keeps a bounded part of each entry and about its size in all, the newest last", async () => {
    // Far above what an entry may keep, yet the request is answered with 200: a long message is
    // shortened, not refused.
    const message = "x".repeat(100_000);
    // The number in front makes the messages 9,002 or 9,003 characters long, which is also above
    // the length allowed below, so these entries have to be cut too.
    const batch = Array.from({ length: 100 }, (_, i) => ({ message: `${i} ${"y".repeat(9_000)}` }));
    expect((await at("/api/logit", { json: { entries: [{ message, severity: "INFO" }] } })).status).toBe(200);
    // Eight batches of 100 long entries send about 7.2 million characters in total. The short
    // entry at the end of each batch shows afterwards which one was written last.
    for (let n = 0; n < 8; n++) {
      expect(
        (await at("/api/logit", { json: { entries: [...batch, { message: `last of ${n}` }] } })).status,
      ).toBe(200);
    }
    const kept = (await journal()).remoteLog;
    // Measures the log as JSON, so quotes and member names count towards the limit, and it counts
    // characters, not bytes.
    expect(JSON.stringify(kept).length).toBeLessThanOrEqual(MAX_LOG_CHARS);
    // An exact match: what is dropped to make room comes from older entries, and a short message
    // is kept unchanged. It also proves that the list is not empty, without which the maximum
    // below would pass for nothing.
    expect(kept.at(-1)).toEqual({ message: "last of 7" });
    // The bound is 8,292, that is 8,192 plus 100 to spare, so an uncut message of 9,002 characters
    // fails.
    expect(Math.max(...kept.map((e) => e.message?.length ?? 0))).toBeLessThan(8 * 1024 + 100);
  });
});

describe("the app's pages", () => {
  // Names are in lower case to match those of the answer. The two framing headers state the same
  // rule, one for browsers that know `frame-ancestors` and one for those that do not; `nosniff`
  // makes the browser keep to the declared content type.
  const PAGE_HEADERS = {
    "x-content-type-options": "nosniff",
    "content-security-policy": "frame-ancestors 'self'",
    "x-frame-options": "SAMEORIGIN",
    "referrer-policy": "strict-origin-when-cross-origin",
  };

  // Covers built pages, the broker's own pages and an address that no page has, since an error
  // answer can be framed as well. The status is left open for that reason.
  it.each([
    "/",
    "/index.html",
    "/phone.html",
    "/tos.html",
    "/feed-return.html",
    "/__broker/auth/twitter?key=k&state=s&redirect_uri=%2Findex.html",
    "/__broker/feed?message=m",
    "/no-such-page.html",
  ])("%s can be framed by its own origin only, and is read as what it says", async (path) => {
    const answer = await rawCall(server.url, path);
    // Values must match exactly, while further headers are allowed. Adding a directive to the
    // policy therefore means changing the expected text too.
    expect(answer.headers).toMatchObject(PAGE_HEADERS);
  });
});
