/**
 * Seed data of the configuration endpoints, in the reply shapes the app parses.
 * Stamps carry "T" between date and time, as the records' own `updated_at` does.
 */

const seed = {
  appConfig: {
    title: 'ویسارن',
    title_en: 'Visaran',
    lat: '36.8456',
    long: '54.4393',
    phone: '137',
    telephone: '01732220000',
    logo: '/media/app/logo.png',
    login_img_citizen: '/media/app/login_citizen.jpg',
    login_img_employee: '/media/app/login_employee.jpg',
    site: 'https://example.org/',
    instagram: 'https://instagram.com/',
    address: 'میدان شهرداری، ساختمان مرکزی شهرداری ویسارن',
    ui_home: '1,2',
    max_km: 8 as number | null,
    updated_at: '2024-05-01T09:15:20.123456+03:30' as string | null,
  },
  itemConfig: {
    item_list_citizen: [
      menuItem({ id: 1, key: 100, title: 'صفحه اصلی', title_citizen: 'صفحه اصلی', icon_num: 1 }),
      menuItem({ id: 2, key: 200, title: 'گزارش ها', title_citizen: 'گزارش های 137', title_citizen_plural: 'گزارش های من', module: 'report', icon_num: 2 }),
      menuItem({ id: 3, key: 300, title: 'ملاقات', title_citizen: 'درخواست ملاقات', title_citizen_plural: 'درخواست های ملاقات', module: 'meeting', icon_num: 3 }),
      menuItem({ id: 4, key: 400, title: 'اعلان ها', title_citizen: 'اعلان ها', module: 'adver', icon_num: 4 }),
      menuItem({ id: 5, key: 550, title: 'ایده ها', title_citizen: 'ایده های شهروندان', module: 'idea', icon_num: 5 }),
      menuItem({ id: 6, key: 570, title: 'شکایات', title_citizen: 'ثبت شکایت', module: 'complaint', icon_num: 6 }),
      menuItem({ id: 7, key: 600, title: 'پسماند', title_citizen: 'درخواست جمع آوری پسماند', module: 'waste', icon_num: 7 }),
      menuItem({ id: 8, key: 900, title: 'پروفایل', title_citizen: 'مدیریت پروفایل', module: 'profile', icon_num: 8 }),
      menuItem({ id: 9, key: 1100, title: 'پشتیبانی', title_citizen: 'تماس با ما', module: 'support', icon_num: 1 }),
      menuItem({ id: 20, key: 2000, type: 1, title: 'خدمات الکترونیک', title_citizen: 'خدمات الکترونیک شهر', icon_num: 3, is_module: false }),
      menuItem({
        id: 21,
        key: 2001,
        type: 3,
        parent_id: 20,
        title: 'پرداخت عوارض',
        title_citizen: 'پرداخت عوارض نوسازی',
        link: 'https://example.org/payment?city=visaran&lang=fa',
        icon_num: 4,
        is_module: false,
      }),
      menuItem({
        id: 22,
        key: 2002,
        type: 4,
        parent_id: 20,
        title: 'پروانه ساختمانی',
        title_citizen: 'پیگیری پروانه ساختمانی',
        link: 'https://example.org/permits',
        icon_num: 5,
        is_module: false,
      }),
      menuItem({
        id: 23,
        key: 2003,
        type: 4,
        title: 'سامانه شفافیت',
        title_citizen: 'سامانه شفافیت شهرداری',
        link: 'https://example.org/transparency',
        icon_num: 6,
        is_module: false,
      }),
    ],
    updated_at: '2024-05-02T11:40:05.654321+03:30' as string | null,
  },
  reportConfig: {
    category_list_citizen: [
      category('روشنایی معابر', 'light', [
        keyword('خاموشی چراغ معابر', 3, 1),
        keyword('سقوط تیر چراغ برق', 2, 1),
      ]),
      category('پسماند و نظافت شهری', 'clean', [
        keyword('انباشت زباله', 2, 1),
        keyword('نیاز به شستشوی معابر', 5, 2),
      ]),
      category('فضای سبز', 'green', [
        keyword('خشک شدن درختان', 7, 3),
        keyword('هرس درختان', 10, 5),
        keyword('آبیاری فضای سبز', 3, 0),
      ]),
      category('آسفالت و معابر', 'road', [keyword('چاله در آسفالت', 14, 5), keyword('خرابی جدول و پیاده رو', 20, 7)]),
    ],
    state_list: ['ثبت شده', 'در حال بررسی', 'ارجاع به واحد مربوطه', 'در حال انجام', 'انجام شده', 'بایگانی شده'],
    optl_category: false,
    do_max_day: 20 as number | null,
    do_avg_day: 7 as number | null,
    updated_at: '2024-05-03T08:05:10.111111+03:30',
  },
  meetingConfig: {
    // By "state_int": under review, agreed, reviewed without a meeting, rejected, cancelled.
    state_list: ['در حال بررسی', 'تایید ملاقات', 'بررسی شده (بدون ملاقات)', 'رد شده', 'لغو شده'],
    can_meet_else: true,
    see_time_list: true,
    see_date_list: true,
    updated_at: '2024-05-04T10:00:00.222222+03:30' as string | null,
  },
  ideaConfig: {
    state_list: ['ثبت شده', 'در حال بررسی', 'پذیرفته شده', 'در حال اجرا', 'اجرا شده'],
    updated_at: '2024-05-05T12:30:45.333333+03:30' as string | null,
  },
  complaintConfig: {
    state_list: ['ثبت شده', 'در حال بررسی', 'پاسخ داده شده', 'بسته شده'],
    login_complaint: true,
    updated_at: '2024-05-06T14:20:00.444444+03:30' as string | null,
  },
  wasteConfig: {
    waste_list_citizen: [
      waste('کاغذ و مقوا', 'کیلوگرم', 3500, 'خشک', 1, 'paper', 'روزنامه، کارتن و کاغذ باطله'),
      waste('پلاستیک', 'کیلوگرم', 6000, 'خشک', 1.5, 'plastic', 'بطری و ظروف پلاستیکی تمیز'),
      waste('فلزات', 'کیلوگرم', 12000.5, 'خشک', 2, 'metal', 'قوطی و ضایعات آهن و آلومینیوم'),
      waste('شیشه', 'کیلوگرم', 1500, 'خشک', 0.5, 'glass', 'بطری و ظروف شیشه ای'),
      waste('نان خشک', 'کیلوگرم', 2500, 'تر', 1, 'bread', null),
    ],
    // By "state_int": new, weighed (twice) and waiting for the citizen, accepted, rejected, cancelled, delivered.
    state_list: ['ثبت شده', 'توزین شده', 'توزین مجدد', 'تایید وزن', 'رد وزن', 'لغو شده', 'تحویل شده'],
    updated_at: '2024-05-07T07:45:30.555555+03:30' as string | null,
  },
  profileConfig: {
    edu_list: ['زیر دیپلم', 'دیپلم', 'کاردانی', 'کارشناسی', 'کارشناسی ارشد', 'دکتری'],
    sex_list: ['مذکر', 'مونث'],
    work_list: ['کارمند', 'آزاد', 'دانشجو', 'خانه دار', 'بازنشسته', 'سایر'],
    method_intro_list: ['شبکه های اجتماعی', 'دوستان و آشنایان', 'تابلوهای شهری', 'سایت شهرداری', 'سایر'],
    updated_at: '2024-05-08T16:10:00.666666+03:30' as string | null,
  },
  adverConfig: {
    adver_list_citizen: [
      adver(1, 'هفته پاکیزگی شهر', 'https://example.org/news/clean-week', 'با مشارکت شهروندان، شهری پاکیزه تر بسازیم.'),
      adver(2, 'جشنواره گل و گیاه', 'https://example.org/news/flower-festival', 'از ۱۵ تا ۲۵ اردیبهشت در بوستان ملت.'),
      adver(3, 'تخفیف عوارض نوسازی', 'https://example.org/payment', 'پرداخت عوارض تا پایان خرداد با ۲۰ درصد تخفیف.'),
    ],
    updated_at: '2024-05-09T18:00:00.777777+03:30' as string | null,
  },
  lastVersion: {
    version: '2.3.5',
    file: '/media/app/citizen-2.3.5.apk',
    description: 'بهبود نمایش اعلان ها و رفع اشکالات جزئی',
    size: 24.6 as number | null,
  },
};

