import { toJalaali } from 'jalaali-js';
import type { DemoUser } from './demo_accounts';
import type { UploadedFile } from './request_body';
import { reportSeed, reportStates } from './seed/report_seed';

const dayMs = 24 * 60 * 60_000;

export interface DemoMedia {
  readonly id: number;
  readonly kind: 'img' | 'clip';
  readonly img: string | null;
  readonly file: string | null;
  readonly thumbnail: string | null;
  readonly createdAt: number;
}

export interface DemoComment {
  readonly id: number;
  readonly text: string;
  readonly showCitizen: boolean;
  readonly citizenCreated: boolean;
  readonly name: string;
  readonly createdAt: number;
}

export interface DemoReport {
  readonly id: number;
  readonly owner: { readonly id: number; readonly username: string; readonly name: string };
  readonly title: string;
  readonly description: string | null;
  readonly category: string | null;
  readonly keywordTitle: string | null;
  /** Index into `reportStates`. */
  readonly state: number;
  readonly lat: string;
  readonly long: string;
  readonly address: string;
  readonly createdAt: number;
  readonly voice: string | null;
  rate: number | null;
  readonly outMaxDay: boolean;
  readonly outAvgDay: boolean;
  readonly createTypeInt: number;
  readonly media: DemoMedia[];
  readonly comments: DemoComment[];
}

/** What the citizen filled in; the files come as they were uploaded. */
export interface NewReport {
  readonly title: string;
  readonly description: string | null;
  readonly category: string | null;
  readonly keywordTitle: string | null;
  readonly lat: string;
  readonly long: string;
  readonly address: string;
}

/** The narrowing of the report list: each part that is given must hold. */
export interface ReportFilter {
  readonly categories?: readonly string[];
  readonly states?: readonly string[];
  /** Jalali days as year * 10000 + month * 100 + day. */
  readonly start?: number;
  readonly end?: number;
  readonly code?: string;
}

