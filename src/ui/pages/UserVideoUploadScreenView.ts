import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { AppContext } from "../AppContext.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import { newOwnUpload } from "../widgets/uploads/newOwnUpload.ts";
import type { VideoUploadWizardOptions } from "../widgets/uploads/VideoUploadWizard.ts";
import { Authoring } from "./Authoring.ts";
import { ScreenContent } from "./ScreenContent.ts";
import { textElement } from "./textElement.ts";

/**
 * The upload of the user's own medium, step by step: the last campaign is edited, else a new one made. Built
 * while a campaign is being created (the screen built again by a user reload), the wizard waits for it and
 * carries on with it.
 */
export class UserVideoUploadScreenView {
  static pageBeforeShowFcn(page: HTMLElement): void {
    const { content, ticket, withCode } = ScreenContent.begin(page);
    content.append(textElement("h2", "Media Manager"));
    withCode(Authoring, ({ VIDEO_UPLOAD_WIZARD_SPEC, afterCampaignInserts }) =>
      afterCampaignInserts(ticket, () => {
        const options: VideoUploadWizardOptions = {
          campaign: AppContext.get_LAST_CAMPAIGN() ?? newOwnUpload(),
        };
        content.append(
          ComponentRegistry.create(VIDEO_UPLOAD_WIZARD_SPEC.name, document.createElement("div"), options),
        );
        PageFramework.enhance(page);
      }),
    );
  }
}
