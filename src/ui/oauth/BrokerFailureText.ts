import type { BrokerFailure } from "../../platform/broker/BrokerClient.ts";

/** A failed request through the broker: a text, or a record with the HTTP status. */
export type RequestFailure = BrokerFailure | string;

/** The failure itself when it is a text, else its JSON form (a status and a message, never tokens). */
export function failureText(failure: RequestFailure): string {
  return typeof failure === "string" ? failure : JSON.stringify(failure);
}

/** The HTTP status, or -1 when the failure is a text. */
export function failureStatus(failure: RequestFailure): number {
  return typeof failure === "string" ? -1 : failure.status;
}

/** What the failure says, for the user's eyes. */
export function failureMessage(failure: RequestFailure): string {
  return typeof failure === "string" ? failure : failure.message;
}