/** The Jalali day of a moment as year * 10000 + month * 100 + day, for comparing days. */
export function jalaliDayNumber(ms: number): number {
  const { jy, jm, jd } = toJalaali(new Date(ms));
  return jy * 10000 + jm * 100 + jd;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A moment as the web service writes it in "…_fa" keys: Jalali date and time. */
function jalaliText(ms: number): string {
  const date = new Date(ms);
  const { jy, jm, jd } = toJalaali(date);
  return `${jy}/${two(jm)}/${two(jd)} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** A short tone as a WAV file: the voice note of the seed reports. */
function toneWav(seconds = 1.2, rate = 8000): Buffer {
  const samples = Math.round(seconds * rate);
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    const fade = Math.min(1, i / 400, (samples - i) / 400);
    wav[44 + i] = Math.round(128 + 90 * fade * Math.sin((2 * Math.PI * 440 * i) / rate));
  }
  return wav;
}

/** A file name as it may stand in a URL path; anything else becomes "_". */
function safeName(filename: string): string {
  const name = filename.replace(/^.*[\\/]/, '').replace(/[^\w.-]/g, '_');
  return name === '' || name.startsWith('.') ? `file${name}` : name;
}

/** Every citizen's reports, their comments and media, and the files uploaded with them. */
export class DemoReports {
  private readonly reports: DemoReport[] = [];
  /** The reports the run started with. */
  private readonly seeded: readonly DemoReport[];
  private readonly files = new Map<string, Buffer>();
  private nextId = 101;
  private nextMediaId = 1;
  private nextCommentId = 1;

  constructor(
    seedOwner: DemoUser,
    private readonly now: () => number = Date.now,
  ) {
    const voice = toneWav();
    // The seed runs newest first, the order the list is kept in.
    for (const { daysAgo, photos, clips, voice: hasVoice, comments, ...fields } of reportSeed()) {
      const id = this.nextId++;
      const createdAt = this.now() - daysAgo * dayMs - 2 * 60 * 60_000;
      const dir = `/media/report/${id}`;
      const voicePath = hasVoice ? `${dir}/voice-seed.wav` : null;
      if (voicePath) this.files.set(voicePath, voice);
      this.reports.push({
        id,
        owner: { id: seedOwner.id, username: seedOwner.username, name: seedOwner.name },
        ...fields,
        createdAt,
        voice: voicePath,
        media: [
          ...Array.from({ length: photos }, (_, k) => this.media('img', `${dir}/img-seed-${k + 1}.jpg`, null, null, createdAt)),
          ...Array.from({ length: clips }, (_, k) => this.media('clip', null, `${dir}/clip-seed-${k + 1}.mp4`, `${dir}/thumb-seed-${k + 1}.jpg`, createdAt)),
        ],
        comments: comments.map((c, k) => ({ id: this.nextCommentId++, ...c, createdAt: Math.min(this.now(), createdAt + (k + 1) * dayMs) })),
      });
    }
    this.seeded = [...this.reports];
  }

  private media(kind: DemoMedia['kind'], img: string | null, file: string | null, thumbnail: string | null, createdAt: number): DemoMedia {
    return { id: this.nextMediaId++, kind, img, file, thumbnail, createdAt };
  }

  /** The citizen's reports that the filter lets through, newest first. */
  listOf(user: DemoUser, filter: ReportFilter = {}): DemoReport[] {
    return this.reports.filter((r) => {
      if (r.owner.id !== user.id) return false;
      if (filter.categories && !filter.categories.includes(r.category ?? '')) return false;
      if (filter.states && !filter.states.includes(reportStates[r.state].name)) return false;
      const day = jalaliDayNumber(r.createdAt);
      if (filter.start !== undefined && day < filter.start) return false;
      if (filter.end !== undefined && day > filter.end) return false;
      return filter.code === undefined || trackingCodeOf(r).includes(filter.code);
    });
  }

  /** The citizen's own report with the id, as the path gives it. */
  find(user: DemoUser, id: string): DemoReport | undefined {
    return this.reports.find((r) => r.owner.id === user.id && String(r.id) === id);
  }

  /** Files a report, keeping each uploaded file under its own name. */
  add(user: DemoUser, fields: NewReport, uploads: readonly UploadedFile[]): DemoReport {
    const id = this.nextId++;
    const createdAt = this.now();
    const dir = `/media/report/${id}`;
    const store = (file: UploadedFile): string => {
      let path = `${dir}/${safeName(file.filename)}`;
      for (let n = 2; this.files.has(path); n += 1) path = `${dir}/${n}-${safeName(file.filename)}`;
      this.files.set(path, file.bytes);
      return path;
    };
    const of = (field: string) => uploads.filter((f) => f.field === field).map(store);
    const images = of('img_list');
    const clips = of('clip_list');
    const thumbs = of('thumb_list');
    const report: DemoReport = {
      id,
      owner: { id: user.id, username: user.username, name: user.name },
      ...fields,
      state: 0,
      createdAt,
      voice: of('voice')[0] ?? null,
      rate: null,
      outMaxDay: false,
      outAvgDay: false,
      createTypeInt: 1,
      media: [
        ...images.map((img) => this.media('img', img, null, null, createdAt)),
        ...clips.map((file, i) => this.media('clip', null, file, thumbs[i] ?? null, createdAt)),
      ],
      comments: [],
    };
    this.reports.unshift(report);
    return report;
  }

  /**
   * Leaves the first `count` seed reports, repeated until there are `count`, each copy a report of
   * its own (its id and tracking code); reports filed during the run are dropped: for tests of short
   * and long lists.
   */
  resize(count: number): void {
    const list = this.seeded.slice(0, count);
    for (let i = 0; list.length < count; i += 1) list.push({ ...this.seeded[i % this.seeded.length], id: this.nextId++, comments: [] });
    this.reports.splice(0, this.reports.length, ...list);
  }

  /** The citizen's rating, and the comment that came with it. */
  rate(report: DemoReport, rate: number, desc: string): void {
    report.rate = rate;
    if (desc.trim() !== '') {
      report.comments.push({ id: this.nextCommentId++, text: desc, showCitizen: true, citizenCreated: true, name: report.owner.name, createdAt: this.now() });
    }
  }

  /** An uploaded or seeded file's bytes. */
  fileAt(path: string): Buffer | undefined {
    return this.files.get(path);
  }
}

/** The seven-digit code a citizen follows the report by. */
export function trackingCodeOf(report: DemoReport): string {
  return String(1400000 + report.id);
}

/** A report as the report list sends it. */
export function reportJson(report: DemoReport, now: number): Record<string, unknown> {
  const state = reportStates[report.state];
  const sinceMin = Math.max(0, Math.floor((now - report.createdAt) / 60_000));
  const byCallCentre = report.createTypeInt === 2;
  const handled = state.number >= 2;
  const iso = new Date(report.createdAt).toISOString();
  return {
    id: String(report.id),
    title: report.title,
    description: report.description,
    tracking_code: trackingCodeOf(report),
    username: report.owner.username,
    state: state.name,
    lat: report.lat,
    long: report.long,
    address: report.address,
    name: report.owner.name,
    time_modified_day: Math.floor(sinceMin / 1440),
    time_modified_hour: Math.floor(sinceMin / 60) % 24,
    time_modified_min: sinceMin % 60,
    is_archive: state.number === 4,
    voice_url: report.voice,
    last_supplier: handled ? 5 : null,
    created_at: iso,
    updated_at: iso,
    category: report.category,
    img: report.media.find((m) => m.kind === 'img')?.img ?? null,
    user: report.owner.id,
    created_at_fa: jalaliText(report.createdAt),
    updated_at_fa: jalaliText(report.createdAt),
    create_type: byCallCentre ? 'تماس تلفنی' : 'شهروند',
    created_by_sup: byCallCentre ? 3 : null,
    created_by_sup_name: byCallCentre ? 'مرکز تماس ۱۳۷' : null,
    keyword_title: report.keywordTitle,
    out_max_day: report.outMaxDay,
    out_avg_day: report.outAvgDay,
    state_int: state.number,
    count_media: report.media.length,
    voice_duration: report.voice ? 1 : null,
    create_type_int: report.createTypeInt,
    last_supplier_name: handled ? 'پیمانکار منطقه یک' : null,
    rate: report.rate,
  };
}

export function reportCommentJson(comment: DemoComment, report: DemoReport): Record<string, unknown> {
  return {
    id: comment.id,
    parent: String(report.id),
    text: comment.text,
    module: 'report',
    show_citizen: comment.showCitizen,
    name: comment.name,
    created_at_fa: jalaliText(comment.createdAt),
    citizen_created: comment.citizenCreated,
  };
}

export function reportMediaJson(media: DemoMedia, report: DemoReport): Record<string, unknown> {
  return {
    id: media.id,
    parent: String(report.id),
    user: report.owner.id,
    media_type: media.kind,
    is_staff: false,
    img: media.img,
    file: media.file,
    thumbnail: media.thumbnail,
    module: 'report',
    created_at: new Date(media.createdAt).toISOString(),
  };
}
