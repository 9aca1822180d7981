import { isSameJalaliDate, jalaliDateText, type JalaliDate } from '../../../utility/jalali';
import { TextHolder } from '../../../utility/text_holder';

/** A chosen date range; one day is a range whose ends are the same. */
export interface JalaliRange {
  readonly start: JalaliDate;
  readonly end: JalaliDate;
}

/** The text a date field shows for a range: the start alone for one day. */
export function jalaliRangeText({ start, end }: JalaliRange): string {
  return isSameJalaliDate(start, end) ? jalaliDateText(start) : `${jalaliDateText(start)}  , ${jalaliDateText(end)}`;
}

/** One date range of a list's filter: its two ends as the query sends them, and the field's text. */
export class JalaliRangeFilter {
  start: string | null = null;
  end: string | null = null;
  readonly controller = new TextHolder();

  set(range: JalaliRange): void {
    this.start = jalaliDateText(range.start);
    this.end = jalaliDateText(range.end);
    this.controller.text = jalaliRangeText(range);
  }

  clear(): void {
    this.start = null;
    this.end = null;
    this.controller.clear();
  }
}