/**
 * Fills in the fields the menu entries have in common, so the seed names just what differs. The
 * seed above calls this and the other builders while the module loads, which works because
 * function declarations are hoisted; as arrow functions in constants they would throw at that
 * point.
 */
function menuItem(fields: {
  /**
   * Child entries refer to this number, so it must stay unique within the menu list.
   */
  id: number;
  /**
   * Separate from the id and not evenly spaced: entry 5 has key 550 and entry 6 has 570.
   */
  key: number;
  title: string;
  title_citizen: string;
  /**
   * May repeat: entries 1 and 9 both use 1.
   */
  icon_num: number;
  /**
   * Becomes 0 when left out. In the seed, entry 20 uses 1, and the entries with links use 3 or 4.
   */
  type?: number;
  /**
   * The parent's id, not its key: entries 21 and 22 give 20, although that parent's key is 2000.
   * Left out, it becomes null and the entry has no parent.
   */
  parent_id?: number;
  title_citizen_plural?: string;
  /**
   * Null when left out, which does not by itself make is_module false: the first entry names no
   * module and still gets true.
   */
  module?: string;
  link?: string;
  /**
   * True unless given. The default is applied with "??", because "||" would turn an explicit false
   * back into true.
   */
  is_module?: boolean;
}) {
  // Missing optional values are written as null rather than dropped, since JSON leaves out
  // undefined fields and the reply would lose those keys. The cast on title_plural widens its
  // type, which would otherwise be inferred as null alone and reject a text later.
  return {
    id: fields.id,
    title: fields.title,
    title_citizen: fields.title_citizen,
    title_plural: null as string | null,
    title_citizen_plural: fields.title_citizen_plural ?? null,
    parent_id: fields.parent_id ?? null,
    is_active: true,
    module: fields.module ?? null,
    key: fields.key,
    updated_at: '2024-05-02T11:40:05.654321+03:30',
    link: fields.link ?? null,
    just_citizen: false,
    just_employee: false,
    icon_num: fields.icon_num,
    open_in_app: true,
    is_module: fields.is_module ?? true,
    type: fields.type ?? 0,
  };
}

