// The search, one user's media and the promotions screens against the stand-in of the service.
import { expect, test } from "./app.ts";
import { expectScreen, screen, seed, signInAsAlice, sponsored, sponsoredMany } from "./listFixture.ts";

test.describe("the search screen", () => {
  test.beforeEach(async ({ page, app, request }) => {
    // Seeding comes before the page is opened, so the page starts with the changed data. The two
    // titles keep the queries apart: "sunny" is meant to find 45 campaigns and "rainy" just one.
    await seed(request, app, (f) => {
      f.campaigns = [...sponsoredMany(45, "s", "Sunny day"), sponsored("c_rain", "Rainy day")];
    });
    await page.goto(`${app.url}/index.html#searchVideosScreen`);
    await expectScreen(page, "searchVideosScreen");
  });

  // Returns as soon as the button is pressed, without waiting for an answer, so the tests follow
  // it with expectations that retry.
  const search = async (page: import("@playwright/test").Page, query: string) => {
    await page.locator("#search").fill(query);
    await page.locator("#searchBtn").click();
  };
  const results = (page: import("@playwright/test").Page) =>
    screen(page, "searchVideosScreen").locator(".searchResults");

  // The first page of results holds 40, and 45 - 40 leaves 5 for More. The count going to 45 and
  // not to 5 shows that they are appended, and the button goes once nothing is left to fetch.
  test("shows 40 of 45 results and More adds the other 5 in place", async ({ page }) => {
    await search(page, "sunny");
    await expect(results(page).locator("._videoComp")).toHaveCount(40);
    await results(page).locator(".moreButton").click();
    await expect(results(page).locator("._videoComp")).toHaveCount(45);
    await expect(results(page).locator(".moreButton")).toHaveCount(0);
    await expectScreen(page, "searchVideosScreen");
  });

  test("opens a result on the video screen under the search's title", async ({ page }) => {
    await search(page, "rainy");
    await results(page).locator('._videoComp[campaignId="c_rain"]').click();
    await expectScreen(page, "videoScreen");
    await expect(screen(page, "videoScreen").locator(".videoListTitle")).toHaveText('Results for "rainy"');
  });

  test("says when nothing matches, and sends nothing for a blank query", async ({ page, app }) => {
    await search(page, "snow");
    await expect(results(page)).toHaveText("No results match your search");
    const searches = async () => (await app.requests()).filter((r) => r.path === "/api/search").length;
    // Taken once the answer for "snow" is on the screen, so that search is already counted and any
    // increase could only come from the blank query.
    const before = await searches();
    await search(page, "   ");
    // The message of the previous search stays, as the blank query neither clears nor replaces it.
    await expect(results(page)).toHaveText("No results match your search");
    expect(await searches()).toBe(before);
  });

  test("says when the search failed", async ({ page, app }) => {
    await app.force({ path: "/api/search", status: 500, body: "down" });
    await search(page, "sunny");
    await expect(results(page)).toHaveText("There was a problem completing your search. Please try again.");
  });
});

test.describe("one user's media", () => {
  test("opens from the video screen's More From This User, with the user's picture, name and uploads", async ({
    page,
    app,
  }) => {
    await page.goto(`${app.url}/index.html`);
    await screen(page, "homeScreen").locator('._videoComp[campaignId="c_bob_poll"]').click();
    await expectScreen(page, "videoScreen");
    await screen(page, "videoScreen").getByRole("button", { name: "More From This User" }).click();
    await expectScreen(page, "profileVideosScreen");
    const profile = screen(page, "profileVideosScreen");
    await expect(profile.locator(".profileName")).toHaveText("Bobcat Films");
    await expect(profile.locator("img.userPhoto")).toHaveAttribute("src", /.+/);
    // Waits until at least one thumbnail is there. The evaluateAll below does not retry and would
    // give an empty list if it ran too early.
    await expect(profile.locator("._videoComp")).not.toHaveCount(0);
    const ids = await profile
      .locator("._videoComp")
      .evaluateAll((els) => els.map((e) => e.getAttribute("campaignId")));
    expect(ids).toContain("c_bob_poll");
  });

  test("without a user to show, goes to the friends screen", async ({ page, context, app }) => {
    await signInAsAlice(context, app);
    await page.goto(`${app.url}/index.html`);
    await expectScreen(page, "homeScreen");
    // Goes straight to the screen by its fragment, so no video has been opened that could tell it
    // whose media to show.
    await page.evaluate(() => {
      window.location.hash = "profileVideosScreen";
    });
    await expectScreen(page, "appFriendsScreen");
  });
});

test("the promotions screen splits completed and live promotions", async ({
  page,
  context,
  app,
  request,
}) => {
  // The added viewing is the one expected under Still Live. The single completed row comes from
  // the sample data, which is kept as it is apart from this addition.
  await seed(request, app, (f) => {
    f.viewings.push({
      uid: "v_alice_sunrise",
      created: "2024-05-01 09:00:00",
      user_uid: "u_alice",
      campaign_uid: "c_sunrise",
      promotedAt: "2024-05-01 09:03:00",
      reservationExpires: "2024-05-01 09:30:00",
      viewedAt: "2024-05-01 09:02:00",
      viewingFee: 0.25,
    });
  });
  await signInAsAlice(context, app);
  await page.goto(`${app.url}/index.html#promotionsListScreen`);
  await expectScreen(page, "promotionsListScreen");
  const promotions = screen(page, "promotionsListScreen");
  const complete = promotions.locator(".completePromotions");
  const live = promotions.locator(".livePromotions");
  await expect(complete.locator(".promotionGridRow")).toHaveCount(1);
  await expect(complete.locator(".promotionEarnings")).toHaveText("Promo Earnings: $0.50");
  // The completed list is the one shown at first. The button swaps the two, so each check that one
  // is visible goes with a check that the other is hidden.
  await expect(live).toBeHidden();
  await promotions.getByRole("button", { name: "Still Live" }).click();
  await expect(complete).toBeHidden();
  await expect(live.locator(".promotionEarnings")).toHaveText("Promo Earnings: Promo In Progress...");
  await live.locator('._videoComp[campaignId="c_sunrise"]').click();
  await expectScreen(page, "videoScreen");
  // Unlike a result opened from the search, a promotion brings no list title with it to the video
  // screen.
  await expect(screen(page, "videoScreen").locator(".videoListTitle")).toHaveText("");
});
