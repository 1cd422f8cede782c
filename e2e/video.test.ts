// The video screen against the stand-in of the service: reserving, watching to the end (or not), answering,
// being credited, the promotion, poll results, and the answers that must not reach the screen.
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { BrowserContext, Page } from "@playwright/test";
import type { LoggedRequest } from "../devserver/dev/requestLog.ts";
import { type App, expect, test } from "./app.ts";
import { expectScreen, go, seed, signInAsAlice, strip } from "./listFixture.ts";
import { answerSunrise, dynamic, kaching, video, watch } from "./videoPlayer.ts";

const SCREENSHOTS = resolve(import.meta.dirname, "../test-results/screenshots");

const messagePopup = (page: Page) => page.locator("#msgPopup");

/**
 * `query` is appended after the mediaId and must therefore begin with `&`, as in `&s=u_erin`. This
 * waits for the video screen, so it does not fit starts that end on another screen.
 */
async function open(page: Page, app: App, mediaId: string, query = ""): Promise<void> {
  await page.goto(`${app.url}/index.html?noRemote=1&mediaId=${mediaId}${query}`);
  await expectScreen(page, "videoScreen");
}

/**
 * Gives the matching requests logged so far, without waiting. Where a request may still be under
 * way, the tests wrap this in a poll or first wait for its effect on the screen.
 */
async function sent(app: App, path: string): Promise<LoggedRequest[]> {
  return (await app.requests()).filter((r) => r.path === path);
}

/**
 * Meant for form-encoded bodies such as those of reserveVideo and reportMedia. The bodies of
 * insertViewing and shareVideo are JSON and are parsed directly in the tests.
 */
const formOf = (r: LoggedRequest) => Object.fromEntries(new URLSearchParams(r.body));

/** Bob, signed in with Twitter and restored from his cookies at start. */
async function signInWithTwitterAsBob(context: BrowserContext, app: App): Promise<void> {
  await context.addCookies(
    [
      ["AUTH_TOKEN", "tw-token-bob"],
      ["AUTH_TOKEN_SECRET", "tw-secret-bob"],
      ["AUTH_SERVICE_PROVIDER", "twitter"],
    ].map(([name, value]) => ({ name: name as string, value: value as string, url: `${app.url}/` })),
  );
}

test("the road of one viewing: reserve, watch, answer, be credited, and later see the credit", async ({
  page,
  context,
  app,
}) => {
  await signInAsAlice(context, app);
  await open(page, app, "c_sunrise", "&s=u_erin");
  await expect(video(page).locator(".videoTitle")).toHaveText("Sunrise Coffee");
  // The comparison covers the whole list, so it also proves that one reservation went out and not
  // two. The `s` parameter of the address has become its `promoter_uid`.
  await expect
    .poll(async () => (await sent(app, "/api/reserveVideo")).map(formOf))
    .toEqual([{ campaign_uid: "c_sunrise", promoter_uid: "u_erin" }]);
  // The button must not be offered before the video has been watched; it is expected only after
  // `watch` below.
  await expect(kaching(page)).toHaveCount(0);

  await watch(page);
  await expect(dynamic(page).locator(".respond")).toHaveText(
    "Please respond to the following questions to earn credit for watching this video.",
  );
  await expect(kaching(page)).toHaveText("Ka-ching!");
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: resolve(SCREENSHOTS, "video-questions-375.png"), fullPage: true });

  // A required question left unanswered: its notice shows and nothing goes out.
  await dynamic(page).locator("select").selectOption("morning");
  await kaching(page).click();
  await expect(dynamic(page).locator("._videoQuestionComp > .error").first()).toHaveText(
    "Please answer this question.",
  );
  // Read after the notice is visible, so the press has already been handled when the log is
  // checked for a viewing.
  expect(await sent(app, "/api/insertViewing")).toEqual([]);

  // Taken before the press that earns the credit, to be compared afterwards: the lists must be
  // requested again once the viewing is credited.
  const listsBefore = (await sent(app, "/api/videos")).length;
  await answerSunrise(page);
  await kaching(page).click();
  await expect(dynamic(page).locator(".promoVideo")).toContainText(
    "Woot woot! You just earned money by viewing this video.",
  );
  await expect(dynamic(page).locator(".promoVideo")).toContainText(
    "When they use your link to view the video, you get credit for promoting it to them.",
  );
  // The refused press sent nothing, so the first logged viewing is the one from the complete
  // answers.
  const [viewing] = await sent(app, "/api/insertViewing");
  // Every question appears in the body, also those left empty, which are sent with an empty
  // `response`. The viewing refers to its reservation by `userVideo_uid`, of which only a
  // non-blank value is required here.
  expect(JSON.parse(viewing?.body ?? "")).toEqual({
    userVideo_uid: expect.stringMatching(/\S/),
    campaign_uid: "c_sunrise",
    json: [
      { question_uid: "q_sun_select", response: "morning" },
      { question_uid: "q_sun_text", response: "Coffee" },
      { question_uid: "q_sun_textarea", response: "" },
      { question_uid: "q_sun_checkbox", response: "beach" },
      { question_uid: "q_sun_radio", response: "yes" },
      { question_uid: "q_sun_date", response: "" },
    ],
  });
  await expect.poll(async () => (await sent(app, "/api/videos")).length).toBeGreaterThan(listsBefore);
  await expect
    .poll(async () => (await sent(app, "/api/shareVideo")).map((r) => JSON.parse(r.body)))
    .toEqual([{ campaign_uid: "c_sunrise" }]);

  // A later visit: the promoter is not sent again and the viewing is already credited.
  await open(page, app, "c_sunrise");
  await expect(dynamic(page).locator(".promoVideo")).toHaveText(
    "You've already earned credit for viewing this video. Want to earn even more? Share it with your friends! " +
      "When they use your link to view the video, you get credit for promoting it to them.",
  );
  await expect(kaching(page)).toHaveCount(0);
  // The comparison is exact, so a `promoter_uid` in this second reservation would fail it. The
  // last entry is taken because the log still holds the one from the first visit.
  expect((await sent(app, "/api/reserveVideo")).map(formOf).at(-1)).toEqual({ campaign_uid: "c_sunrise" });
});

