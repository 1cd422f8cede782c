/*
 * Builds the table under the media in two steps. The campaign's texts and the buttons are there at
 * once, while the picture and the owner's name stay empty until showOwner is called with the
 * profile. The two functions are tied together by the class names userPhoto and videoOwner, which
 * have to stay the same in both.
 */
import { StringHelper } from "../../vq/helper/StringHelper.ts";
import type { CampaignDTO } from "../model/CampaignDTO.ts";
import type { ProfileDTO } from "../model/ProfileDTO.ts";
import { pictureOrDefault } from "../widgets/profilePicture.ts";

/** The buttons under the media: the owner's, or everyone else's. */
export type InfoButtons =
  { owner: true; manage: () => void } | { owner: false; moreFromUser: () => void; report: () => void };

function button(text: string, className: string, press: () => void): HTMLButtonElement {
  const b = document.createElement("button");
  // Without an explicit type a button submits the form it stands in.
  b.type = "button";
  b.className = className;
  b.dataset.inline = "true";
  b.dataset.mini = "true";
  b.textContent = text;
  b.addEventListener("click", press);
  return b;
}

function line(className: string, text: string | null): HTMLElement {
  const div = document.createElement("div");
  div.className = className;
  // Set as text, so markup in a title or description shows as typed. Null gives an empty line that
  // still exists, which showOwner relies on for the owner.
  div.textContent = text ?? "";
  return div;
}

/** The owner's picture and name (once the profile arrives), the title, the description and the buttons. */
export function videoInfoTable(campaign: CampaignDTO, buttons: InfoButtons): HTMLTableElement {
  const table = document.createElement("table");
  table.className = "infoTable";
  const photo = document.createElement("img");
  photo.className = "userPhoto";
  photo.alt = "";
  const first = table.insertRow();
  const photoCell = first.insertCell();
  photoCell.className = "photoCell";
  photoCell.append(photo);
  first
    .insertCell()
    .append(
      line("videoTitle", campaign.title),
      line("videoDescription", campaign.description),
      line("videoOwner", null),
    );
  const cell = table.insertRow().insertCell();
  // Spans the photo cell and the text cell of the first row.
  cell.colSpan = 2;
  const actions = document.createElement("div");
  actions.className = "videoActions";
  cell.append(actions);
  // The owner flag also narrows the type: manage exists only on the owner's variant, the other two
  // handlers only on the other.
  if (buttons.owner) actions.append(button("Manage Media", "manageMedia", buttons.manage));
  else
    actions.append(
      button("More From This User", "moreFromUser", buttons.moreFromUser),
      button("Report This Media", "reportMedia", buttons.report),
    );
  return table;
}

/** Puts the owner's picture (or the default one) and name into the table. */
export function showOwner(table: HTMLTableElement, profile: ProfileDTO): void {
  const photo = table.querySelector<HTMLImageElement>("img.userPhoto");
  // The picture is set before the name is checked, so an owner without a name still gets one.
  if (photo) photo.src = pictureOrDefault(profile.getDisplayUrl());
  const name = profile.getDisplayName();
  const owner = table.querySelector(".videoOwner");
  // A blank name leaves the line as it was, which avoids a lone "by".
  if (owner === null || name === null || StringHelper.isBlank(name)) return;
  const by = document.createElement("i");
  by.textContent = "by";
  // Replaces what the line held, so a second call does not add a second name. The string becomes a
  // text node: a name of Dana reads "by Dana".
  owner.replaceChildren(by, ` ${name}`);
}
