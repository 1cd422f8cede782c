/**
 * What a successful sign-in hands on, and what a restore is given from the cookies. A broker result may hold
 * more; only these are read.
 */
export interface SignInResult {
  /** Facebook, Google+ and Instagram: the service's token; e-mail: the server's auth token. */
  access_token?: string | null;
  /** Twitter's token. */
  oauth_token?: string | null;
  /** Twitter's token secret; e-mail: the address. */
  oauth_token_secret?: string | null;
}
