/** What the library page manager needs of the page framework. */
export interface PageFramework {
  /** The id (without "#") of the page element that is active, or null before any page shows. */
  activePageId(): string | null;
  /** Makes the page with this id ("#" and the element's id) the active one. */
  changePage(id: string): void;
  /** Turns a page element appended to the document into a page of the framework. */
  enhancePage(page: HTMLElement): void;
}
