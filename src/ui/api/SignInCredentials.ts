/** What the server operations need of a sign-in provider: its service name, token and secret. */
export interface SignInCredentials {
  /** The service's name as the server knows it: "facebook", "twitter", "google_plus", "instagram", "email". */
  getName(): string;
  getToken(): string | null | undefined;
  getSecret(): string | null | undefined;
}
