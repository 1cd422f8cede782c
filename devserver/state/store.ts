/*
 * Loads a fixture into in-memory tables, keeping what is sent to clients (`wire`) apart from the
 * fields kept beside it. The constructor clones the fixture and fills the tables; rows point to
 * each other by uid, not by object reference. Friendships have to load after users, because
 * `befriend` skips uids it cannot find. The lookups then scan those tables at call time, so they
 * reflect later changes to the rows.
 */
import type { Fixture, FixtureAd, FixtureEarnings } from "./fixtureTypes.ts";
import { emptyJournal, type Journal, type MailSent } from "./journal.ts";
import { hashPassword, type PasswordHash } from "./passwords.ts";
import type { CampaignWire, ProviderName, SocialProvider, UserVideoWire, UserWire } from "./wire.ts";

export interface UserRow {
  wire: UserWire;
  earnings: FixtureEarnings;
  roles: string[];
  advertiser: boolean;
  friends: Set<string>;
}

export interface IdentityRow {
  provider: SocialProvider;
  token: string;
  secret: string | undefined;
  userUid: string | undefined;
  profile: Record<string, unknown>;
  permissions: Set<string>;
}

export interface EmailAccountRow {
  address: string;
  password: PasswordHash;
  verified: boolean;
  userUid: string;
  verification: string | null;
}

export interface CampaignRow {
  wire: CampaignWire;
  perViewFee: number;
}

export interface ViewingRow {
  userUid: string;
  wire: UserVideoWire;
}

export interface ShareRow {
  userUid: string;
  campaignUid: string;
}

/** The service's whole memory; rebuilt from a fixture on start, reset and seed. */
export class Store {
  minVersion: string;
  readonly users = new Map<string, UserRow>();
  readonly identities: IdentityRow[] = [];
  /** Keyed by the lower-case address. */
  readonly emailAccounts = new Map<string, EmailAccountRow>();
  /** E-mail sign-in tokens to the lower-case address they belong to. */
  readonly emailSessions = new Map<string, string>();
  readonly campaigns = new Map<string, CampaignRow>();
  readonly viewings: ViewingRow[] = [];
  readonly shares: ShareRow[] = [];
  readonly ads: FixtureAd[];
  readonly resets = new Map<string, { email: string; expires: number }>();
  readonly shortLinks = new Map<string, string>();
  readonly journal: Journal = emptyJournal();

  /** `onMail`: told of every mail sent, after it is kept in the journal. */
  constructor(
    source: Fixture,
    readonly onMail: (mail: MailSent) => void = () => {},
  ) {
    // Rows are changed in place later, for example by `befriend`; the clone keeps such changes out
    // of the caller's fixture, which can then fill another store.
    const fixture = structuredClone(source);
    this.minVersion = fixture.minVersion;
    // Whatever is not taken out by name here stays in `wire`, so a new private member of a fixture
    // user must be added to this list.
    for (const { earnings, roles, advertiser, ...wire } of fixture.users) {
      this.users.set(wire.uid, {
        wire,
        earnings: earnings ?? { promo: 0, views: 0, paid: 0 },
        roles: roles ?? [],
        advertiser: advertiser ?? false,
        friends: new Set(),
      });
    }
    for (const { user_uid, permissions, ...identity } of fixture.identities) {
      this.identities.push({
        ...identity,
        secret: identity.secret,
        userUid: user_uid,
        permissions: new Set(permissions),
      });
    }
    for (const account of fixture.emailAccounts) {
      const key = account.email.toLowerCase();
      this.emailAccounts.set(key, {
        address: account.email,
        password: hashPassword(account.password),
        verified: account.verified,
        userUid: account.user_uid,
        verification: null,
      });
      // A missing or empty token opens no session.
      if (account.sessionToken) this.emailSessions.set(account.sessionToken, key);
    }
    for (const { perViewFee, ...wire } of fixture.campaigns) {
      this.campaigns.set(wire.uid, { wire, perViewFee: perViewFee ?? 0 });
    }
    for (const { user_uid, ...wire } of fixture.viewings) this.viewings.push({ userUid: user_uid, wire });
    for (const [a, b] of fixture.friendships) this.befriend(a, b);
    for (const share of fixture.shares)
      this.shares.push({ userUid: share.user_uid, campaignUid: share.campaign_uid });
    this.ads = fixture.ads;
  }

  /**
   * Records the friendship on both sides. If one uid is unknown, the known user still gets it in
   * the set; repeating a pair changes nothing.
   */
  befriend(a: string, b: string): void {
    this.users.get(a)?.friends.add(b);
    this.users.get(b)?.friends.add(a);
  }

  /** The sign-in services linked to a user, in the client's order. */
  credentialsOf(userUid: string): ProviderName[] {
    // The set folds several identities of one provider into one name, and the fixed list below
    // sets the order: an e-mail account plus a Twitter identity gives ["twitter", "email"].
    const linked = new Set<ProviderName>(
      this.identities.filter((i) => i.userUid === userUid).map((i) => i.provider),
    );
    for (const account of this.emailAccounts.values()) if (account.userUid === userUid) linked.add("email");
    return (["facebook", "twitter", "instagram", "google_plus", "email"] as const).filter((p) =>
      linked.has(p),
    );
  }

  viewingOf(userUid: string, campaignUid: string): ViewingRow | undefined {
    return this.viewings.find((v) => v.userUid === userUid && v.wire.campaign_uid === campaignUid);
  }
}
