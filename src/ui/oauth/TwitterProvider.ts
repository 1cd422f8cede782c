import { encodeUriComponent } from "../../platform/uriComponent.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { AppContext } from "../AppContext.ts";
import { API } from "../api/API.ts";
import { config } from "../config.ts";
import { failureText } from "./BrokerFailureText.ts";
import { BrokerProvider, type BrokerService } from "./BrokerProvider.ts";
import { ProviderEnum } from "./ProviderEnum.ts";
import { ShareDialogs } from "./ShareDialogs.ts";
import type { ShareOptions } from "./ShareOptions.ts";
import type { SignInResult } from "./SignInResult.ts";
import { openTweetEditor } from "./TweetEditor.ts";
import { TwitterProfile } from "./TwitterProfile.ts";

const SERVICE: BrokerService = {
  name: ProviderEnum.twitter,
  word: "twitter",
  profilePath: "/1.1/account/verify_credentials.json",
  makeProfile: (answer) => new TwitterProfile(answer),
  clearsCookiesOnCallback: true,
};

/** Twitter through the broker: a token and its secret, and tweets through the session. */
export class TwitterProvider extends BrokerProvider {
  oauthToken: string | null = null;
  oauthTokenSecret: string | null = null;

  protected readonly service = SERVICE;

  /** The service's account, without the "@". */
  static get_accountName(): string {
    return config().twitterAccount;
  }

  /** Twitter's page for a new tweet, for a viewer who is not signed in; it reports nothing back. */
  static shareViaDialog(options: ShareOptions): void {
    ShareDialogs.tweet().open(options.link, options.message);
  }

  getToken(): string | null {
    return this.oauthToken;
  }

  getSecret(): string | null {
    return this.oauthTokenSecret;
  }

  /** Tweets `status`; a failed tweet is only logged. */
  tweet(status: string, onSuccess?: (() => void) | null): void {
    this.session()
      .post(`/1.1/statuses/update.json?status=${encodeUriComponent(status)}`)
      .done(() => onSuccess?.())
      .fail((failure) =>
        Logga.get_DEFAULT().warn(
          `tweet failed: ${failureText(failure)}`,
          pos("TwitterProvider", "ui.oauth.TwitterProvider", "tweet", 0),
        ),
      );
  }

  /** Tweets an invitation to the user's network, with a short link when the server can make one. */
  inviteFriends(onSuccess?: (() => void) | null, customize = true): void {
    const longLink = `${API.baseUrl}/bff/${AppContext.USER?.uid ?? ""}`;
    const invite = (link: string) => {
      const text = `Join my network on @${TwitterProvider.get_accountName()}. We can upload and share videos, and can even earn money. ${link}`;
      if (customize) openTweetEditor(text, (edited) => this.tweet(edited, onSuccess));
      else this.tweet(text, onSuccess);
    };
    API.getTinyUrl(longLink, invite, () => invite(longLink));
  }

  share(options: ShareOptions, customize = false): void {
    if (customize) {
      openTweetEditor(`${options.message} ${options.link}`, (edited) =>
        this.tweet(edited, options.onSuccess),
      );
    } else {
      this.tweet(options.message, options.onSuccess);
    }
  }

  protected keepTokens(tokens: SignInResult): void {
    this.oauthToken = tokens.oauth_token ?? null;
    this.oauthTokenSecret = tokens.oauth_token_secret ?? null;
  }
}
