/** Seed data of the meeting endpoints: the roles, the days they offer and the known citizen's requests. */
import { addDays, isFriday, type Day } from '../demo_calendar';

export interface SeedRole {
  readonly id: number;
  readonly title: string;
  readonly titleMeetingCitizen: string;
  /** Days from today on which the role offers meetings. */
  readonly daysAhead: readonly number[];
  readonly times: readonly (readonly [string, string])[];
}

/** In the service's order; the mayor, whom a citizen meets when no role can be chosen, comes last. */
export const seedRoles: readonly SeedRole[] = [
  { id: 3, title: 'deputy_services', titleMeetingCitizen: 'معاون خدمات شهری', daysAhead: [1, 3, 8], times: [['09:00', '09:30'], ['09:30', '10:00']] },
  { id: 4, title: 'deputy_planning', titleMeetingCitizen: 'معاون شهرسازی و معماری', daysAhead: [2, 6], times: [['12:00', '12:30']] },
  { id: 5, title: 'district_one', titleMeetingCitizen: 'شهردار منطقه یک', daysAhead: [4, 5, 11], times: [['08:30', '09:00'], ['13:00', '13:30']] },
  { id: 2, title: 'mayor', titleMeetingCitizen: 'شهردار', daysAhead: [2, 7, 9, 14], times: [['10:00', '10:30'], ['10:30', '11:00'], ['11:00', '11:30']] },
];

export const mayorRoleId = 2;

export interface SeedOfferedDay {
  readonly roleId: number;
  readonly day: Day;
  readonly times: readonly (readonly [string, string])[];
}

/** Every role's days ahead, Fridays left out. */
export function seedOfferedDays(today: Day): SeedOfferedDay[] {
  return seedRoles.flatMap((role) =>
    role.daysAhead.map((ahead) => addDays(today, ahead)).filter((day) => !isFriday(day)).map((day) => ({ roleId: role.id, day, times: role.times })),
  );
}

export interface SeedComment {
  readonly text: string;
  readonly citizenCreated: boolean;
  readonly showCitizen: boolean | null;
}

export interface SeedMeeting {
  readonly title: string;
  readonly description: string | null;
  readonly trackingCode: string | null;
  /** 0 under review, 1 agreed, 2 reviewed without a meeting, 3 rejected, 4 cancelled. */
  readonly stateInt: number;
  /** Which of the citizen's saved addresses, by place in their list. */
  readonly addressIndex: number | null;
  readonly folderNumber: string | null;
  readonly need: { readonly day: Day; readonly time: string } | null;
  readonly meeting: { readonly day: Day; readonly time: string } | null;
  readonly created: Day;
  readonly createdTime: string;
  readonly comments: readonly SeedComment[];
}

const reasons: readonly [string, string | null][] = [
  ['پیگیری پروانه ساختمانی', 'پرونده پروانه ساختمانی ملک اینجانب بیش از دو ماه است که در کمیسیون مانده است.'],
  ['پیشنهاد ایجاد فضای سبز محله', 'زمین خالی انتهای کوچه می تواند به پارک محله تبدیل شود.'],
  ['مشکل جمع آوری پسماند', null],
  ['درخواست بازدید از معبر آسیب دیده', 'آسفالت کوچه پس از حفاری ترمیم نشده است.'],
  ['پیگیری عوارض نوسازی', 'مبلغ عوارض با سال گذشته تفاوت زیادی دارد.'],
  ['طرح مشکل روشنایی خیابان', null],
];

const staffComments: readonly string[] = [
  'درخواست شما به دفتر مربوطه ارجاع شد.',
  'مدارک پرونده بررسی شد؛ لطفا در روز ملاقات اصل مدارک را همراه داشته باشید.',
  'موضوع در جلسه کمیسیون مطرح و نتیجه اعلام خواهد شد.',
];

/** How many requests the known citizen has: enough for three pages. */
export const seedMeetingCount = 26;

/**
 * The known citizen's requests, newest first: every state, with and without an address, a requested
 * and a meeting day, a folder number, a tracking code and comments.
 */
export function seedMeetings(today: Day): SeedMeeting[] {
  return Array.from({ length: seedMeetingCount }, (_, i): SeedMeeting => {
    const stateInt = i % 5;
    const created = addDays(today, -(3 * i + 1));
    const needDay = addDays(created, 5);
    const [title, description] = reasons[i % reasons.length];
    const hasMeeting = stateInt === 1 || stateInt === 4 || ((stateInt === 2 || stateInt === 3) && i % 2 === 0);
    const comments: SeedComment[] =
      stateInt === 0 && i % 3 !== 0
        ? []
        : [
            { text: staffComments[i % staffComments.length], citizenCreated: false, showCitizen: true },
            ...(i % 4 === 0 ? [{ text: 'ممنون از پیگیری شما، منتظر تماس هستم.', citizenCreated: true, showCitizen: null }] : []),
          ];
    return {
      title,
      description,
      trackingCode: i % 6 === 4 ? null : String(3401200 + 53 * i),
      stateInt,
      addressIndex: i % 3 === 1 ? null : i % 2,
      folderNumber: stateInt === 1 || i % 4 === 0 ? `م-${1400 + i}` : null,
      need: i % 4 === 3 ? null : { day: needDay, time: i % 2 ? '10:30' : '09:00' },
      meeting: hasMeeting ? { day: addDays(needDay, 1 + (i % 3)), time: '11:00' } : null,
      created,
      createdTime: `${String(9 + (i % 8)).padStart(2, '0')}:${i % 2 ? '15' : '40'}`,
      comments,
    };
  });
}
