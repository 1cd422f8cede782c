// The home screen against the stand-in of the service: its strips signed out and signed in, their limits, the
// way to the video screen, lazily built thumbnails, their sizes, rebuilt strips and media the lists leave out.
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { expect, test } from "./app.ts";
import {
  expectScreen,
  go,
  screen,
  seed,
  signInAsAlice,
  sponsored,
  sponsoredMany,
  strip,
  thumbnailIds,
} from "./listFixture.ts";

/**
 * Puts a real browser on the home page and compares what its strips show with a known set of
 * campaigns. A test first arranges its data, by seeding the fixture, forcing an answer or signing
 * in, and loads the page after that, because the lists are fetched as the page starts. It then
 * finds a strip by its heading text and reads the campaign ids from its thumbnails. Lists and
 * pictures arrive after the page does, so most checks poll or retry; a single unretried read comes
 * after a wait that has settled the value.
 */
const SCREENSHOTS = resolve(import.meta.dirname, "../test-results/screenshots");
/**
 * The order counts: an array given to toHaveText must match in number and sequence. Trending comes
 * first because slice(1) is used below to mean the strips other than Trending.
 */
const HEADINGS = ["Trending On Tarvo", "Sponsored Content", "Shared With Me", "My Uploads"];

/**
 * Scoped to the home screen because the full list screens carry a .listHeading of their own.
 */
const headings = (page: import("@playwright/test").Page) =>
  screen(page, "homeScreen").locator(".listHeading");

test("signed out, home shows the trending media alone, as a wrapping list", async ({ page, app }) => {
  await page.goto(`${app.url}/index.html`);
  // The one-element array also asserts the count, so a signed-in strip showing here would fail the
  // test.
  await expect(headings(page)).toHaveText(["Trending On Tarvo"]);
  const trending = strip(page, "Trending On Tarvo");
  await expect(trending).toHaveClass(/vertScroll/);
  // Polled because the thumbnails come after the strip itself; the comparison covers their order
  // too.
  await expect.poll(() => thumbnailIds(trending)).toEqual(["c_bob_poll", "c_sunrise", "c_city", "c_ocean"]);
});

test("a failed load of the lists says so in every strip, in place of its texts", async ({
  page,
  context,
  app,
}) => {
  // Set before the page loads, and for one request: the first load of the lists fails, and the
  // reload further down gets the real answer.
  await app.force({ path: "/api/videos", status: 500, times: 1 });
  await signInAsAlice(context, app);
  await page.goto(`${app.url}/index.html?noRemote=1`);
  await expect(headings(page)).toHaveText(HEADINGS);
  for (const heading of HEADINGS) {
    await expect(strip(page, heading).locator(".noVideosMessage")).toHaveText(
      "Uh oh! Looks like we're having trouble communicating with the server.",
    );
    // toHaveText also passes on a hidden element, so being shown needs a check of its own.
    await expect(strip(page, heading).locator(".noVideosMessage")).toBeVisible();
  }
  await page.reload();
  // Waiting for thumbnails comes first: straight after the reload the message could be hidden
  // simply because no answer has arrived yet.
  await expect.poll(() => thumbnailIds(strip(page, "Trending On Tarvo"))).not.toEqual([]);
  await expect(strip(page, "Trending On Tarvo").locator(".noVideosMessage")).toBeHidden();
});

test("signed in, home shows four side-scrolling strips, the empty ones with their texts", async ({
  page,
  context,
  app,
  request,
}) => {
  // Leaves one campaign, which Trending still lists, and no shares, so the other three strips have
  // nothing to show.
  await seed(request, app, (f) => {
    f.campaigns = f.campaigns.filter((c) => c.uid === "c_bob_poll");
    f.shares = [];
  });
  await signInAsAlice(context, app);
  await page.goto(`${app.url}/index.html`);
  await expect(headings(page)).toHaveText(HEADINGS);
  for (const heading of HEADINGS) await expect(strip(page, heading)).toHaveClass(/sideScroll/);
  await expect.poll(() => thumbnailIds(strip(page, "Trending On Tarvo"))).toEqual(["c_bob_poll"]);
  const message = (heading: string) => strip(page, heading).locator(".noVideosMessage");
  // The words run together where a line break element stands, since it adds nothing to the text
  // content. The count of br elements below checks that the break is really there.
  await expect(message("Sponsored Content")).toHaveText(
    "You've already viewed everythingyou get paid to see.",
  );
  await expect(message("Shared With Me")).toHaveText(
    "You've already viewed everythingpromoted to you by your friends.",
  );
  await expect(message("My Uploads")).toHaveText("You haven't uploaded anything. Start now!");
  // Trending is skipped: it holds c_bob_poll and so has no empty text to show.
  for (const heading of HEADINGS.slice(1)) {
    await expect(message(heading)).toBeVisible();
    await expect(message(heading).locator("br")).toHaveCount(1);
  }
});

