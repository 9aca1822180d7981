import { randomUUID } from 'node:crypto';
import { isValidJalaaliDate, toJalaali } from 'jalaali-js';
import type { DemoUser } from './demo_accounts';
import { complaintSeed, confidentialComplaintSeed, type SeedPost } from './seed/complaint_seed';
import { ideaSeed } from './seed/idea_seed';

export type PostKind = 'complaint' | 'idea';

export interface DemoComment {
  readonly id: number;
  readonly text: string;
  readonly name: string;
  readonly showCitizen: boolean | null;
  readonly citizenCreated: boolean;
  readonly createdAt: Date;
}

/** A complaint or an idea as the demo keeps it. */
export interface DemoPost {
  readonly kind: PostKind;
  readonly id: string;
  readonly trackingCode: string;
  /** The citizen who sent it; none for a confidential complaint. */
  readonly owner: DemoUser | null;
  readonly confidential: boolean;
  readonly title: string;
  readonly description: string | null;
  stateInt: number;
  readonly createdAt: Date;
  updatedAt: Date;
  /** Server-relative paths; a photo may lack its thumbnail. */
  readonly photos: readonly { readonly image: string; readonly thumb: string | null }[];
  readonly file: string | null;
  readonly typeIdea: string | null;
  readonly tags: string | null;
  readonly comments: DemoComment[];
}

/** A Jalali day as year * 10000 + month * 100 + day, so that days compare as numbers. */
type DayNumber = number;

/** The list filters of the complaint and idea lists; absent ones do not narrow. */
export interface PostFilter {
  readonly states: readonly string[] | null;
  readonly start: DayNumber | null;
  readonly end: DayNumber | null;
  readonly code: string | null;
}

export interface StoredFile {
  readonly bytes: Buffer;
  readonly type: string;
}

/** An empty zip archive: the seed ideas' documents. */
const emptyZip = Buffer.from([0x50, 0x4b, 0x05, 0x06, ...new Array<number>(18).fill(0)]);

const pad = (n: number) => String(n).padStart(2, '0');

function dayNumber(date: Date): DayNumber {
  const { jy, jm, jd } = toJalaali(date);
  return jy * 10000 + jm * 100 + jd;
}

/** A day as the filters send it, "1403-2-5"; null when it is no Jalali day. */
export function parseJalaliDay(text: string): DayNumber | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return null;
  const [jy, jm, jd] = match.slice(1).map(Number);
  return isValidJalaaliDate(jy, jm, jd) ? jy * 10000 + jm * 100 + jd : null;
}

