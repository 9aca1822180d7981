/** The known citizen's complaints and two confidential ones, as the demo starts with them. */

/** A comment of a complaint's thread: staff's (shown or hidden from the citizen) or the citizen's own. */
export interface SeedComment {
  readonly text: string;
  readonly name: string;
  readonly showCitizen: boolean | null;
  readonly citizenCreated: boolean;
  /** Hours after the complaint was made. */
  readonly afterHours: number;
}

export interface SeedPost {
  readonly title: string;
  readonly description: string | null;
  /** The state's number in the configuration's state list. */
  readonly stateInt: number;
  /** Made this many days before the demo started, at this time of day. */
  readonly daysAgo: number;
  readonly time: readonly [hour: number, minute: number];
  /** Photos by name; a photo without a thumbnail (`thumb` false) comes last, so the thumbnails keep the photos' order. */
  readonly photos?: readonly { readonly name: string; readonly thumb: boolean }[];
  /** An idea's zip under this name. */
  readonly file?: string;
  readonly typeIdea?: string;
  readonly tags?: string;
  readonly comments?: readonly SeedComment[];
}

const staff = 'کارشناس شهرداری';
export const photo = (name: string, thumb = true) => ({ name, thumb });

export const complaintSeed: readonly SeedPost[] = [
  {
    title: 'چاله بزرگ در خیابان ولیعصر',
    description: 'جلوی پلاک ۸ کوچه ۱۲ چاله عمیقی باز شده و شب ها خطر تصادف دارد.',
    stateInt: 0,
    daysAgo: 1,
    time: [9, 40],
    photos: [photo('pothole-1.jpg'), photo('pothole-2.jpg')],
  },
  {
    title: 'روشن نبودن چراغ های کوچه',
    description: 'سه هفته است که چراغ های کوچه ۱۲ خاموش است.',
    stateInt: 1,
    daysAgo: 3,
    time: [21, 15],
    comments: [{ text: 'درخواست شما به واحد روشنایی ارجاع شد.', name: staff, showCitizen: true, citizenCreated: false, afterHours: 20 }],
  },
  {
    title: 'جمع آوری نشدن زباله',
    description: 'زباله های ضلع شمالی میدان شهرداری دو روز است جمع نشده است.',
    stateInt: 2,
    daysAgo: 6,
    time: [7, 5],
    photos: [photo('waste-1.jpg')],
    comments: [
      { text: 'پیمانکار منطقه مطلع شد و امروز جمع آوری انجام می شود.', name: staff, showCitizen: true, citizenCreated: false, afterHours: 5 },
      { text: 'ممنون، جمع آوری شد.', name: 'مریم احمدی', showCitizen: true, citizenCreated: true, afterHours: 30 },
      { text: 'پیمانکار تذکر کتبی گرفت.', name: staff, showCitizen: false, citizenCreated: false, afterHours: 31 },
    ],
  },
  {
    title: 'سر و صدای کارگاه ساختمانی در شب',
    description: 'کارگاه ساختمانی کنار پارک شهر تا نیمه شب کار می کند.',
    stateInt: 3,
    daysAgo: 9,
    time: [23, 50],
    comments: [
      { text: 'ساعت کار کارگاه تا ساعت ۲۰ محدود شد.', name: staff, showCitizen: true, citizenCreated: false, afterHours: 48 },
      { text: 'پرونده بسته شد.', name: staff, showCitizen: null, citizenCreated: false, afterHours: 72 },
    ],
  },
  {
    title: 'شکستگی نیمکت پارک شهر',
    description: 'دو نیمکت نزدیک ورودی جنوبی پارک شکسته است.',
    stateInt: 1,
    daysAgo: 12,
    time: [16, 30],
    photos: [photo('bench-1.jpg'), photo('bench-2.jpg'), photo('bench-3.jpg', false)],
  },
  {
    title: 'آب گرفتگی زیرگذر',
    description: 'با هر باران زیرگذر بلوار راه آهن پر از آب می شود.',
    stateInt: 2,
    daysAgo: 15,
    time: [8, 20],
    photos: [photo('flood-1.jpg'), photo('flood-2.jpg')],
    comments: [{ text: 'لایروبی کانال انجام شد.', name: staff, showCitizen: true, citizenCreated: false, afterHours: 50 }],
  },
  { title: 'درختان خشک شده بلوار', description: 'درختان بلوار شهید بهشتی آبیاری نمی شوند.', stateInt: 0, daysAgo: 18, time: [11, 0] },
  { title: 'نبود خط کشی عابر پیاده', description: 'جلوی مدرسه خیابان امام خط عابر پیاده ندارد.', stateInt: 1, daysAgo: 21, time: [13, 45] },
  { title: 'سد معبر مغازه ها', description: null, stateInt: 2, daysAgo: 25, time: [10, 10] },
  { title: 'سگ های ولگرد در محله', description: 'شب ها چند سگ ولگرد در کوچه ها پرسه می زنند.', stateInt: 3, daysAgo: 30, time: [22, 0] },
  {
    title: 'خرابی تابلوی راهنمایی',
    description: 'تابلوی ورود ممنوع سر کوچه افتاده است.',
    stateInt: 0,
    daysAgo: 34,
    time: [17, 25],
    photos: [photo('sign-1.jpg')],
  },
  { title: 'بوی نامطبوع جوی آب', description: 'جوی خیابان ۵ آذر بوی بدی می دهد.', stateInt: 1, daysAgo: 40, time: [12, 30] },
  { title: 'رفتار نامناسب مامور پارکبان', description: 'مامور پارکبان با شهروندان بد رفتاری کرد.', stateInt: 2, daysAgo: 47, time: [9, 0] },
  { title: 'تاخیر در پاسخگویی سامانه ۱۳۷', description: null, stateInt: 3, daysAgo: 55, time: [19, 40] },
  { title: 'پارک غیرمجاز خودروها', description: 'خودروها جلوی در پارکینگ ها پارک می کنند.', stateInt: 0, daysAgo: 63, time: [8, 55] },
];

/** Sent from the sign-in screen: no citizen's list ever shows them. */
export const confidentialComplaintSeed: readonly SeedPost[] = [
  { title: 'تخلف در صدور پروانه', description: 'برای صدور پروانه ساختمانی مبلغ اضافه خواسته شد.', stateInt: 1, daysAgo: 4, time: [10, 0] },
  { title: 'درخواست وجه در بازدید', description: null, stateInt: 0, daysAgo: 11, time: [14, 20], photos: [photo('receipt-1.jpg')] },
];
