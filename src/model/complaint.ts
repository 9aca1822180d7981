import { argbToCss } from '../utility/argb_color';
import { CitizenPost } from './citizen_post';
import { asJsonObject, optionalBool, optionalString } from './json_reader';

/** Black at 0.7 opacity: any state but 1 and 2. */
const blackColor = argbToCss(0xb2000000);

/** A complaint of the citizen's list. */
export class Complaint extends CitizenPost {
  /** The comments are fetched with it. */
  id: string | null = null;

  protected override get otherStateColor(): string {
    return blackColor;
  }

  static fromJson(value: unknown): Complaint {
    const json = asJsonObject(value, 'complaint');
    const complaint = new Complaint();
    complaint.id = optionalString(json, 'id');
    // Type-checked and dropped.
    optionalBool(json, 'send_confidential');
    complaint.readShared(json);
    return complaint;
  }
}
