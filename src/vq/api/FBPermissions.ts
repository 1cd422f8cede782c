/** Facebook permissions as flags: 1 when Facebook reported the permission granted, else 0. */
export class FBPermissions {
  publish_stream = 0;
  publish_actions = 0;
  user_friends = 0;
  user_location = 0;
  user_hometown = 0;
  user_relationships = 0;
  user_birthday = 0;
  email = 0;
  public_profile = 0;
  basic_info = 0;
  installed = 0;

  /** The flags' names, in field order. */
  static readonly NAMES = [
    "publish_stream",
    "publish_actions",
    "user_friends",
    "user_location",
    "user_hometown",
    "user_relationships",
    "user_birthday",
    "email",
    "public_profile",
    "basic_info",
    "installed",
  ] as const;

  /** Whether `name`, a name from outside, is one of the flags (inherited members never are). */
  static isFlag(name: string): name is FBPermissionName {
    return (FBPermissions.NAMES as readonly string[]).includes(name);
  }
}

export type FBPermissionName = (typeof FBPermissions.NAMES)[number];
