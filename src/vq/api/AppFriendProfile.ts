import type { FBProfile } from "./FBResponses.ts";

/** A friend as Facebook's application-friends answer lists it (parsed JSON; nothing constructs one). */
export class AppFriendProfile {
  declare uid?: string;
  declare name?: string;
  declare first_name?: string;
  declare last_name?: string;
  declare sex?: string;
  declare birthday?: string;
  declare pic_big?: string;
  declare pic_square?: string;

  /** The friend as a profile record; the big picture wins over the square one. */
  static toFBProfile(friend: AppFriendProfile): FBProfile {
    return {
      name: friend.name,
      first_name: friend.first_name,
      last_name: friend.last_name,
      gender: friend.sex,
      birthday: friend.birthday,
      picture: { data: { url: friend.pic_big || friend.pic_square } },
    };
  }
}