/** "1403/02/10 10:30", as the service writes its Jalali times. */
export function jalaliTimeText(date: Date): string {
  const { jy, jm, jd } = toJalaali(date);
  return `${jy}/${pad(jm)}/${pad(jd)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The demo's complaints and ideas, their comments and the files sent with them. */
export class DemoCitizenPosts {
  readonly complaints: DemoPost[] = [];
  readonly ideas: DemoPost[] = [];
  private readonly files = new Map<string, StoredFile>();
  private readonly codes: Record<PostKind, number> = { complaint: 402300, idea: 502300 };
  private nextCommentId = 1;

  constructor(
    citizen: DemoUser,
    private readonly now: () => number = Date.now,
  ) {
    // Oldest first, so that the tracking codes grow with time.
    for (const seed of [...complaintSeed].reverse()) this.addSeed('complaint', seed, citizen);
    for (const seed of [...confidentialComplaintSeed].reverse()) this.addSeed('complaint', seed, null);
    for (const seed of [...ideaSeed].reverse()) this.addSeed('idea', seed, citizen);
  }

  private listOf(kind: PostKind): DemoPost[] {
    return kind === 'complaint' ? this.complaints : this.ideas;
  }

  private addSeed(kind: PostKind, seed: SeedPost, owner: DemoUser | null): void {
    const day = new Date(this.now() - seed.daysAgo * 86_400_000);
    const createdAt = new Date(day.getFullYear(), day.getMonth(), day.getDate(), ...seed.time);
    const id = randomUUID();
    const comments = (seed.comments ?? []).map((c) => ({ ...c, id: this.nextCommentId++, createdAt: new Date(createdAt.getTime() + c.afterHours * 3_600_000) }));
    let file: string | null = null;
    if (seed.file) file = this.keepFile(kind, `${id}-${seed.file}`, emptyZip, 'application/zip');
    this.listOf(kind).push({
      kind,
      id,
      trackingCode: this.nextCode(kind),
      owner,
      confidential: owner === null,
      title: seed.title,
      description: seed.description,
      stateInt: seed.stateInt,
      createdAt,
      updatedAt: comments.at(-1)?.createdAt ?? createdAt,
      photos: (seed.photos ?? []).map(({ name, thumb }) => ({
        image: `/media/seed/${kind}/${name}`,
        thumb: thumb ? `/media/seed/${kind}/${name.replace(/\.jpg$/, '-thumb.jpg')}` : null,
      })),
      file,
      typeIdea: seed.typeIdea ?? null,
      tags: seed.tags ?? null,
      comments,
    });
  }

  private nextCode(kind: PostKind): string {
    this.codes[kind] += 1;
    return String(this.codes[kind]);
  }

  /** Keeps a file for the media route and gives its server-relative path. */
  private keepFile(kind: PostKind, name: string, bytes: Buffer, type: string): string {
    this.files.set(`${kind}/${name}`, { bytes, type });
    return `/media/${kind}/${encodeURIComponent(name)}`;
  }

  /** A file sent with a complaint or an idea, by its name under the kind's media path. */
  fileOf(kind: PostKind, name: string): StoredFile | undefined {
    return this.files.get(`${kind}/${name}`);
  }

  /** Takes a sent complaint or idea in state 0; a confidential complaint has no owner. Each photo serves as its own thumbnail. */
  add(
    kind: PostKind,
    owner: DemoUser | null,
    sent: { title: string; description: string | null; photos: readonly Buffer[]; file: { name: string; bytes: Buffer } | null },
  ): DemoPost {
    const id = randomUUID();
    const photos = sent.photos.map((bytes, i) => {
      const image = this.keepFile(kind, `${id}-${i + 1}.jpg`, bytes, 'image/jpeg');
      return { image, thumb: this.keepFile(kind, `${id}-${i + 1}-thumb.jpg`, bytes, 'image/jpeg') };
    });
    const createdAt = new Date(this.now());
    const post: DemoPost = {
      kind,
      id,
      trackingCode: this.nextCode(kind),
      owner,
      confidential: owner === null,
      title: sent.title,
      description: sent.description,
      stateInt: 0,
      createdAt,
      updatedAt: createdAt,
      photos,
      file: sent.file ? this.keepFile(kind, `${id}-${sent.file.name}`, sent.file.bytes, 'application/zip') : null,
      typeIdea: null,
      tags: null,
      comments: [],
    };
    this.listOf(kind).push(post);
    return post;
  }

  /** The citizen's own posts of the kind that pass the filter, newest first; confidential ones never. */
  listFor(kind: PostKind, user: DemoUser, filter: PostFilter, stateNames: readonly string[]): DemoPost[] {
    const states = filter.states && new Set(filter.states.map((name) => stateNames.indexOf(name)).filter((i) => i >= 0));
    return this.listOf(kind)
      .filter((post) => post.owner === user && !post.confidential)
      .filter((post) => !states || states.has(post.stateInt))
      .filter((post) => filter.start === null || dayNumber(post.createdAt) >= filter.start)
      .filter((post) => filter.end === null || dayNumber(post.createdAt) <= filter.end)
      .filter((post) => filter.code === null || post.trackingCode.includes(filter.code))
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  }

  /** The citizen's own complaint with the id. */
  complaintOf(user: DemoUser, id: string): DemoPost | undefined {
    return this.complaints.find((post) => post.id === id && post.owner === user);
  }

  /** A post as the citizen's list sends it. */
  toJson(post: DemoPost, stateNames: readonly string[]): Record<string, unknown> {
    const since = Math.max(0, Math.floor((this.now() - post.updatedAt.getTime()) / 60_000));
    const shared = {
      id: post.id,
      title: post.title,
      description: post.description,
      tracking_code: post.trackingCode,
      phone: post.owner?.username ?? null,
      created_at_fa: jalaliTimeText(post.createdAt),
      comments: null,
      state: stateNames[post.stateInt] ?? null,
      state_int: post.stateInt,
      image_list: post.photos.map((p) => p.image),
      thumb_list: post.photos.flatMap((p) => (p.thumb ? [p.thumb] : [])),
      name: post.owner?.name ?? null,
      user: post.owner?.id ?? null,
      is_archive: false,
      last_supplier: post.stateInt > 0 ? 3 : null,
      updated_at_fa: jalaliTimeText(post.updatedAt),
      time_modified_day: Math.floor(since / 1440),
      time_modified_hour: Math.floor((since % 1440) / 60),
      time_modified_min: since % 60,
    };
    return post.kind === 'complaint'
      ? { ...shared, send_confidential: post.confidential }
      : { ...shared, file: post.file, type_idea: post.typeIdea, tags: post.tags };
  }

  /** A comment as the comment list sends it. */
  commentJson(post: DemoPost, comment: DemoComment): Record<string, unknown> {
    return {
      id: comment.id,
      parent: post.id,
      text: comment.text,
      module: post.kind,
      show_citizen: comment.showCitizen,
      name: comment.name,
      created_at_fa: jalaliTimeText(comment.createdAt),
      citizen_created: comment.citizenCreated,
    };
  }
}

