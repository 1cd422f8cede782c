/*
 * Draws the wizard step in which a user edits the name and picture that others see, and saves the
 * name. The constructor gives `fill` and `save` to the wizard step as its hooks. `fill` draws the
 * fields from the signed-in user and keeps the name input, which `save` later reads, so a save
 * before the first fill does nothing. A new picture goes through its own chooser and is not part
 * of `save`.
 */
import { StringHelper } from "../../vq/helper/StringHelper.ts";
import type { LateHandler } from "../../vq/util/Generation.ts";
import { AppContext } from "../AppContext.ts";
import { STATUS_START } from "../widgets/uploads/UploadChooser.ts";
import { StepUserSave } from "../widgets/wizard/StepUserSave.ts";
import { WizardStep } from "../widgets/wizard/WizardStep.ts";
import { profilePictureChooser } from "./ProfilePictureUpload.ts";
import { PROFILE_SAVE_FAILED } from "./profileSaveFailure.ts";

function label(text: string, htmlFor = ""): HTMLLabelElement {
  const el = document.createElement("label");
  el.textContent = text;
  if (htmlFor !== "") el.htmlFor = htmlFor;
  return el;
}

/**
 * With "  " and "Ann Service" the result is "Ann Service". The fallback is not tested for
 * blankness, and null becomes an empty string.
 */
function firstNonBlank(preferred: string | null, fallback: string | null): string {
  return (StringHelper.isNotBlank(preferred) ? preferred : fallback) ?? "";
}

/** The name and picture shown to others. */
export class AboutMeStep extends WizardStep {
  private nameInput: HTMLInputElement | null = null;
  private readonly userSave = new StepUserSave();

  constructor() {
    super("About Me");
    this.applyToScreen = (area) => this.fill(area);
    this.doSave = (_area, onSaved) => this.save(onSaved);
  }

  private fill(area: HTMLElement): void {
    const user = AppContext.USER;
    const heading = document.createElement("h3");
    heading.textContent = "About Me";
    const name = document.createElement("input");
    name.type = "text";
    name.id = "aboutMeName";
    name.value = firstNonBlank(user?.cname ?? null, user?.name ?? null);
    // Replaced on each fill, so `save` reads the input drawn last.
    this.nameInput = name;
    const pictureBox = document.createElement("div");
    pictureBox.className = "center currentPicture";
    const picture = document.createElement("img");
    picture.alt = "profile picture";
    picture.src = firstNonBlank(user?.cpictureUrl ?? null, user?.pictureUrl ?? null);
    pictureBox.append(picture);
    const status = document.createElement("div");
    status.className = "status";
    status.textContent = STATUS_START;
    // The chooser is handed the status line and the image because an upload changes both.
    const chooser = profilePictureChooser(status, picture, this.ticket);
    area.append(
      heading,
      document.createElement("hr"),
      label("Name:", name.id),
      name,
      label("Current Picture:"),
      pictureBox,
      label("New Picture:"),
      status,
      chooser.element,
    );
  }

  private save(onSaved: LateHandler<[]>): void {
    const user = AppContext.USER;
    // While a save is on its way a second press ends here: it sends nothing, and its `onSaved` is
    // not passed on.
    if (this.userSave.busy() || user === null || this.nameInput === null) return;
    // Kept as typed; it is shown as text wherever it appears.
    user.cname = this.nameInput.value;
    // Set before sending, so the same request carries the name and the mark that the profile was
    // set up.
    user.hasRegistered = true;
    this.userSave.send(onSaved, PROFILE_SAVE_FAILED);
  }
}
