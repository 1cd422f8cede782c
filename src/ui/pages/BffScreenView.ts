/*
 * Accepts a friend invitation and shows the new friend. `build` takes the friend's uid from
 * `AppContext.BFF` and sends it; on success `connected` adds the message and requests the profile,
 * with which `showFriend` fills two waiting boxes. On failure `failed` shows a popup and a short
 * text. Both requests wrap their handlers in the `view` of the same build, so an answer that
 * arrives after a newer build is dropped.
 */
import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { AppContext } from "../AppContext.ts";
import { ApiWrapper } from "../api/ApiWrapper.ts";
import type { ProfileDTO } from "../model/ProfileDTO.ts";
import { Tarvo } from "../Tarvo.ts";
import { pictureOrDefault } from "../widgets/profilePicture.ts";
import { type ScreenBuild, ScreenContent } from "./ScreenContent.ts";
import { textElement } from "./textElement.ts";

function showFriend(photo: HTMLElement, name: HTMLElement, friend: ProfileDTO): void {
  const img = textElement("img", "", "userPhoto");
  img.alt = "fb photo";
  img.src = pictureOrDefault(friend.getDisplayUrl());
  // Replaces what the box held, so it has one picture however often it is filled.
  photo.replaceChildren(img);
  name.textContent = friend.getDisplayName() ?? "";
}

function connected({ content, view }: ScreenBuild, friendUid: string): void {
  // Both boxes go into the page empty, so the good news shows at once and the picture and name
  // follow when the profile arrives.
  const photo = textElement("div", "", "center bffPhoto");
  const name = textElement("div", "", "center bffName");
  content.append(
    textElement("p", "Way to go! You've just expanded your friend network!"),
    textElement("p", "You are now friends with "),
    document.createElement("br"),
    photo,
    name,
  );
  ApiWrapper.loadProfile(
    friendUid,
    view((friend) => showFriend(photo, name, friend)),
  );
}

function failed(content: HTMLElement): void {
  // The popup can be closed, so the text added below keeps the outcome visible on the screen.
  Tarvo.showMessagePopup("There was a problem connecting you to your friend. Please try again.", "Problem");
  content.append(textElement("h3", "Uh oh!"), textElement("p", "Looks like we had a problem."));
}

/** Where an invitation link lands: connects the viewer with the friend who handed it out. */
export class BffScreenView {
  static build(page: HTMLElement): void {
    // Kept whole because `connected` needs both the content and the `view` of this build.
    const build = ScreenContent.begin(page);
    const { content, view } = build;
    content.append(textElement("h2", "Add A Friend", "center"));
    // Read once, so the request and the later profile lookup use the same uid even if the context
    // changes meanwhile.
    const friendUid = AppContext.BFF;
    // Reached by its address alone, the screen has nobody to connect with.
    if (!StringHelper.isNotBlank(friendUid)) {
      content.append(textElement("p", "There is no friend invitation to accept."));
      return;
    }
    // Each request shows the loading indicator while it is out.
    ApiWrapper.bff(
      friendUid,
      view(() => connected(build, friendUid)),
      view(() => failed(content)),
    );
    PageFramework.enhance(content);
  }
}