test("a forward jump of more than one second earns nothing and says so", async ({ page, context, app }) => {
  await signInAsAlice(context, app);
  await open(page, app, "c_sunrise");
  // The reservation must be out before the video runs; otherwise the missing credit could come
  // from the missing reservation and not from the jump.
  await expect.poll(async () => (await sent(app, "/api/reserveVideo")).length).toBe(1);
  await watch(page, 2);
  await expect(dynamic(page).locator(".finishVideo")).toHaveText(
    "You must watch the complete video to earn credit.",
  );
  await expect(kaching(page)).toHaveCount(0);
});

test("a double press of Ka-ching! sends one viewing", async ({ page, context, app }) => {
  await signInAsAlice(context, app);
  await open(page, app, "c_sunrise");
  await expect.poll(async () => (await sent(app, "/api/reserveVideo")).length).toBe(1);
  await watch(page);
  await answerSunrise(page);
  // The answer is held back for 800 ms so that the second click of the double press falls while
  // the first viewing is still being sent, which is the moment when a second request could slip
  // out.
  await app.force({ path: "/api/insertViewing", delayMs: 800 });
  await kaching(page).dblclick();
  await expect(dynamic(page).locator(".promoVideo")).toBeVisible();
  // Counted only after the credit message has appeared, when both clicks have long been handled.
  expect(await sent(app, "/api/insertViewing")).toHaveLength(1);
});

test("a reservation answer that arrives after Next is dropped", async ({ page, context, app }) => {
  await signInAsAlice(context, app);
  await page.goto(`${app.url}/index.html?noRemote=1`);
  const trending = strip(page, "Trending On Tarvo");
  // `times: 1` limits the late error to the first reservation, the one for c_sunrise. The item
  // reached by Next gets the server's normal answer, so that any "late answer" text on the screen
  // could only come from the first.
  await app.force({
    path: "/api/reserveVideo",
    body: JSON.stringify({ errorMessage: "late answer for the first item" }),
    contentType: "application/json",
    delayMs: 700,
    times: 1,
  });
  // Counts finished requests, not sent ones, since the test turns on when the answers arrive. The
  // listener is set before the first item is opened so that no reservation is missed.
  let reservationsAnswered = 0;
  page.on("requestfinished", (r) => {
    if (r.url().endsWith("/api/reserveVideo")) reservationsAnswered += 1;
  });
  await trending.locator('._videoComp[campaignId="c_sunrise"]').click();
  await expectScreen(page, "videoScreen");
  await video(page).locator(".nextVideo").click();
  // The title has to change first: this shows that the next item is on the screen while the first
  // reservation is still being held back.
  await expect(video(page).locator(".videoTitle")).not.toHaveText("Sunrise Coffee");
  // Both answers are in, the late one last.
  await expect.poll(() => reservationsAnswered).toBe(2);
  // A timer of 0 ms lets the page run the tasks already waiting, so its handling of the late
  // answer gets its turn before the absence of the text is checked.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
  await expect(dynamic(page)).not.toContainText("late answer");
});

