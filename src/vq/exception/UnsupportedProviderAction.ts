import { Exception } from "./Exception.ts";

/** An operation that a sign-in provider's service lacks. */
export class UnsupportedProviderAction extends Exception {}
