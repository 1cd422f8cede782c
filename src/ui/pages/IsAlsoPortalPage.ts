/** Marks the sign-in and password screens that also serve in portal mode, with the portal's chrome there. */
export interface IsAlsoPortalPage {
  readonly isAlsoPortalPage: true;
}

export function isAlsoPortalPage(screen: object): screen is IsAlsoPortalPage {
  return (screen as Partial<IsAlsoPortalPage>).isAlsoPortalPage === true;
}
