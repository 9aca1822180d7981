import { argbToCss } from '../utility/argb_color';
import { CitizenPost } from './citizen_post';
import { asJsonObject, optionalString } from './json_reader';
import { optionalUrl } from './json_url';

/** Blue grey at 0.7 opacity: any state but 1 and 2. */
const blueGreyColor = argbToCss(0xb2607d8b);

/** An idea of the citizen's list. */
export class CitizenIdea extends CitizenPost {
  /** The full URL of the idea's zip; no screen shows it. */
  file: string | null = null;

  protected override get otherStateColor(): string {
    return blueGreyColor;
  }

  static fromJson(value: unknown): CitizenIdea {
    const json = asJsonObject(value, 'idea');
    const idea = new CitizenIdea();
    // Type-checked and dropped.
    optionalString(json, 'id');
    optionalString(json, 'type_idea');
    optionalString(json, 'tags');
    idea.file = optionalUrl(json, 'file');
    idea.readShared(json);
    return idea;
  }
}
