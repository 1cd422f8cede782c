import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { AppContext } from "../AppContext.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import { newOwnUpload } from "../widgets/uploads/newOwnUpload.ts";
import type { VideoUploadWizardOptions } from "../widgets/uploads/VideoUploadWizard.ts";
import { Authoring } from "./Authoring.ts";
import { ScreenContent } from "./ScreenContent.ts";
import { textElement } from "./textElement.ts";

/** The upload of the user's own medium, step by step: the last campaign is edited, else a new one made. */
export class UserVideoUploadScreenView {
  static pageBeforeShowFcn(page: HTMLElement): void {
    const { content, withCode } = ScreenContent.begin(page);
    const heading = textElement("h2", "Media Manager");
    const options: VideoUploadWizardOptions = { campaign: AppContext.get_LAST_CAMPAIGN() ?? newOwnUpload() };
    content.append(heading);
    withCode(Authoring, ({ VIDEO_UPLOAD_WIZARD_SPEC }) => {
      content.append(
        ComponentRegistry.create(VIDEO_UPLOAD_WIZARD_SPEC.name, document.createElement("div"), options),
      );
      PageFramework.enhance(page);
    });
  }
}
