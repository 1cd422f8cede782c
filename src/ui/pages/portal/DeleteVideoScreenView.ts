import { buildAdminScreen } from "./AdminScreenView.ts";

/** Removal of media. */
export class DeleteVideoScreenView {
  static build(page: HTMLElement): void {
    buildAdminScreen(page, "Media Removal", ({ mediaRemovalForm }, content) => mediaRemovalForm(content));
  }
}