test("a strip shows 20 thumbnails and More, which opens the whole list", async ({
  page,
  context,
  app,
  request,
}) => {
  await seed(request, app, (f) => {
    // 25 is five more than a strip shows, so the cut strip (20) and the whole list (25) can be
    // told apart.
    f.campaigns = sponsoredMany(25);
  });
  await signInAsAlice(context, app);
  await page.goto(`${app.url}/index.html`);
  const sponsoredStrip = strip(page, "Sponsored Content");
  await expect(sponsoredStrip.locator("._videoComp")).toHaveCount(20);
  await expect(sponsoredStrip.locator(".moreButton")).toHaveCount(1);
  // Trending draws on the same 25 campaigns and must stop at the same limit.
  await expect(strip(page, "Trending On Tarvo").locator("._videoComp")).toHaveCount(20);
  await sponsoredStrip.locator(".moreButton").click();
  await expectScreen(page, "payingVideosScreen");
  const full = screen(page, "payingVideosScreen");
  await expect(full.locator(".listHeading")).toHaveText("Sponsored Content");
  await expect(full.locator("._videoComp")).toHaveCount(25);
});

test("tapping a thumbnail opens the video screen", async ({ page, app }) => {
  await page.goto(`${app.url}/index.html`);
  // Nobody is signed in here, so opening a video must work without an account.
  await strip(page, "Trending On Tarvo").locator('._videoComp[campaignId="c_ocean"]').click();
  await expectScreen(page, "videoScreen");
});

test("a strip's thumbnails are reached with Tab, named by their titles, and Enter opens one", async ({
  page,
  context,
  app,
}) => {
  await signInAsAlice(context, app);
  await page.goto(`${app.url}/index.html`);
  // The pattern is tied to the start of the accessible name alone, which leaves room for more text
  // after the title.
  const thumbnail = strip(page, "Sponsored Content").getByRole("link", { name: /^Ocean Breeze/ });
  await expect(thumbnail).toBeVisible();
  // Tab from the strip's heading button onto its first thumbnails.
  await screen(page, "homeScreen").getByRole("button", { name: "Sponsored Content" }).focus();
  // Stops as soon as the thumbnail has the focus, so the test doesn't depend on how many
  // thumbnails come before it, up to five presses. If five are not enough, the focus check after
  // the loop fails.
  for (let n = 0; n < 5 && !(await thumbnail.evaluate((el) => el === document.activeElement)); n++)
    await page.keyboard.press("Tab");
  await expect(thumbnail).toBeFocused();
  await page.keyboard.press("Enter");
  await expectScreen(page, "videoScreen");
  // The title proves that Enter opened the focused thumbnail and not a neighbour.
  await expect(screen(page, "videoScreen").locator(".videoTitle")).toHaveText("Ocean Breeze");
});

test("the trending list builds thumbnails below the fold only when they are scrolled to", async ({
  page,
  app,
  request,
}) => {
  await seed(request, app, (f) => {
    // Sixty thumbnails make the list much taller than the window, so some must start out of sight.
    f.campaigns = sponsoredMany(60);
  });
  await page.goto(`${app.url}/index.html#trendingVideosScreen`);
  await expectScreen(page, "trendingVideosScreen");
  const list = screen(page, "trendingVideosScreen");
  // All 60 thumbnail elements exist from the start; what is put off is the picture inside them.
  await expect(list.locator("._videoComp")).toHaveCount(60);
  await expect.poll(() => list.locator("img.mainImg").count()).toBeGreaterThan(0);
  // Read after the poll above, so the baseline is not a zero taken before the first pictures were
  // built.
  const before = await list.locator("img.mainImg").count();
  expect(before).toBeLessThan(60);
  // Each unbuilt thumbnail holds its picture's room, so a scroll step brings only a few more near the window.
  await page.mouse.move(100, 300);
  await page.mouse.wheel(0, 400);
  // The wheel call does not wait for the page to move, so the scroll position is polled before
  // anything is concluded from it.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
  await expect.poll(() => list.locator("img.mainImg").count()).toBeGreaterThan(before);
  // Two animation frames give work set off by the scroll time to run; without them the upper limit
  // could be checked before an excess of pictures appeared.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // With 12 pictures before the scroll, up to 31 would pass; building the whole list at once would
  // give 60 and fail.
  expect(await list.locator("img.mainImg").count()).toBeLessThan(before + 20);
  await list.locator("._videoComp").last().scrollIntoViewIfNeeded();
  await expect.poll(() => list.locator("._videoComp").last().locator("img.mainImg").count()).toBe(1);
});

