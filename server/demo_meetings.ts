/*
 * Holds meeting requests and offered days in arrays for one run and shapes them into the objects
 * the service sends. The constructor lays the seed data around today's date; after that `add`
 * appends requests, `resize` puts the seeded ones back, and `byId` and `list` look requests up for
 * one owner. The JSON functions below the class read a request without changing it, and take the
 * state names and the citizen from the caller, because a request holds just a state number and an
 * owner id.
 */
import { clockText, createdAtText, dayOf, dayText, inRange, newestFirst, withWeekdayText, type Day } from './demo_calendar';
import { seedMeetings, seedOfferedDays, seedRoles, type SeedComment, type SeedRole } from './seed/meeting_seed';

export interface DemoOfferedDay {
  readonly id: number;
  readonly roleId: number;
  readonly day: Day;
  readonly times: readonly { readonly id: number; readonly start: string; readonly end: string }[];
}

/**
 * `time` is an "HH:MM" text: `hourOf` and `minuteOf` split it at the colon.
 */
type DayTime = { readonly day: Day; readonly time: string };

export interface DemoMeeting {
  readonly id: number;
  readonly owner: number;
  readonly title: string;
  readonly description: string | null;
  readonly trackingCode: string | null;
  /**
   * Position in the `stateNames` list given to `meetingJson`; a number beyond that list is sent
   * with a null `state`.
   */
  stateInt: number;
  /** The saved address as it was when the request was made. */
  readonly address: Record<string, unknown> | null;
  readonly folderNumber: string | null;
  readonly need: DayTime | null;
  readonly meeting: DayTime | null;
  /**
   * The whole offered day the citizen picked from, with all its times, while `need` keeps one day
   * and one time. Seeded requests have null here even when they have a `need`.
   */
  readonly requestedDay: DemoOfferedDay | null;
  readonly created: Day;
  readonly createdTime: string;
  readonly comments: readonly SeedComment[];
}

/** The filters of the request list, each absent when not set; the "to" days of need and meeting are excluded. */
export interface MeetingFilter {
  readonly states?: ReadonlySet<number>;
  readonly createdFrom?: Day;
  readonly createdTo?: Day;
  readonly needFrom?: Day;
  readonly needBefore?: Day;
  readonly meetingFrom?: Day;
  readonly meetingBefore?: Day;
  readonly trackingCode?: string;
}

/** The demo's roles, offered days and meeting requests, in memory. */
export class DemoMeetings {
  readonly roles: readonly SeedRole[] = seedRoles;
  readonly days: DemoOfferedDay[] = [];
  private readonly meetings: DemoMeeting[] = [];
  /** The requests the run started with. */
  private readonly seeded: readonly DemoMeeting[];
  /**
   * Shared by the seed, `resize` and `add`, and never set back, so an id dropped by `resize` is
   * not given out again in the same run.
   */
  private nextId = 17;

  /** `addresses` are the owner's saved addresses as the service sends them. */
  constructor(
    owner: number,
    addresses: readonly Record<string, unknown>[],
    private readonly now: () => number = Date.now,
  ) {
    const today = dayOf(new Date(now()));
    // Counts on across all offered days, so a time's id is unique among all of them: if the first
    // day has three times, the second day starts at 4.
    let timeId = 1;
    seedOfferedDays(today).forEach((offered, i) => {
      const times = offered.times.map(([start, end]) => ({ id: timeId++, start, end }));
      this.days.push({ id: 5 + i, roleId: offered.roleId, day: offered.day, times });
    });
    for (const seed of seedMeetings(today)) {
      // The remainder lets the seed point at more addresses than the owner has: index 3 with two
      // addresses gives address 1. With no addresses the remainder is NaN, the lookup finds
      // nothing and the request gets null.
      const address = seed.addressIndex === null ? null : (addresses[seed.addressIndex % addresses.length] ?? null);
      this.meetings.push({ ...seed, id: this.nextId++, owner, address, requestedDay: null });
    }
    // A copy of the array, so later pushes and splices on `meetings` leave it alone. The request
    // objects themselves are shared by both arrays.
    this.seeded = [...this.meetings];
  }

