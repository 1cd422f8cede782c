/*
 * Hands the page, a title and a form builder to the shared administrator screen builder.
 */
import { buildAdminScreen } from "./AdminScreenView.ts";

/** Generation of earnings. */
export class GenerateEarningsScreenView {
  static build(page: HTMLElement): void {
    buildAdminScreen(page, "Generate Earnings", ({ earningsForm }, content) => earningsForm(content));
  }
}