for (const [width, size] of [
  [375, "small"],
  [700, "medium"],
  [1280, "large"],
] as const) {
  test(`at ${width} pixels wide the thumbnails are ${size}`, async ({ page, app }) => {
    // Set before the load, so the thumbnails are first built at this width.
    await page.setViewportSize({ width, height: 800 });
    await page.goto(`${app.url}/index.html`);
    const picture = strip(page, "Trending On Tarvo").locator('[campaignId="c_sunrise"] img.mainImg');
    // At 700 pixels, for example, the address must end in /media/sunrise.jpg-medium.jpg.
    await expect(picture).toHaveAttribute("src", new RegExp(`/media/sunrise\\.jpg-${size}\\.jpg$`));
  });
}

test("going home and back several times, then reloading the lists, shows each campaign once", async ({
  page,
  app,
}) => {
  await page.goto(`${app.url}/index.html`);
  await expect.poll(() => thumbnailIds(strip(page, "Trending On Tarvo"))).toHaveLength(4);
  // Repeated visits would show up as repeated ids if a strip were added to instead of rebuilt.
  for (let i = 0; i < 3; i++) {
    await screen(page, "homeScreen").getByRole("button", { name: "Trending On Tarvo" }).click();
    await expectScreen(page, "trendingVideosScreen");
    await page.goBack();
    await expectScreen(page, "homeScreen");
  }
  // Signing in reloads the lists.
  await go(page, "loginByEmailScreen");
  const login = screen(page, "loginByEmailScreen");
  // The form is used instead of a prepared cookie and a fresh page load, because the strips
  // already built in this page must survive until the lists reload.
  await login.getByLabel("Email:", { exact: false }).fill("alice@example.test");
  await login.getByLabel("Password:", { exact: false }).fill("alice-pass-1");
  await login.getByRole("button", { name: "Login", exact: true }).click();
  await expectScreen(page, "homeScreen");
  await expect(headings(page)).toHaveText(HEADINGS);
  for (const heading of HEADINGS) {
    const ids = await thumbnailIds(strip(page, heading));
    // A set drops repeats: ids a, b, a give size 2 against length 3. The heading is passed as the
    // message so that a failure names its strip.
    expect(new Set(ids).size, heading).toBe(ids.length);
  }
  // Uniqueness alone would also hold for an empty strip; the count shows that Trending was filled
  // again.
  await expect.poll(() => thumbnailIds(strip(page, "Trending On Tarvo"))).toHaveLength(4);
});

test("media a list cannot show are left out alone, and a poster that fails shows the default", async ({
  page,
  app,
}) => {
  // One sound campaign stands beside three faulty ones: no media at all, a media type the list
  // cannot show, and a poster that does not load.
  const noMedia = { ...sponsored("c_none"), media: [] };
  const unknown = sponsored("c_audio");
  (unknown.media as Record<string, unknown>[])[0].mediaType = "AUDIO";
  const broken = sponsored("c_broken");
  (broken.media as Record<string, unknown>[])[0].poster = "/media/no-such-poster";
  const reply = {
    topVideos: [sponsored("c_ok"), noMedia, unknown, broken],
    sharedVideos: [],
    advertiserVideos: [],
  };
  await app.force({ path: "/api/videos", body: JSON.stringify(reply), contentType: "application/json" });
  await page.goto(`${app.url}/index.html`);
  const trending = strip(page, "Trending On Tarvo");
  // The first two faults remove their campaign without disturbing the rest; a bad poster costs a
  // campaign its picture but not its place.
  await expect.poll(() => thumbnailIds(trending)).toEqual(["c_ok", "c_broken"]);
  const picture = trending.locator('[campaignId="c_broken"] img.mainImg');
  await expect(picture).toHaveAttribute("src", /\/images\/tarvoVideoPoster\.png$/);
  // The address that failed is kept on the image, with the size ending that was added to the
  // poster's path.
  await expect(picture).toHaveAttribute("data-failed-src", /no-such-poster-small\.jpg$/);
});

for (const width of [375, 1280]) {
  test(`the signed-in home screen at ${width} pixels`, async ({ page, context, app }) => {
    await page.setViewportSize({ width, height: width < 600 ? 740 : 900 });
    await signInAsAlice(context, app);
    await page.goto(`${app.url}/index.html`);
    await expect(headings(page)).toHaveText(HEADINGS);
    const firstPicture = strip(page, "Trending On Tarvo").locator("img.mainImg").first();
    await expect(firstPicture).toBeVisible();
    // An image counts as complete once it has loaded or failed, so a broken one cannot block the
    // wait. The check would pass at once with no images present, which is why a first picture is
    // awaited above.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>("#homeScreen img.mainImg")].every(
        (img) => img.complete,
      ),
    );
    mkdirSync(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: resolve(SCREENSHOTS, `home-signed-in-${width}.png`), fullPage: true });
  });
}
