// The video screen as the browser tests drive it: its parts, watching its video and answering its questions.
import type { Page } from "@playwright/test";
import { expect } from "./app.ts";
import { screen } from "./listFixture.ts";

export const video = (page: Page) => screen(page, "videoScreen");
export const dynamic = (page: Page) => video(page).locator("._dynamicDiv");
export const kaching = (page: Page) => video(page).locator("#kaching");

/**
 * Plays the screen's video to its end at twice the speed, so that time updates stay well within a second of
 * each other; `jumpBy` seconds are skipped once play has started.
 */
export async function watch(page: Page, jumpBy = 0): Promise<void> {
  const player = video(page).locator("video");
  await expect(player).toHaveCount(1);
  await player.evaluate(async (el: HTMLVideoElement, jump: number) => {
    el.muted = true;
    el.playbackRate = 2;
    const ended = new Promise((done) => el.addEventListener("ended", done, { once: true }));
    await el.play();
    if (jump > 0) {
      await new Promise<void>((started) => {
        const check = () => (el.currentTime > 0.2 ? started() : requestAnimationFrame(check));
        check();
      });
      el.currentTime += jump;
    }
    await ended;
  }, jumpBy);
}

/** Answers the sunrise campaign's required questions and one optional one. */
export async function answerSunrise(page: Page): Promise<void> {
  const form = dynamic(page);
  await form.locator("select").selectOption("morning");
  await form.locator('input[type="text"]').first().fill("Coffee");
  await form.locator('label[for$="beach"], input[value="beach"] + label').first().click();
  await form.locator('input[type="radio"][value="yes"] + label').click();
}
