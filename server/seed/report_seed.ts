/** The known citizen's reports every demo run starts with: every state, with and without category, photos, clips and a voice note. */
import { configSeed } from './config_seed';

/** The number of each state name of the report configuration, in its order: 0 and 1 draw the grey pin. */
const stateNumbers = [0, 1, 1, 2, 3, 4];

/** The report states as the web service numbers them. */
export const reportStates: readonly { readonly name: string; readonly number: number }[] = configSeed().reportConfig.state_list.map(
  (name, i) => ({ name, number: stateNumbers[i] ?? i }),
);

export interface SeedComment {
  readonly text: string;
  /** False: a staff note the citizen is not meant to read. */
  readonly showCitizen: boolean;
  readonly citizenCreated: boolean;
  readonly name: string;
}

export interface SeedReport {
  readonly title: string;
  readonly description: string | null;
  readonly category: string | null;
  readonly keywordTitle: string | null;
  /** Index into `reportStates`. */
  readonly state: number;
  readonly lat: string;
  readonly long: string;
  readonly address: string;
  readonly daysAgo: number;
  readonly photos: number;
  readonly clips: number;
  readonly voice: boolean;
  readonly rate: number | null;
  readonly outMaxDay: boolean;
  readonly outAvgDay: boolean;
  /** 2: filed for the citizen by the call centre. */
  readonly createTypeInt: number;
  readonly comments: readonly SeedComment[];
}

const addresses = [
  'گرگان، خیابان ولیعصر، کوچه ۱۲',
  'گرگان، میدان شهرداری، ضلع شمالی',
  'گرگان، بلوار شهید بهشتی، نبش عدالت ۸',
  'گرگان، خیابان امام، بازار نعلبندان',
  'گرگان، خیابان ۵ آذر، روبروی بیمارستان',
  'گرگان، بلوار راه آهن، ایستگاه',
  '',
];

const descriptions = [
  'از دو شب پیش این مشکل دیده می شود و رفت و آمد را سخت کرده است.',
  'لطفا هر چه زودتر رسیدگی شود، کودکان زیادی از این مسیر عبور می کنند.',
  null,
  'این مورد قبلا هم گزارش شده بود ولی هنوز برطرف نشده است.',
];

const staff = 'کارشناس واحد رسیدگی';

function commentsFor(state: number, i: number, rate: number | null): SeedComment[] {
  const comments: SeedComment[] = [];
  if (state >= 1) comments.push({ text: 'گزارش شما دریافت شد و در حال بررسی است.', showCitizen: true, citizenCreated: false, name: staff });
  if (state >= 2 && i % 3 === 0) comments.push({ text: 'ارجاع به پیمانکار منطقه، پیگیری داخلی.', showCitizen: false, citizenCreated: false, name: staff });
  if (state >= 3) comments.push({ text: 'مشکل برطرف شد. از همراهی شما سپاسگزاریم.', showCitizen: true, citizenCreated: false, name: staff });
  if (rate !== null) comments.push({ text: 'ممنون از رسیدگی سریع.', showCitizen: true, citizenCreated: true, name: 'مریم احمدی' });
  return comments;
}

/** Thirty reports, newest first: three pages of twelve or fewer. */
export function reportSeed(): SeedReport[] {
  const categories = configSeed().reportConfig.category_list_citizen;
  return Array.from({ length: 30 }, (_, i) => {
    const state = i % reportStates.length;
    const category = i % 7 === 5 ? null : categories[i % categories.length];
    const keyword = category ? category.keyword_titles[i % category.keyword_titles.length] : null;
    const number = reportStates[state].number;
    const rate = number === 3 && i % 4 === 0 ? [4.0, 5.0, 3.5][Math.floor(i / 6) % 3] : null;
    return {
      title: keyword?.title ?? ['سد معبر', 'صدای مزاحم شبانه', 'آب گرفتگی معبر'][i % 3],
      description: descriptions[i % descriptions.length],
      category: category?.title ?? null,
      keywordTitle: keyword?.title ?? null,
      state,
      lat: (36.8456 + ((i * 37) % 41) / 1000 - 0.02).toFixed(4),
      long: (54.4393 + ((i * 53) % 47) / 1000 - 0.023).toFixed(4),
      address: addresses[i % addresses.length],
      daysAgo: i * 3 + (i % 2),
      photos: i % 3 === 2 ? 0 : (i % 3) + 1,
      clips: i % 4 === 0 ? 1 : 0,
      voice: i % 5 === 1,
      rate,
      outMaxDay: number === 2 && i % 2 === 1,
      outAvgDay: number === 1 || number === 2,
      createTypeInt: i % 8 === 7 ? 2 : 1,
      comments: commentsFor(number, i, rate),
    };
  });
}
