import { argbToCss } from '../utility/argb_color';
import { asJsonObject, optionalBool, optionalInt, optionalString, requiredBool } from './json_reader';

/** Amber A200 at 0.1 opacity: a comment the staff hid from the citizen. */
const hiddenCommentColor = argbToCss(0x1affd740);
/** Deep purple A200 at 0.1 opacity: a comment the citizen wrote. */
const citizenCommentColor = argbToCss(0x1a7c4dff);

/** One comment of a report, meeting-request or complaint thread. */
export class Comment {
  text: string | null;
  /** False: the staff hid the comment from the citizen. */
  showCitizen: boolean | null;
  /** True: the citizen wrote it. */
  citizenCreated: boolean;
  /** The creation time as Jalali text, shown unchanged. */
  createdAtFa: string | null;

  /** Empty for a reply to fill, or a comment made here from its four values. */
  constructor(init: { text?: string | null; showCitizen?: boolean | null; citizenCreated?: boolean; createdAtFa?: string | null } = {}) {
    this.text = init.text ?? null;
    this.showCitizen = init.showCitizen ?? null;
    this.citizenCreated = init.citizenCreated ?? false;
    this.createdAtFa = init.createdAtFa ?? null;
  }

  static fromJson(value: unknown): Comment {
    const json = asJsonObject(value, 'comment');
    // Type-checked and dropped.
    optionalInt(json, 'id');
    optionalString(json, 'parent');
    const text = optionalString(json, 'text');
    optionalString(json, 'module');
    const showCitizen = optionalBool(json, 'show_citizen');
    optionalString(json, 'name');
    const createdAtFa = optionalString(json, 'created_at_fa');
    return new Comment({ text, showCitizen, createdAtFa, citizenCreated: requiredBool(json, 'citizen_created') });
  }

  /** The background that marks the comment's kind, the hidden state first; otherwise the theme's background, handed in by the view. */
  bacColor(themeBackground: string): string {
    if (this.showCitizen === false) return hiddenCommentColor;
    if (this.citizenCreated) return citizenCommentColor;
    return themeBackground;
  }
}
