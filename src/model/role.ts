import { asJsonObject, JsonParseError, optionalInt, optionalString } from './json_reader';

/** An official's role that a citizen may ask to meet. */
export class Role {
  id: number | null = null;
  /** The role's name as citizens see it. */
  titleMeetingCitizen: string | null = null;

  /** Keys the app does not use are not looked at. */
  static fromJson(value: unknown): Role {
    const json = asJsonObject(value, 'role');
    const role = new Role();
    role.id = optionalInt(json, 'id');
    role.titleMeetingCitizen = optionalString(json, 'title_meeting_citizen');
    return role;
  }

  /** The roles of a decoded JSON list, in its order; anything but a list of role objects fails. */
  static createRoleList(value: unknown): Role[] {
    if (!Array.isArray(value)) throw new JsonParseError('the role list', 'a list');
    return value.map(Role.fromJson);
  }
}