/**
 * The maximum comes before the minimum: keyword(title, 3, 1) gives max_do 3 and min_do 1. Both are
 * plain numbers, so the compiler does not notice when they are swapped.
 */
function keyword(title: string, maxDo: number, minDo: number) {
  // The category stays null here because a keyword is built before the category it is passed to,
  // which then writes its own title into a copy.
  return { title, max_do: maxDo, min_do: minDo, category: null as string | null };
}

/**
 * The title does more than label the entry: a new report's category is accepted only if it equals
 * one of these titles, so renaming one changes what the report form may send.
 */
function category(title: string, pin: string, keywords: ReturnType<typeof keyword>[]) {
  // The pin name becomes two picture paths: 'light' gives "/media/pin/light_enable.png" and
  // "/media/pin/light_disable.png". The ending matters, because the general media route answers
  // 404 for paths without a picture extension.
  return {
    title,
    pin_enable: `/media/pin/${pin}_enable.png`,
    pin_disable: `/media/pin/${pin}_disable.png`,
    description: `گزارش های مربوط به ${title}`,
    keyword_titles: keywords.map((k) => ({ ...k, category: title })),
    is_active: true,
    created_at: '2023-11-20T10:00:00.000000+03:30',
    updated_at: '2024-05-03T08:05:10.111111+03:30',
  };
}

/**
 * The title is also the key of an order's lines, which are sent as "title:count" and split at
 * commas. A title with a comma in it could therefore never be ordered, while a colon would do no
 * harm.
 */
function waste(title: string, unit: string, unitPrice: number, wasteType: string, ratio: number, image: string, description: string | null) {
  // The price may have a fraction, as 12000.5 does, and the cast lets a changed copy of the seed
  // hold null instead. The description can be null from the start, as it is for the last kind.
  return {
    title,
    unit,
    unit_price: unitPrice as number | null,
    waste_type: wasteType,
    ratio,
    description,
    image: `/media/waste/${image}.png`,
    is_active: true,
    created_at_fa: '1402/09/01 10:00',
    updated_at_fa: '1403/02/18 07:45',
  };
}

