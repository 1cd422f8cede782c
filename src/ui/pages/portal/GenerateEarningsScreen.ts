import { ScreenIds } from "../ScreenIds.ts";
import { PortalPage } from "./PortalPage.ts";

/** Generation of earnings. */
export class GenerateEarningsScreen extends PortalPage {
  constructor() {
    super({ id: ScreenIds.PORTAL_GENERATE_EARNINGS_SCREEN, showBackButton: false });
  }
}
