/** The sign-in services, in this order; each value is the service's name in cookies, headers and forms. */
export enum ProviderEnum {
  facebook = "facebook",
  twitter = "twitter",
  instagram = "instagram",
  google_plus = "google_plus",
  email = "email",
}

const BY_NAME: ReadonlyMap<string, ProviderEnum> = new Map(Object.values(ProviderEnum).map((p) => [p, p]));

/** The service of this name, or null for a blank or unknown one. */
export function providerNamed(name: string | null | undefined): ProviderEnum | null {
  return name == null ? null : (BY_NAME.get(name) ?? null);
}

/** Every service, in the enum's order. */
export const PROVIDER_ORDER: readonly ProviderEnum[] = Object.values(ProviderEnum);

/** The service's name in the log lines of a restored or returning sign-in: "fb" for Facebook, else its name. */
export function reconnectLogName(provider: ProviderEnum): string {
  return provider === ProviderEnum.facebook ? "fb" : provider;
}
