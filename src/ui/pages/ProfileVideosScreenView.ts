/*
 * Shows one user's picture, name and uploads. `build` puts an empty header in place, reads the uid
 * from `AppContext` and starts two independent requests: one answer fills the header, the other
 * adds the list below it. Both answers pass through `view`, so those for an earlier build of the
 * screen are dropped. The uploads are also stored in `VideoMgr`, and a click in the list records
 * it as the last list used.
 */
import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { StringHelper } from "../../vq/helper/StringHelper.ts";
import type { ObservableSet } from "../../vq/observable/OSet.ts";
import { AppContext } from "../AppContext.ts";
import { ApiWrapper } from "../api/ApiWrapper.ts";
import type { CampaignDTO } from "../model/CampaignDTO.ts";
import type { ProfileDTO } from "../model/ProfileDTO.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { VideoListEnum } from "../util/VideoListEnum.ts";
import { VideoMgr } from "../util/VideoMgr.ts";
import { pictureOrDefault } from "../widgets/profilePicture.ts";
import { ListMarkup } from "./ListMarkup.ts";
import { ScreenContent } from "./ScreenContent.ts";
import { ScreenRegistry } from "./ScreenRegistry.ts";

const NOTHING_UPLOADED = "Looks like this user hasn't uploaded anything yet.";

/**
 * The parts of the header that the profile answer fills in later, kept so that they need no
 * lookup.
 */
interface Header {
  table: HTMLTableElement;
  photo: HTMLImageElement;
  name: HTMLTableCellElement;
}

function header(): Header {
  const table = document.createElement("table");
  table.className = "center profileHeader";
  const row = table.insertRow();
  const photo = document.createElement("img");
  photo.className = "userPhoto";
  photo.alt = "";
  row.insertCell().append(photo);
  const name = row.insertCell();
  name.className = "center profileName";
  return { table, photo, name };
}

function showProfile(profile: ProfileDTO, { photo, name }: Header): void {
  photo.src = pictureOrDefault(profile.getDisplayUrl());
  const displayName = profile.getDisplayName();
  // A blank name leaves the cell empty, as `header` made it.
  if (StringHelper.isNotBlank(displayName)) name.textContent = displayName;
}

function showUploads(uploads: ObservableSet<CampaignDTO>, content: HTMLElement): void {
  uploads.visualId = "Media from User";
  // Stored before the check for emptiness, so that an empty answer also replaces the list of a
  // user shown earlier.
  VideoMgr.get_get().setList(VideoListEnum.FROM_USER, uploads);
  if (uploads.isEmpty()) {
    content.append(ListMarkup.centredText(NOTHING_UPLOADED));
    return;
  }
  content.append(
    ListMarkup.videoList(uploads, {
      scrollX: false,
      onClick: () => AppContext.set_LAST_LIST(VideoListEnum.FROM_USER),
    }),
  );
  // The list arrives after `build` has returned, so it is enhanced here.
  PageFramework.enhance(content);
}

/** The media of one user, with the user's picture and name. */
export class ProfileVideosScreenView {
  static build(page: HTMLElement): void {
    const { content, view } = ScreenContent.begin(page);
    const top = header();
    content.append(top.table);
    const uid = AppContext.PROFILE_VIDEOS_UID;
    if (StringHelper.isBlank(uid)) {
      ScreenRegistry.show(ScreenIds.APP_FRIENDS_SCREEN);
      return;
    }
    // `isBlank` has ruled out null, but the compiler doesn't learn that from it, hence the cast.
    const uploadsFor = uid as string;
    // The two answers may come in either order, since they fill different parts of the page.
    ApiWrapper.loadProfile(
      uploadsFor,
      view((profile) => showProfile(profile, top)),
    );
    ApiWrapper.searchVideosByProfile(
      uploadsFor,
      view((uploads) => showUploads(uploads, content)),
      view(() => content.append(ListMarkup.centredText(ListMarkup.SEARCH_FAILED))),
    );
  }
}
