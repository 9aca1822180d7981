import { asJsonObject, optionalInt, optionalString, requiredBool } from './json_reader';
import { optionalUrl } from './json_url';

/** One attachment of a report: a photo ("img") or a video clip ("clip"). */
export class Media {
  mediaType: string | null = null;
  img: string | null = null;
  file: string | null = null;
  thumbnail: string | null = null;

  static fromJson(value: unknown): Media {
    const json = asJsonObject(value, 'attachment');
    // Type-checked and dropped.
    optionalInt(json, 'id');
    optionalString(json, 'parent');
    optionalInt(json, 'user');
    const mediaType = optionalString(json, 'media_type');
    requiredBool(json, 'is_staff');
    const img = optionalUrl(json, 'img');
    const file = optionalUrl(json, 'file');
    const thumbnail = optionalUrl(json, 'thumbnail');
    optionalString(json, 'module');
    optionalString(json, 'created_at');
    const media = new Media();
    media.mediaType = mediaType;
    media.img = img;
    media.file = file;
    media.thumbnail = thumbnail;
    return media;
  }
}

/** A report's attachments, grouped by kind, each group in reply order. */
export class MediaList {
  imageList: Media[] = [];
  clipList: Media[] = [];
  /** Attachments of another or no type. */
  otherList: Media[] = [];

  constructor(readonly mediaList: Media[]) {
    this.initFilterList();
  }

  /** Sorts `mediaList` into the three groups afresh. */
  initFilterList(): void {
    this.imageList = [];
    this.clipList = [];
    this.otherList = [];
    for (const media of this.mediaList) {
      if (media.mediaType === 'img') this.imageList.push(media);
      else if (media.mediaType === 'clip') this.clipList.push(media);
      else this.otherList.push(media);
    }
  }
}
