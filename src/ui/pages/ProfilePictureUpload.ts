import type { Ticket } from "../../vq/util/Generation.ts";
import { AppContext } from "../AppContext.ts";
import { ApiWrapper } from "../api/ApiWrapper.ts";
import { EM } from "../EM.ts";
import { EMEvent } from "../EMEvent.ts";
import { SessionTickets } from "../SessionTickets.ts";
import { type Chooser, uploadChooser } from "../widgets/uploads/UploadChooser.ts";
import { IMAGE_EXTENSIONS } from "../widgets/uploads/uploadExtensions.ts";
import type { StoredUpload } from "../widgets/uploads/uploadReply.ts";

const SAVE_FAILED = "Your profile picture can not be updated at this time. Please try again later.";

/** Makes the stored picture the user's own; the server keeping the old one, so does the session. */
function savePicture(reply: StoredUpload, current: HTMLImageElement): void {
  const user = AppContext.USER;
  if (user === null) return;
  const before = user.cpictureUrl;
  user.cpictureUrl = reply.mediaUrl;
  ApiWrapper.updateUser(
    () => {
      // A fresh address, so that a picture stored under the same name is fetched again.
      current.src = `${reply.mediaUrl}?${Date.now()}`;
      EM.change(EMEvent.USER);
    },
    SAVE_FAILED,
    () => {
      user.cpictureUrl = before;
    },
  );
}

/**
 * The chooser of a new profile picture: a stored picture becomes the user's while the sign-in lasts; the upload
 * reports in `status` while `shown` (the form's ticket) is current.
 */
export function profilePictureChooser(
  status: HTMLElement,
  current: HTMLImageElement,
  shown: Ticket,
): Chooser {
  return uploadChooser({
    path: "/api/uploadProfilePic",
    formData: [],
    allowed: IMAGE_EXTENSIONS,
    status,
    doneText: "Status: Upload Complete...",
    stored: (reply) => savePicture(reply, current),
    name: "New Picture",
    ticket: SessionTickets.signIn(),
    in: shown,
  });
}
