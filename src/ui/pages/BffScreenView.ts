import { Loading, PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { StringHelper } from "../../vq/helper/StringHelper.ts";
import type { Ticket } from "../../vq/util/Generation.ts";
import { AppContext } from "../AppContext.ts";
import { ApiWrapper } from "../api/ApiWrapper.ts";
import type { ProfileDTO } from "../model/ProfileDTO.ts";
import { Tarvo } from "../Tarvo.ts";
import { pictureOrDefault } from "../widgets/profilePicture.ts";
import { ScreenContent } from "./ScreenContent.ts";
import { textElement } from "./textElement.ts";

function showFriend(photo: HTMLElement, name: HTMLElement, friend: ProfileDTO): void {
  const img = textElement("img", "", "userPhoto");
  img.alt = "fb photo";
  img.src = pictureOrDefault(friend.getDisplayUrl());
  photo.replaceChildren(img);
  name.textContent = friend.getDisplayName() ?? "";
}

function connected(content: HTMLElement, friendUid: string, ticket: Ticket): void {
  if (!ticket.isCurrent()) return;
  Loading.show();
  const photo = textElement("div", "", "center bffPhoto");
  const name = textElement("div", "", "center bffName");
  content.append(
    textElement("p", "Way to go! You've just expanded your friend network!"),
    textElement("p", "You are now friends with "),
    document.createElement("br"),
    photo,
    name,
  );
  ApiWrapper.loadProfile(friendUid, (friend) => {
    if (ticket.isCurrent()) showFriend(photo, name, friend);
  });
}

function failed(content: HTMLElement, ticket: Ticket): void {
  if (!ticket.isCurrent()) return;
  Tarvo.showMessagePopup("There was a problem connecting you to your friend. Please try again.", "Problem");
  content.append(textElement("h3", "Uh oh!"), textElement("p", "Looks like we had a problem."));
}

/** Where an invitation link lands: connects the viewer with the friend who handed it out. */
export class BffScreenView {
  static build(page: HTMLElement): void {
    const { content, ticket } = ScreenContent.begin(page);
    content.append(textElement("h2", "Add A Friend", "center"));
    const friendUid = AppContext.BFF;
    // Reached by its address alone, the screen has nobody to connect with.
    if (!StringHelper.isNotBlank(friendUid)) {
      content.append(textElement("p", "There is no friend invitation to accept."));
      return;
    }
    Loading.show();
    ApiWrapper.bff(
      friendUid,
      () => connected(content, friendUid, ticket),
      () => failed(content, ticket),
    );
    PageFramework.enhance(content);
  }
}