test("leaving the screen leaves no video element playing", async ({ page, context, app }) => {
  await signInAsAlice(context, app);
  await open(page, app, "c_sunrise");
  const player = video(page).locator("video");
  await expect(player).toHaveCount(1);
  await player.evaluate(async (el: HTMLVideoElement) => {
    // Browsers may refuse to start a video with sound without a user's gesture; a muted one may
    // play.
    el.muted = true;
    // `play()` resolves once playback has begun, so the test really leaves the screen with a
    // running video.
    await el.play();
  });
  await go(page, "homeScreen");
  // Looks at the whole document, not only the video screen, so a player moved elsewhere and still
  // running would be found too. After that the screen itself must hold no video element any more.
  expect(
    await page.evaluate(() => [...document.querySelectorAll("video")].filter((v) => !v.paused).length),
  ).toBe(0);
  await expect(video(page).locator("video")).toHaveCount(0);
});

test.describe("sharing", () => {
  test("a signed-out tweet opens Twitter's page with the long link, without an error", async ({
    page,
    context,
    app,
  }) => {
    // Answers for twitter.com locally, so the test does not depend on the real site. The route is
    // set on the context because the tweet opens in a new page, which a route on `page` would not
    // cover.
    await context.route("https://twitter.com/**", (route) => route.fulfill({ body: "the tweet page" }));
    await open(page, app, "c_bob_poll");
    const tweet = video(page).locator("._socialSharingComp .viaTwitter");
    // The first press asks whether to sign in first.
    await tweet.click();
    await page.locator("#okCancelPopup").getByRole("button", { name: "Cancel" }).click();
    const [intent] = await Promise.all([context.waitForEvent("page"), tweet.click()]);
    const opened = new URL(intent.url());
    expect(opened.origin + opened.pathname).toBe("https://twitter.com/intent/tweet");
    // `searchParams` gives the value decoded, so it can be compared with the plain link. Signed
    // out, the link has no `?s=` part, as there is no viewer to name as promoter.
    expect(opened.searchParams.get("url")).toBe(`${app.url}/v/c_bob_poll`);
    // Only signed-in viewers get short links; being refused one is no failure of a sign-in.
    const long = `${app.url}/v/c_bob_poll`;
    // The long link is encoded into a single path segment, so the exact path can be looked up. One
    // attempt to shorten it is made even when signed out; after its refusal the long link is used
    // and no message may appear.
    expect(await sent(app, `/api/tinyUrl/${encodeURIComponent(long)}`)).toHaveLength(1);
    await expect(messagePopup(page)).toBeHidden();
  });

  test("a signed-in tweet carries the short form of a link that makes the viewer the promoter", async ({
    page,
    context,
    app,
    request,
  }) => {
    await signInWithTwitterAsBob(context, app);
    await open(page, app, "c_sunrise");
    await video(page).locator("._socialSharingComp .viaTwitter").click();
    const editor = page.locator("#okCancelPopup");
    await expect(editor.locator(".ui-title")).toHaveText("Tweet It!");
    // The link to shorten is part of the path, so requests are found by their prefix. Cutting that
    // off and decoding the rest gives back the link, here with `?s=u_bob` naming the signed-in
    // viewer.
    const shortenings = (await app.requests()).filter((r) => r.path.startsWith("/api/tinyUrl/"));
    expect(shortenings.map((r) => decodeURIComponent(r.path.slice("/api/tinyUrl/".length)))).toEqual([
      `${app.url}/v/c_sunrise?s=u_bob`,
    ]);
    const text = editor.locator("textarea");
    // The dots of the app's address are escaped, since an unescaped dot would match any character.
    // The part after `/t/` and the name after `@` are left open, as only their form is checked.
    await expect(text).toHaveValue(
      new RegExp(
        `^I just saw Sunrise Coffee on @\\S+ \\. You've got to see this! ${app.url.replaceAll(".", "\\.")}/t/\\w+$`,
      ),
    );
    // Read before the Tweet button is pressed, while the editor is open, to compare it later with
    // the status that reached the provider.
    const tweeted = await text.inputValue();
    await editor.getByRole("button", { name: "Tweet" }).click();
    await expect(messagePopup(page).locator(".popup-content")).toHaveText(
      "Thanks for sharing Tarvo with your friends!",
    );
    const journal = (await (await request.get(`${app.url}/__dev/journal`)).json()) as {
      providerCalls: { provider: string; path: string; query: Record<string, string> }[];
    };
    const tweets = journal.providerCalls.filter((c) => c.path === "/1.1/statuses/update.json");
    // Comparing the whole list proves that one tweet was sent and that its text is the one shown
    // in the editor, character for character.
    expect(tweets.map((c) => [c.provider, c.query.status])).toEqual([["twitter", tweeted]]);
  });

  // The title is checked first so that the absence of the sharing row is judged on a screen
  // already filled with this item.
  test("private media has no sharing row", async ({ page, context, app }) => {
    await signInAsAlice(context, app);
    await open(page, app, "c_bob_private");
    await expect(video(page).locator(".videoTitle")).toHaveText("My Garden");
    await expect(video(page).locator("._socialSharingComp")).toHaveCount(0);
  });
});

