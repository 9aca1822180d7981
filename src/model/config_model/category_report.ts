import { log } from '../../platform/log';
import { optionalInt, optionalString, requiredBool, requiredObjectList, type JsonObject } from '../json_reader';
import { optionalUrl } from '../json_url';

/** One suggested report title of a category. */
export class KeywordTitle {
  title: string | null = null;
  maxDo = 0;
  /** Least number of working days the handling takes; shown when not 0. */
  minDo = 0;
  /** Never set; kept for the stored layout. */
  categoryReport: CategoryReport | null = null;
  category: string | null = null;
  /** `title*maxDo*minDo`, made while parsing. */
  label: string | null = null;

  static fromJson(json: JsonObject): KeywordTitle {
    log('KeywordTitle', json);
    const keyword = new KeywordTitle();
    keyword.title = optionalString(json, 'title');
    keyword.maxDo = optionalInt(json, 'max_do') ?? 0;
    keyword.minDo = optionalInt(json, 'min_do') ?? 0;
    keyword.category = optionalString(json, 'category');
    keyword.label = `${keyword.title ?? 'null'}*${keyword.maxDo}*${keyword.minDo}`;
    return keyword;
  }
}

/** One report category (handling unit). */
export class CategoryReport {
  /** Looked up by `getCategoryReport`; nothing fills it. */
  static readonly currentList: CategoryReport[] = [];

  title: string | null = null;
  /** Map pin of a report of this category in any state other than 0 and 1. */
  pinEnable: string | null = null;
  /** Map pin of a report of this category in state 0 or 1. */
  pinDisable: string | null = null;
  description: string | null = null;
  isActive = true;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /** Never set; kept for the stored layout. */
  extraNumber = 0;
  keywordTitleList: KeywordTitle[] = [];

  static fromJson(json: JsonObject): CategoryReport {
    const category = new CategoryReport();
    category.title = optionalString(json, 'title');
    category.pinEnable = optionalUrl(json, 'pin_enable');
    category.pinDisable = optionalUrl(json, 'pin_disable');
    category.description = optionalString(json, 'description');
    category.keywordTitleList = requiredObjectList(json, 'keyword_titles', KeywordTitle.fromJson);
    category.isActive = requiredBool(json, 'is_active');
    category.createdAt = optionalString(json, 'created_at');
    category.updatedAt = optionalString(json, 'updated_at');
    return category;
  }

  /** The suggested titles, in order; keywords without a title are left out. */
  get keywordTitleListStr(): string[] {
    return this.keywordTitleList.flatMap((k) => (k.title === null ? [] : [k.title]));
  }

  static getCategoryReport(title: string | null): CategoryReport | null {
    return CategoryReport.currentList.find((c) => c.title === title) ?? null;
  }
}