/**
 * One number drives several fields: 3 gives the id "3" as text, the index 3 as a number, the rate
 * 30 and the picture "/media/adver/3.jpg". Notices therefore need distinct numbers, or they would
 * share an id and a picture.
 */
function adver(id: number, title: string, link: string, text: string) {
  // The general media route strips "/media/" before it draws, so this picture's path starts with
  // "adver/" there and gets the wide poster instead of the ordinary card.
  return {
    id: String(id),
    title,
    link,
    instagram: 'https://instagram.com/',
    index: id,
    rate: 10 * id,
    task_when_clicking: 0,
    navigate_key: 0,
    text_html: text,
    image: `/media/adver/${id}.jpg`,
    is_active: true,
    is_archive: false,
    is_show: true,
    start_date: '1403/02/01',
    end_date: '1403/04/31',
    day_duration: 90,
    last_supplier: null as number | null,
    creator: 'روابط عمومی',
    created_at_fa: '1403/02/01 09:00',
    updated_at_fa: '1403/02/19 18:00',
  };
}

/**
 * Taken from the seed itself, so a new field or record is typed without further work. This is why
 * the seed casts some values to "number | null" or "string | null": without the casts a changed
 * copy could not hold null there.
 */
export type ConfigSeed = typeof seed;

/** The reply of each record endpoint, by the path after the web service root. */
export const configEndpoints = {
  'app-config/citizen/': 'appConfig',
  'item-config/citizen/': 'itemConfig',
  'report-config/citizen/': 'reportConfig',
  'meeting-config/citizen/': 'meetingConfig',
  'idea-config/citizen/': 'ideaConfig',
  'complaint-config/citizen/': 'complaintConfig',
  'waste-config/citizen/': 'wasteConfig',
  'profile-config/citizen/': 'profileConfig',
  'adver-config/citizen/': 'adverConfig',
  'app-version/last/': 'lastVersion',
} as const satisfies Record<string, keyof ConfigSeed>;

/** A fresh copy of the whole seed, for the server to change as it likes. */
export function configSeed(): ConfigSeed {
  // The copy is deep, so a change to a nested list or record stays with the caller and the next
  // call starts from the original values. It relies on the seed being plain data, since
  // structuredClone throws on a function.
  return structuredClone(seed);
}

/** A record stamp as the stamp list writes it: a blank between date and time. */
function listedStamp(updatedAt: string | null): string {
  // Replaces the first "T", the one a stamp contains: "2024-05-01T09:15:20.123456+03:30" becomes
  // "2024-05-01 09:15:20.123456+03:30". A null stamp becomes an empty text, so it still fills its
  // place in the list.
  return updatedAt === null ? '' : updatedAt.replace('T', ' ');
}

/**
 * The "update_list" text of "config-list/citizen/": the latest app version, then the stamps of the
 * app, menu, notice, report, meeting, idea, complaint, waste-order and profile records.
 */
export function buildUpdateList(s: ConfigSeed): string {
  // The ten parts carry no names, so their position is what identifies them, and the order differs
  // from the seed's: the notices come right after the menu. A null stamp leaves two bars side by
  // side and shifts nothing. The seed's text starts "2.3.5|2024-05-01 09:15:20.123456+03:30|".
  // Changing a record's data without its stamp leaves this text as it was.
  return [
    s.lastVersion.version,
    listedStamp(s.appConfig.updated_at),
    listedStamp(s.itemConfig.updated_at),
    listedStamp(s.adverConfig.updated_at),
    listedStamp(s.reportConfig.updated_at),
    listedStamp(s.meetingConfig.updated_at),
    listedStamp(s.ideaConfig.updated_at),
    listedStamp(s.complaintConfig.updated_at),
    listedStamp(s.wasteConfig.updated_at),
    listedStamp(s.profileConfig.updated_at),
  ].join('|');
}

/** The reply of "config-list/citizen/". */
export function configListReply(s: ConfigSeed): { update_list: string } {
  // Built anew from the given configuration on each call, so a changed stamp or version shows in
  // the next reply.
  return { update_list: buildUpdateList(s) };
}