  /**
   * Leaves the first `count` seed requests, repeated until there are `count`, each copy a request of
   * its own (its id); requests made during the run are dropped: for tests of short and long lists.
   */
  resize(count: number): void {
    const list = this.seeded.slice(0, count);
    // With three seeds and a count of 5, `list` starts with all three and the loop adds copies of
    // seeds 0 and 1. A copy keeps its seed's tracking code and dates but gets a new id, and an
    // empty comment list so that it doesn't share the seed's array.
    for (let i = 0; list.length < count; i += 1) list.push({ ...this.seeded[i % this.seeded.length], id: this.nextId++, comments: [] });
    // Replaces the contents in place, as the `meetings` field is readonly and can't be given a new
    // array.
    this.meetings.splice(0, this.meetings.length, ...list);
  }

  /** The days the role offers, soonest first. */
  daysOf(roleId: number): DemoOfferedDay[] {
    // Nothing is sorted here: the order is the one in which `seedOfferedDays` gave the days.
    return this.days.filter((d) => d.roleId === roleId);
  }

  /**
   * Another owner's request is not found even when the id exists. The result is the stored object,
   * not a copy, so a change to its `stateInt` shows in later lists.
   */
  byId(owner: number, id: number): DemoMeeting | undefined {
    return this.meetings.find((m) => m.id === id && m.owner === owner);
  }

  /** The owner's requests that pass the filter, newest first. */
  list(owner: number, filter: MeetingFilter): DemoMeeting[] {
    // The first filter makes a new array, so the sort leaves `meetings` in its own order. For need
    // and meeting the `true` shuts out the last day: `needBefore` 1403-2-10 lets days up to
    // 1403-2-9 through. A request without such a day drops out once either bound is set. The
    // tracking code matches on any part of it, and a request without a code never matches.
    return this.meetings
      .filter((m) => m.owner === owner)
      .filter((m) => filter.states === undefined || filter.states.has(m.stateInt))
      .filter((m) => inRange(m.created, filter.createdFrom, filter.createdTo))
      .filter((m) => inRange(m.need?.day ?? null, filter.needFrom, filter.needBefore, true))
      .filter((m) => inRange(m.meeting?.day ?? null, filter.meetingFrom, filter.meetingBefore, true))
      .filter((m) => filter.trackingCode === undefined || (m.trackingCode !== null && m.trackingCode.includes(filter.trackingCode)))
      .sort(newestFirst);
  }

  /** A new request, under review, with a tracking code of its own. */
  add(owner: number, request: { title: string; description: string | null; day: DemoOfferedDay | null; address: Record<string, unknown> | null }): DemoMeeting {
    const moment = new Date(this.now());
    const id = this.nextId++;
    // The tracking code is worked out from the id: 40 * 7919 = 316760 gives "3316760". The
    // remainder keeps codes between 3000000 and 9999999, always seven digits, and as 7919 shares
    // no factor with 7000000, ids below 7000000 can't give the same code twice. `need` takes the
    // first time of the chosen day, or an empty text when the day has no times.
    const added: DemoMeeting = {
      id,
      owner,
      title: request.title,
      description: request.description,
      trackingCode: String(3000000 + ((id * 7919) % 7000000)),
      stateInt: 0,
      address: request.address,
      folderNumber: null,
      need: request.day ? { day: request.day.day, time: request.day.times[0]?.start ?? '' } : null,
      meeting: null,
      requestedDay: request.day,
      created: dayOf(moment),
      createdTime: clockText(moment),
      comments: [],
    };
    this.meetings.push(added);
    return added;
  }
}

export function roleJson(role: SeedRole): Record<string, unknown> {
  return {
    id: role.id,
    title: role.title,
    title_meeting_citizen: role.titleMeetingCitizen,
    is_admin: false,
    is_active: true,
    is_sup137: false,
    is_planner: false,
    possible_meeting: true,
    category_report: [],
    items: [],
    created_at: '2023-11-20T10:00:00.000000+03:30',
    updated_at: '2024-05-04T10:00:00.000000+03:30',
    waste_related: false,
    is_waste_admin: false,
    is_contractor: false,
    is_driver: false,
    title_contractor: null,
  };
}