test.describe("variants", () => {
  test("a refusal with markup shows as text and the player stays silent", async ({ page, context, app }) => {
    await signInAsAlice(context, app);
    // The message holds an image tag whose error handler would run script if the text were
    // inserted as markup. It must appear character by character instead, with no `img` element
    // created from it.
    await app.force({
      path: "/api/reserveVideo",
      body: JSON.stringify({ errorMessage: '<img src=x onerror="window.hacked=1">Not for you' }),
      contentType: "application/json",
    });
    await open(page, app, "c_ocean");
    const notice = dynamic(page).locator(".noRes");
    await expect(notice).toHaveText('<img src=x onerror="window.hacked=1">Not for you');
    await expect(notice.locator("img")).toHaveCount(0);
    // This item has no questions, so in the normal case a viewing goes out at the end without any
    // press. After a refusal, watching to the end must neither send one nor replace the notice.
    await watch(page);
    await expect(notice).toBeVisible();
    expect(await sent(app, "/api/insertViewing")).toEqual([]);
  });

  test("a failed reservation warns, and the media plays without credit", async ({ page, context, app }) => {
    await signInAsAlice(context, app);
    // A failing server is treated differently from a refusal: the viewer gets a warning in a
    // popup, which is closed here before the video is watched, and the video can still be played,
    // only without credit.
    await app.force({ path: "/api/reserveVideo", status: 500, body: "down" });
    await open(page, app, "c_ocean");
    await expect(messagePopup(page).locator(".ui-title")).toHaveText("Warning");
    await expect(messagePopup(page)).toContainText("you will not receive credit for watching it.");
    await messagePopup(page).getByRole("button", { name: "Close" }).click();
    await watch(page);
    await expect(kaching(page)).toHaveCount(0);
    expect(await sent(app, "/api/insertViewing")).toEqual([]);
  });

  // Two statuses with two texts: 404 means that the media was not found, 500 that the server
  // failed. The `<b>no</b>` of the body must not show up, as the popup's text is compared as a
  // whole.
  const LINK_FAILURES: [number, string][] = [
    [404, "We're sorry, but we couldn't find the media you requested. Please try again."],
    [
      500,
      "There was an error displaying the media because there was a problem communicating with the server. Please try again.",
    ],
  ];
  for (const [status, text] of LINK_FAILURES) {
    test(`media by link answered ${status}`, async ({ page, app }) => {
      await app.force({ path: "/api/video", status, body: "<b>no</b>" });
      // The video screen becomes active even though its media could not be loaded, so `open` can
      // be used here; the error then shows in the popup above it.
      await open(page, app, "c_sunrise");
      await expect(messagePopup(page).locator(".popup-content")).toHaveText(text);
      await expect(messagePopup(page).locator(".ui-title")).toHaveText("Error");
    });
  }

  test("media by link answered 403 asks to sign in first", async ({ page, app }) => {
    await app.force({ path: "/api/video", status: 403, body: "sign in" });
    // `open` is not used because it would wait for the video screen, while a 403 leads to the
    // sign-in screen.
    await page.goto(`${app.url}/index.html?noRemote=1&mediaId=c_sunrise`);
    await expectScreen(page, "loginScreen");
  });

  test("no item to show", async ({ page, app }) => {
    // The address names the screen but no media, so there is nothing to load and the screen has to
    // say so itself.
    await page.goto(`${app.url}/index.html?noRemote=1#videoScreen`);
    await expect(messagePopup(page).locator(".popup-content")).toHaveText(
      "Ooops! There was a problem locating your video.",
    );
  });

  test("a sponsored video without questions is credited at once", async ({ page, context, app }) => {
    await signInAsAlice(context, app);
    await open(page, app, "c_ocean");
    await expect.poll(async () => (await sent(app, "/api/reserveVideo")).length).toBe(1);
    // Without questions there is no button to press: watching to the end is itself enough to send
    // the viewing, and the credit text follows directly.
    await watch(page);
    await expect(dynamic(page).locator(".promoVideo")).toContainText("Woot woot!");
    const [viewing] = await sent(app, "/api/insertViewing");
    expect(JSON.parse(viewing?.body ?? "")).toMatchObject({ campaign_uid: "c_ocean", json: {} });
    await expect(kaching(page)).toHaveCount(0);
  });

  test("signed out, user-made media offers its poll with Login and Vote", async ({ page, app }) => {
    await open(page, app, "c_bob_poll");
    await expect(kaching(page)).toHaveText("Login and Vote");
    // Signed out, no reservation is made. The press on the button leads to the sign-in screen and
    // not to a vote.
    expect(await sent(app, "/api/reserveVideo")).toEqual([]);
    await kaching(page).click();
    await expectScreen(page, "loginScreen");
  });

  test("signed in, a vote on user-made media shows the invitation and the poll results", async ({
    page,
    context,
    app,
  }) => {
    await signInAsAlice(context, app);
    await open(page, app, "c_bob_poll");
    await expect(kaching(page)).toHaveText("Vote");
    const form = dynamic(page);
    // The label next to the radio button is clicked in place of the input itself, which selects
    // the answer just the same.
    await form.locator('input[type="radio"] + label').first().click();
    // Index 1 is the second option, counted from 0.
    await form.locator("select").selectOption({ index: 1 });
    await kaching(page).click();
    await expect(dynamic(page)).toHaveText("You've viewed the video, now share it with your friends!");
    const body = JSON.parse((await sent(app, "/api/insertViewing"))[0]?.body ?? "");
    // Unlike the viewing of the sponsored c_sunrise, a vote carries no `userVideo_uid`: it names
    // only the campaign.
    expect(body).not.toHaveProperty("userVideo_uid");
    expect(body.campaign_uid).toBe("c_bob_poll");
    const results = video(page).locator(".pollResults");
    await expect(results.locator("th")).toHaveText("Poll Results");
    await expect(results.locator(".pollQuestion").first()).toContainText("Question:");
    // Only the sponsored viewing above is followed by a shareVideo request; a vote on user-made
    // media must not send one, although its text invites to share.
    expect(await sent(app, "/api/shareVideo")).toEqual([]);
  });

  test("a still image uses image in its texts", async ({ page, context, app }) => {
    await signInAsAlice(context, app);
    await open(page, app, "c_city");
    // Alice has already been credited for this item, so the text appears without watching
    // anything, and it must say "image" where a video's text says "video".
    await expect(dynamic(page).locator(".promoVideo")).toContainText(
      "You've already earned credit for viewing this image.",
    );
    await expect(video(page).locator("img.mainImg")).toBeVisible();
  });

  test("the owner manages the media and sees its results at once", async ({
    page,
    context,
    app,
    request,
  }) => {
    // Makes Alice the owner of Bob's poll in the server's data. This has to happen before the page
    // loads the item, since what the screen offers depends on who owns it.
    await seed(request, app, (f) => {
      for (const c of f.campaigns) if (c.uid === "c_bob_poll") c.advertiser_uid = "u_alice";
    });
    await signInAsAlice(context, app);
    await open(page, app, "c_bob_poll");
    await expect(video(page).locator(".manageMedia")).toHaveText("Manage Media");
    await expect(video(page).locator(".reportMedia")).toHaveCount(0);
    // The owner sees the results without having voted, while another viewer gets them after a
    // vote.
    await expect(video(page).locator(".pollResults th")).toHaveText("Poll Results");
  });

  test("report this media", async ({ page, context, app }) => {
    await signInAsAlice(context, app);
    await open(page, app, "c_sunrise");
    await video(page).locator(".reportMedia").click();
    await expect(messagePopup(page).locator(".popup-content")).toHaveText(
      "Thank you for reporting this content. We'll look into it immediately.",
    );
    // Read after the thanks have appeared, so the report is already in the log. Exactly one is
    // expected, carrying nothing but the id of the media.
    expect((await sent(app, "/api/reportMedia")).map(formOf)).toEqual([{ mediaId: "c_sunrise" }]);
  });
});
