import $ from "../../platform/jquery/jqueryUi.ts";
import { Loading, PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import type { AjaxException } from "../../vq/exception/AjaxException.ts";
import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { allOf, Generation, narrowLate, type Ticket } from "../../vq/util/Generation.ts";
import { Marks } from "../../vq/util/Marks.ts";
import { AppContext } from "../AppContext.ts";
import { API } from "../api/API.ts";
import { ApiWrapper } from "../api/ApiWrapper.ts";
import { PollResults } from "../api/PollResults.ts";
import { ValidationException } from "../exception/ValidationException.ts";
import { CampaignDTO } from "../model/CampaignDTO.ts";
import type { Media } from "../model/Media.ts";
import { MediaDetail } from "../model/MediaDetail.ts";
import { Privacy } from "../model/Privacy.ts";
import { UserVideo } from "../model/UserVideo.ts";
import { UserVideoJson } from "../model/UserVideoJson.ts";
import { FBProvider } from "../oauth/FBProvider.ts";
import { ProviderEnum } from "../oauth/ProviderEnum.ts";
import type { ShareOptions } from "../oauth/ShareOptions.ts";
import { TwitterProvider } from "../oauth/TwitterProvider.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { SessionTickets } from "../SessionTickets.ts";
import { Tarvo } from "../Tarvo.ts";
import type { VideoListEnum } from "../util/VideoListEnum.ts";
import { VideoMgr } from "../util/VideoMgr.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import { QUESTIONS_COMP_SPEC } from "../widgets/QuestionsComp.ts";
import { QuestionsCompHelper } from "../widgets/QuestionsCompHelper.ts";
import { SocialSharingCompHelper } from "../widgets/SocialSharingCompHelper.ts";
import { singleColumnThumbnailSize } from "../widgets/thumbnailSize.ts";
import { VIDEO_COMP_SPEC } from "../widgets/VideoComp.ts";
import { LinkedMedia } from "./LinkedMedia.ts";
import { neighbour } from "./ListNeighbour.ts";
import { loginPromptContent, wantsLoginPrompt } from "./LoginPrompt.ts";
import { type MediaShare, mediaShare } from "./MediaShare.ts";
import type { Page } from "./Page.ts";
import { pollResultsTable } from "./PollResultsTable.ts";
import { promotionLines } from "./PromotionText.ts";
import { type ReservationAnswer, readReservationAnswer } from "./ReservationAnswer.ts";
import { reservationOutcome } from "./ReservationOutcome.ts";
import { type ScreenBuild, ScreenContent } from "./ScreenContent.ts";
import { ScreenRegistry } from "./ScreenRegistry.ts";
import { bindSinglePress } from "./SinglePress.ts";
import { type InfoButtons, showOwner, videoInfoTable } from "./VideoInfoTable.ts";

const NO_ITEM = "Ooops! There was a problem locating your video.";
const RESERVE_FAILED =
  "There was a problem communicating with the server. You may attempt to view the video, however, you will not receive credit for watching it.";
const WATCH_FULL_VIDEO = "You must watch the complete video to earn credit.";
const RESPOND = "Please respond to the following questions to earn credit for watching this video.";
const NO_POLL_RESULTS = "Voting stats currently unavailable";
const SHARED = "Thanks for sharing Tarvo with your friends!";

function here(method: string) {
  return pos("VideoScreen", "ui.pages.VideoScreen", method, 0);
}

function logger() {
  return Logga.get_DEFAULT();
}

function silenced(): void {}

/** "video" or "image". */
function typeName(media: Media | null): string {
  return (media?.mediaType ?? "").toLowerCase();
}

/** A viewing's reservation; a poll vote without one is the campaign's. */
function viewingKey(item: MediaDetail): string {
  return item.userVideo?.get_uid() ?? `vote:${item.campaign?.get_uid() ?? ""}`;
}

function isUserMade(item: MediaDetail): boolean {
  return item.campaign?.userGenerated === true;
}

/** Text nodes with a line break between each two lines. */
function linesOf(lines: readonly string[]): Node[] {
  return lines
    .flatMap((text, i) => (i === 0 ? [text] : [document.createElement("br"), text]))
    .map((part) => (typeof part === "string" ? document.createTextNode(part) : part));
}

/** The share texts of the item, with the viewer signed in now as the promoter. */
function shareOf(item: MediaDetail): MediaShare {
  const campaign = item.campaign;
  const uid = AppContext.USER?.get_uid() ?? null;
  return mediaShare({
    baseUrl: API.baseUrl,
    mediaBaseUrl: API.baseMediaUrl,
    campaignUid: campaign?.get_uid() ?? "",
    title: campaign?.title ?? "",
    displayImage: campaign?.get_primaryMedia()?.get_displayImage() ?? null,
    promoterUid: uid !== null && StringHelper.isNotBlank(uid) ? uid : null,
    twitterAccount: TwitterProvider.get_accountName(),
    senderName: AppContext.PROFILE?.getProfileName() ?? "",
  });
}

function thanked(options: ShareOptions, logLine: string | null): ShareOptions {
  return {
    ...options,
    onSuccess: () => {
      if (logLine !== null) logger().debug(logLine, here("addSocialSharingComp"));
      Tarvo.showMessagePopup(SHARED, "");
    },
  };
}

/** The start address's media on its way, and the item last played when it was asked for. */
interface Link {
  ticket: Ticket;
  before: MediaDetail | null;
}

function block(className: string, content: (string | Node)[]): HTMLElement {
  const div = document.createElement("div");
  div.className = className;
  div.append(...content);
  return div;
}

/**
 * One campaign's media: watching it, having the viewing reserved, answering the questions, being credited,
 * and the promotion and poll results that follow. Every build starts from `LAST_PLAYED`; answers that arrive
 * after the screen was rebuilt are dropped.
 */
export class VideoScreenView {
  /** The registry's video screen, which this builds. */
  private screen(): Page {
    return ScreenRegistry.require(ScreenIds.VIDEO_SCREEN);
  }

  /** The owner and button table. */
  infoTable: HTMLTableElement | null = null;
  /** Holds in turn the questions, the notices and the promotion text. */
  dynamicDiv: HTMLElement | null = null;
  /** The share buttons of public media. */
  sharingDiv: HTMLElement | null = null;

  private readonly pollRequests = new Generation();
  /** The viewings on their way, and those recorded in this page life, by reservation. */
  private readonly recordings = new Marks<string>();
  private readonly credited = new Marks<string>();
  /** The build now shown, and its item. */
  private build: ScreenBuild | null = null;
  private item: MediaDetail | null = null;
  private player: HTMLElement | null = null;
  /** The start address's media loads; a build that shows another item overtakes the load on its way. */
  private readonly links = new Generation();
  private link: Link | null = null;
  /** A show has asked for the login prompt, which waits for the linked media. */
  private promptDue = false;

  /** The builder: opens the media of the start address when there is one, else `LAST_PLAYED`. */
  pageBeforeShowFcn(page: HTMLElement): void {
    const uid = AppContext.QUERY_STRING_VIDEO;
    if (uid !== null && StringHelper.isNotBlank(uid)) {
      this.openLink(page, uid);
      // Asked for once: the next show builds from what this load stored.
      AppContext.QUERY_STRING_VIDEO = null;
    } else if (this.link !== null && this.link.before === AppContext.get_LAST_PLAYED()) {
      // Built again while the linked media is on its way (a restored user's reshow): that media comes next.
      ScreenContent.newBuild(page);
    } else {
      this.link = null;
      this.links.begin();
      this.pageBeforeShowFcnImpl(page);
    }
  }

  /**
   * Loads the media of the start address. It becomes the media last played and is shown by whichever build of
   * the screen is current when it comes, unless the viewer has chosen other media meanwhile. Until then the
   * loading indicator shows and the login prompt waits.
   */
  private openLink(page: HTMLElement, uid: string): void {
    ScreenContent.newBuild(page);
    const ticket = this.links.begin();
    const link: Link = { ticket, before: AppContext.get_LAST_PLAYED() };
    this.link = link;
    const release = Loading.hold();
    const found = {
      data: (detail: MediaDetail) => AppContext.set_LAST_PLAYED(detail),
      view: () => this.pageBeforeShowFcnImpl(page),
      in: allOf(ticket, this.screen().shown),
      settle: () => {
        release();
        if (this.link === link) this.link = null;
        this.promptWhenDue();
      },
    };
    LinkedMedia.load(uid, narrowLate(ticket, "linked media, after other media was chosen", found));
  }

  /** Builds the screen for `LAST_PLAYED`. */
  pageBeforeShowFcnImpl(page: HTMLElement): void {
    const build = ScreenContent.begin(page);
    const { content } = build;
    this.build = build;
    this.infoTable = null;
    this.dynamicDiv = null;
    this.sharingDiv = null;
    this.player = null;
    const item = AppContext.get_LAST_PLAYED();
    this.item = item;
    const campaign = item?.campaign ?? null;
    if (item === null || campaign === null) {
      logger().error("We're on the videoScreen, but LAST_PLAYED is null", here("pageBeforeShowFcnImpl"));
      Tarvo.showMessagePopup(NO_ITEM, "Error");
      return;
    }
    const lastList = AppContext.get_LAST_LIST();
    const heading = document.createElement("h2");
    heading.className = "videoListTitle";
    heading.textContent = lastList === null ? "" : (VideoMgr.get_get().getList(lastList).getVisualId() ?? "");
    const dynamicDiv = block("_dynamicDiv", []);
    this.dynamicDiv = dynamicDiv;
    const player = this.createPlayer(item, build);
    this.player = player;
    content.append(heading, player, dynamicDiv);
    if (campaign.privacy === Privacy.PUBLIC) this.addSocialSharingComp(content, item);

    const primary = campaign.get_primaryMedia();
    if (AppContext.USER !== null && primary !== null) this.reserve(item, primary, build);
    if (isUserMade(item)) this.showQuestions();
    if (lastList !== null) heading.after(this.stepButtons(page, item, lastList));
    this.infoTable = videoInfoTable(campaign, this.infoButtons(item));
    dynamicDiv.before(this.infoTable);
    if (this.isOwnedByViewer(item)) this.showResults();
    this.loadOwner(campaign, this.infoTable, build);
    PageFramework.enhance(content);
  }

  /** The question form, an immediate recording, or the promotion when the viewing was already credited. */
  showQuestions(): void {
    const area = this.dynamicDiv;
    const item = this.item;
    const build = this.build;
    if (area === null || item === null || build === null) return;
    // A viewing of this reservation is on its way: its answer decides what shows, and no second one is offered.
    if (this.recordings.has(viewingKey(item))) return;
    $(area).empty();
    if (item.userVideo?.viewedAt != null) {
      this.showPromotion(false);
      return;
    }
    const userMade = isUserMade(item);
    const questions = item.campaign?.get_primaryMedia()?.questions ?? [];
    if (userMade ? questions.length === 0 : item.userVideo === null) return;
    const ticket = build.ticket;
    if (!userMade && questions.length === 0 && item.userVideo !== null) {
      item.userVideo.json = new UserVideoJson();
      this.record(item, item.userVideo, ticket, () => {});
      return;
    }
    if (!userMade) area.append(block("respond", [RESPOND]));
    const form = ComponentRegistry.create(QUESTIONS_COMP_SPEC.name, document.createElement("div"), {
      questions,
    });
    const button = document.createElement("button");
    button.type = "button";
    button.id = "kaching";
    button.textContent = userMade ? (AppContext.USER === null ? "Login and Vote" : "Vote") : "Ka-ching!";
    button.dataset.theme = "b";
    bindSinglePress(button, (release) => this.answered(item, form, ticket, release));
    area.append(form, button);
    PageFramework.enhance(area);
  }

  /** The poll results of user-made media, just above the dynamic area. */
  showResults(): void {
    const area = this.dynamicDiv;
    const campaign = this.item?.campaign ?? null;
    if (area === null || campaign === null) return;
    let box = [...(area.parentElement?.children ?? [])].find((el) => el.classList.contains("pollResults"));
    if (box === undefined) {
      box = block("pollResults", []);
      area.before(box);
    } else $(box).empty();
    const uid = campaign.get_uid();
    const build = this.build;
    if (campaign.userGenerated !== true || uid === null || build === null) return;
    const shown = box;
    // Only the latest request's answer, for the build that asked.
    const current = allOf(build.ticket, this.pollRequests.begin());
    const questions = campaign.get_primaryMedia()?.questions ?? [];
    API.votingResults(
      uid,
      {
        view: (answer) => {
          const results = PollResults.read(answer);
          if (!results.isEmpty()) shown.append(pollResultsTable(results, questions));
        },
        in: current,
      },
      {
        view: () => {
          shown.textContent = NO_POLL_RESULTS;
        },
        in: current,
      },
    );
  }

  /** The promotion text; sponsored media is also promoted to the viewer's friends in the service. */
  showPromotion(showCongrats = true): void {
    const area = this.dynamicDiv;
    const campaign = this.item?.campaign ?? null;
    if (area === null || campaign === null) return;
    $(area).empty();
    const primary = campaign.get_primaryMedia();
    const type = typeName(primary);
    const userMade = campaign.userGenerated === true;
    const lines = promotionLines({ userGenerated: userMade, privacy: campaign.privacy, showCongrats, type });
    if (lines.length > 0) {
      const text = block("promoVideo", linesOf(lines));
      // Focusable, so that the viewer can be taken to it once the viewing is credited.
      text.tabIndex = -1;
      area.append(text);
    }
    if (!userMade && primary !== null) VideoScreenView.promoteToFriends(primary, type);
    PageFramework.enhance(area);
  }

  showWatchFullVideo(): void {
    this.showNotice("finishVideo", WATCH_FULL_VIDEO);
  }

  /** Why this viewing cannot earn credit, as the server said it. */
  showReservationMessage(message: string): void {
    this.showNotice("noRes", message);
  }

  /**
   * The share buttons. Each press builds its links afresh, so that a signed-in viewer's links carry them as the
   * promoter; the e-mail's link is fixed when the row is built.
   */
  addSocialSharingComp(content: HTMLElement, item: MediaDetail): void {
    const row = block("videoSharing center", []);
    content.append(row);
    this.sharingDiv = row;
    const atBuild = shareOf(item);
    SocialSharingCompHelper.create(row, {
      isInline: true,
      showText: false,
      requireLoginOnMobile: true,
      fbAction: () => VideoScreenView.shareToFacebook(item),
      twAction: () => VideoScreenView.shareToTwitter(item),
      emSubject: atBuild.mailSubject,
      emBody: atBuild.mailBody,
    });
  }

  /** Signed out, Facebook's own dialog with the plain link; signed in, a post the viewer can edit first. */
  private static shareToFacebook(item: MediaDetail): void {
    const options = thanked(shareOf(item).facebook, "invited fb friends");
    if (AppContext.USER === null) {
      FBProvider.shareViaDialog(options);
      return;
    }
    VideoScreenView.shareSignedIn(ProviderEnum.facebook, options);
  }

  /** A post through the viewer's own sign-in with the service, which they may edit first. */
  private static shareSignedIn(service: ProviderEnum, options: ShareOptions): void {
    const provider = AppContext.PROVIDERS.get(service);
    if (provider === undefined) {
      logger().error(`No ${service} sign-in to share with`, here("addSocialSharingComp"));
      return;
    }
    provider.share(options, true);
  }

  /** A tweet with the short form of the link, or the long one when the server cannot make it. */
  private static shareToTwitter(item: MediaDetail): void {
    const signedIn = AppContext.USER !== null;
    const options = thanked(shareOf(item).twitter, null);
    const send = (link: string) => {
      const tweet = { ...options, link };
      if (signedIn) VideoScreenView.shareSignedIn(ProviderEnum.twitter, tweet);
      else TwitterProvider.shareViaDialog(tweet);
    };
    API.getTinyUrl(options.link, send, () => send(options.link));
  }

  /** Stops playback by taking the video elements out of the screen. */
  pageHideFcn(page: HTMLElement): void {
    logger().debug("hiding the video elem on the video screen", here("pageHideFcn"));
    this.promptDue = false;
    for (const video of page.querySelectorAll("video")) {
      video.pause();
      $(video).remove();
    }
  }

  /**
   * Asks a signed-out viewer of paying media to sign in first, once the linked media is done. The screen base
   * runs this after the show's build, which follows the start.
   */
  pageShowFcn(_page: HTMLElement): void {
    this.promptDue = true;
    this.promptWhenDue();
  }

  private promptWhenDue(): void {
    if (!this.promptDue || this.link !== null) return;
    this.promptDue = false;
    if (this.screen().shown.isCurrent()) this.offerLogin();
  }

  private offerLogin(): void {
    const campaign = AppContext.get_LAST_PLAYED()?.campaign ?? null;
    const facts = {
      campaign,
      signedIn: AppContext.USER !== null,
      hasToken: StringHelper.isNotBlank(AppContext.AUTH_TOKEN),
      declined: AppContext.HAS_CANCELLED_LOGIN_PROMPT,
    };
    if (campaign === null || !wantsLoginPrompt(facts)) return;
    // The question is about this screen: leaving it closes the question, unanswered.
    this.screen().openOwnPopup(() =>
      Tarvo.showOkCancelPopup(
        loginPromptContent(campaign.perViewFee ?? 0),
        "Login?",
        "Login",
        () => this.screen().sendToLogin(),
        () => {
          AppContext.HAS_CANCELLED_LOGIN_PROMPT = true;
        },
      ),
    );
  }

  private showNotice(className: string, text: string): void {
    const area = this.dynamicDiv;
    if (area === null) return;
    $(area).empty();
    area.append(block(className, [text]));
    PageFramework.enhance(area);
  }

  private createPlayer(item: MediaDetail, { late }: ScreenBuild): HTMLElement {
    return ComponentRegistry.create(VIDEO_COMP_SPEC.name, document.createElement("div"), {
      mediaDetail: item,
      showVideo: true,
      feeMessage: "",
      getThumbnail: true,
      thumbnailSize: singleColumnThumbnailSize(),
      videoCompleted: late("a complete viewing, for an earlier build", () => {
        const primary = item.campaign?.get_primaryMedia();
        if (primary) primary.watched = true;
        AppContext.set_LAST_PLAYED(item);
        this.showQuestions();
      }),
      videoEnded: late("an incomplete viewing, for an earlier build", () => {
        if (!isUserMade(item)) this.showWatchFullVideo();
      }),
    });
  }

  /** Reserves the viewing; only the first reservation of a page life carries the promoter of the start address. */
  private reserve(item: MediaDetail, primary: Media, { view }: ScreenBuild): void {
    const promoter = AppContext.PROMOTER_STRING;
    AppContext.PROMOTER_STRING = null;
    API.reserve(
      primary,
      promoter,
      view((answer) => this.reserved(item, readReservationAnswer(answer))),
      view((e: AjaxException) => {
        logger().error("Error reserving a viewing", e, here("reserve"));
        Tarvo.showMessagePopup(RESERVE_FAILED, "Warning");
      }),
    );
  }

  private reserved(item: MediaDetail, answer: ReservationAnswer): void {
    if (answer.userVideo !== null) {
      item.userVideo = answer.userVideo;
      // Reserved before its viewing was recorded, the answer does not know yet.
      if (this.credited.has(viewingKey(item))) answer.userVideo.viewedAt ??= new Date();
      AppContext.set_LAST_PLAYED(item);
    }
    const primary = item.campaign?.get_primaryMedia() ?? null;
    const outcome = reservationOutcome({
      answer,
      watched: primary?.watched === true,
      userGenerated: isUserMade(item),
      ownedByViewer: this.isOwnedByViewer(item),
    });
    switch (outcome.kind) {
      case "refused":
        this.showReservationMessage(outcome.message);
        if (this.player !== null) {
          ComponentRegistry.option(this.player, VIDEO_COMP_SPEC.name, "videoCompleted", silenced);
          ComponentRegistry.option(this.player, VIDEO_COMP_SPEC.name, "videoEnded", silenced);
        }
        break;
      case "credited":
        if (primary !== null) primary.watched = true;
        AppContext.set_LAST_PLAYED(item);
        this.showPromotion(false);
        if (outcome.results) this.showResults();
        break;
      case "questions":
        this.showQuestions();
        break;
      case "wait":
        break;
    }
  }

  /** The press of the form's button: the answers go out with the viewing, unless one is missing. */
  private answered(item: MediaDetail, form: HTMLElement, ticket: Ticket, release: () => void): boolean {
    if (AppContext.USER === null) {
      this.screen().sendToLogin();
      return false;
    }
    let answers: ReturnType<typeof QuestionsCompHelper.getAnswers>;
    try {
      answers = QuestionsCompHelper.getAnswers(form);
    } catch (e) {
      // The form has marked the question; nothing goes out.
      if (e instanceof ValidationException) return false;
      throw e;
    }
    const viewing = item.userVideo ?? VideoScreenView.newViewing(item);
    const json = new UserVideoJson();
    json.answers = answers;
    viewing.json = json;
    this.record(item, viewing, ticket, release);
    return true;
  }

  /** A poll vote without a reservation travels in a viewing of the client's own, without uid. */
  private static newViewing(item: MediaDetail): UserVideo {
    const viewing = new UserVideo();
    viewing.campaign_uid = item.campaign?.get_uid() ?? null;
    item.userVideo = viewing;
    return viewing;
  }

  /** One viewing per reservation: while one is on its way, neither a replay nor a press sends another. */
  private record(item: MediaDetail, viewing: UserVideo, ticket: Ticket, release: () => void): void {
    const key = viewingKey(item);
    if (!this.recordings.start(key, SessionTickets.signIn())) return;
    const ended = () => this.recordings.delete(key);
    API.insertViewing(
      viewing,
      {
        data: () => {
          this.credited.set(key, SessionTickets.signIn());
          this.recorded(item, viewing);
        },
        settle: ended,
      },
      {
        data: (e: AjaxException) => {
          logger().error("Error recording viewing", e, here("record"));
          // A build made while it was on its way held its form back; now the viewer may try again there.
          ended();
          if (!ticket.isCurrent() && this.shows(item)) this.showQuestions();
        },
        // The button that sent it may be pressed again.
        settle: () => {
          ended();
          release();
        },
      },
    );
  }

  /**
   * The viewing is credited, final for this page life: showing the media again must not offer the form a
   * second time. The screen and `LAST_PLAYED` take it only while they still show its item.
   */
  private recorded(item: MediaDetail, viewing: UserVideo): void {
    viewing.viewedAt ??= new Date();
    VideoMgr.get_get().loadVids();
    const shown = this.item;
    if (shown === null || !this.shows(item)) return;
    // A later build of the same item reserved it again.
    if (shown.userVideo !== null) shown.userVideo.viewedAt ??= viewing.viewedAt;
    AppContext.set_LAST_PLAYED(shown);
    // The pressed button goes with the form: the focus moves on to the result, not back to the page's top.
    const active = document.activeElement;
    const focusLeaves = active === null || active === document.body || this.dynamicDiv?.contains(active);
    this.showPromotion();
    this.showResults();
    if (focusLeaves) this.dynamicDiv?.querySelector<HTMLElement>(".promoVideo")?.focus();
  }

  /** The screen's latest build is of `item`'s campaign. */
  private shows(item: MediaDetail): boolean {
    const uid = item.campaign?.get_uid() ?? null;
    return uid !== null && this.item?.campaign?.get_uid() === uid;
  }

  private static promoteToFriends(primary: Media, type: string): void {
    ApiWrapper.shareMedia(
      primary,
      () => logger().debug("Content promoted to tarvo friends", here("showPromotion")),
      (e: AjaxException) => {
        logger().error("Error sharing content", e, here("showPromotion"));
        const message = document.createElement("p");
        message.append(
          `There was a problem promoting this  ${type}. The message: `,
          document.createElement("br"),
          String(e.message ?? ""),
        );
        Tarvo.showPopup(message, "Error");
      },
    );
  }

  private isOwnedByViewer(item: MediaDetail): boolean {
    const owner = item.campaign?.advertiser_uid ?? null;
    return isUserMade(item) && owner !== null && AppContext.USER?.get_uid() === owner;
  }

  /** Previous and Next through the list the media was opened from. */
  private stepButtons(page: HTMLElement, item: MediaDetail, list: VideoListEnum): HTMLElement {
    const bar = block("videoSteps", []);
    const step = (text: string, className: string, icon: string, by: -1 | 1) => {
      const b = document.createElement("button");
      b.type = "button";
      b.className = className;
      b.textContent = text;
      b.dataset.icon = icon;
      b.dataset.inline = "true";
      b.dataset.mini = "true";
      if (by === 1) b.dataset.iconpos = "right";
      b.addEventListener("click", () => {
        const set = VideoMgr.get_get().getList(list);
        const found = neighbour(set.asArray(), CampaignDTO.campaignIdentifier, item.get_uid(), by);
        if (found.kind === "edge") b.disabled = true;
        if (found.kind !== "item") return;
        AppContext.set_LAST_PLAYED(new MediaDetail(found.item));
        this.pageBeforeShowFcn(page);
      });
      return b;
    };
    bar.append(step("Previous", "prevVideo", "arrow-l", -1), step("Next", "nextVideo", "arrow-r", 1));
    return bar;
  }

  private infoButtons(item: MediaDetail): InfoButtons {
    const campaign = item.campaign;
    if (this.isOwnedByViewer(item)) {
      return {
        owner: true,
        manage: () => {
          const uid = campaign?.get_uid() ?? "";
          AppContext.set_LAST_CAMPAIGN(AppContext.get_USER_CAMPAIGNS().delegate().get(uid) ?? null);
          ScreenRegistry.show(ScreenIds.USER_VIDEO_SCREEN);
        },
      };
    }
    return {
      owner: false,
      moreFromUser: () => {
        AppContext.PROFILE_VIDEOS_UID = campaign?.advertiser_uid ?? null;
        ScreenRegistry.show(ScreenIds.PROFILE_VIDEOS_SCREEN);
      },
      report: () => VideoScreenView.report(item),
    };
  }

  private static report(item: MediaDetail): void {
    const uid = item.campaign?.get_uid() ?? item.userVideo?.campaign_uid ?? null;
    if (uid === null || StringHelper.isBlank(uid)) {
      logger().error("attempted to repot content but could not determine the uid", here("report"));
      Tarvo.showMessagePopup("Error reporting this content", "");
      return;
    }
    ApiWrapper.reportMedia(uid);
  }

  private loadOwner(campaign: CampaignDTO, table: HTMLTableElement, { view }: ScreenBuild): void {
    const owner = campaign.advertiser_uid;
    if (owner === null || StringHelper.isBlank(owner)) return;
    ApiWrapper.loadProfile(
      owner,
      view((profile) => showOwner(table, profile)),
    );
  }
}
