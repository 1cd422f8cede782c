import { Page } from "./Page.ts";

/** A screen that hosts a wizard; Back walks the wizard's steps before it leaves the screen. */
export class WizardPage extends Page {
  /** The wizard inside the screen's page element, or null while it is not built. */
  getWizardComp(): HTMLElement | null {
    return document.getElementById(this.get_nonCssId())?.querySelector<HTMLElement>("._wizardComp") ?? null;
  }
}
