import { Exception } from "./Exception.ts";

/** A failure of the typed JSON conversion. */
export class JsonException extends Exception {}