/**
 * Also used by `meetingJson` for the requested day. `reserved` and `count_reserved` are fixed, so
 * a request made for a time doesn't mark it as taken.
 */
export function offeredDayJson(offered: DemoOfferedDay): Record<string, unknown> {
  return {
    id: offered.id,
    date_possible: dayText(offered.day),
    times_possible: offered.times.map((t) => ({ id: t.id, time_possible: t.start, end_time_possible: t.end, reserved: false, count_reserved: 0 })),
    created_at: '2024-05-04T10:00:00.000000+03:30',
    created_at_fa: '1403/02/15 10:00',
    meeting_with: offered.roleId,
  };
}

/**
 * `Number` drops the leading zero: "09:05" gives 9 here and 5 from `minuteOf`.
 */
const hourOf = (time: string) => Number(time.split(':')[0]);
const minuteOf = (time: string) => Number(time.split(':')[1]);

/** A request as the service lists it, its state named by the configuration's state list. */
export function meetingJson(meeting: DemoMeeting, stateNames: readonly string[], citizen: { name: string; username: string }): Record<string, unknown> {
  // Renamed to `met` because the parameter is already called `meeting`. Either may be null, and
  // then each key derived from it is null too.
  const { need, meeting: met } = meeting;
  return {
    id: String(meeting.id),
    title: meeting.title,
    description: meeting.description,
    tracking_code: meeting.trackingCode,
    state: stateNames[meeting.stateInt] ?? null,
    state_int: meeting.stateInt,
    user_address: meeting.address,
    folder_number: meeting.folderNumber,
    date_need: need ? dayText(need.day) : null,
    time_need: need ? need.time : null,
    date_meeting: met ? dayText(met.day) : null,
    created_at_fa: createdAtText(meeting.created, meeting.createdTime),
    datetime_need_with_weekday: need ? withWeekdayText(need.day, need.time) : null,
    datetime_meeting_with_weekday: met ? withWeekdayText(met.day, met.time) : null,
    user: meeting.owner,
    name: citizen.name,
    phone: citizen.username,
    nation_code: null,
    is_archive: false,
    datetime_need: null,
    index: meeting.id,
    last_supplier: null,
    updated_at_fa: createdAtText(meeting.created, meeting.createdTime),
    time_need__hour: need ? hourOf(need.time) : null,
    time_need__min: need ? minuteOf(need.time) : null,
    time_meeting: met ? met.time : null,
    time_modified_hour: null,
    time_modified_min: null,
    time_modified_day: null,
    duration_meeting: 30,
    date_need_day_num: need?.day.day ?? null,
    date_need_week_num: null,
    date_need_month_num: need?.day.month ?? null,
    date_need_year_num: need?.day.year ?? null,
    date_meet_day_num: met?.day.day ?? null,
    date_meet_week_num: null,
    date_meet_month_num: met?.day.month ?? null,
    date_meet_year_num: met?.day.year ?? null,
    datetime_requested: meeting.requestedDay ? offeredDayJson(meeting.requestedDay) : null,
    datetime_reserved: null,
  };
}

/** The comments of a request, as the comment list sends them. */
export function commentsJson(meeting: DemoMeeting, staffName: string): Record<string, unknown>[] {
  // Ids are built from the request's: request 17 gives 1700, 1701 and so on, which stay apart from
  // request 18's while a request has at most 100 comments. Times are made up from the position on
  // the day of creation, the first comment at 11:00 and the second at 12:00.
  return meeting.comments.map((comment, i) => ({
    id: meeting.id * 100 + i,
    parent: String(meeting.id),
    text: comment.text,
    module: 'meeting',
    show_citizen: comment.showCitizen,
    name: comment.citizenCreated ? null : staffName,
    created_at_fa: createdAtText(meeting.created, `1${i + 1}:00`),
    citizen_created: comment.citizenCreated,
  }));
}
