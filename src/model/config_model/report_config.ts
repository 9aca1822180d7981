import {
  asJsonObject,
  optionalInt,
  requiredBool,
  requiredObjectList,
  requiredString,
  requiredStringList,
} from '../json_reader';
import { CategoryReport } from './category_report';

interface ReportConfigInit {
  categoryListCitizen?: CategoryReport[];
  stateList?: string[];
  isOptlCategory?: boolean;
  doMaxDay?: number | null;
  doAvgDay?: number | null;
  updatedAt?: string;
}

/** Report settings: the categories a citizen may choose and the state names. */
export class ReportConfig {
  private static _reportConfig: ReportConfig | undefined;

  categoryListCitizen: CategoryReport[];
  stateList: string[];
  /** True: choosing a category is optional when filing a report. */
  isOptlCategory: boolean;
  /** The extra flags never come from the server; they are kept for the stored layout. */
  extraFlag1 = false;
  doMaxDay: number | null;
  doAvgDay: number | null;
  updatedAt: string;
  extraFlag2 = true;
  extraFlag3 = true;
  extraFlag4 = true;

  private constructor(init: ReportConfigInit = {}) {
    this.categoryListCitizen = init.categoryListCitizen ?? [];
    this.stateList = init.stateList ?? [];
    this.isOptlCategory = init.isOptlCategory ?? false;
    this.doMaxDay = init.doMaxDay ?? null;
    this.doAvgDay = init.doAvgDay ?? null;
    this.updatedAt = init.updatedAt ?? '';
  }

  /** The one process-wide instance; created with the defaults on first use. */
  static shared(): ReportConfig {
    return (ReportConfig._reportConfig ??= new ReportConfig());
  }

  /** Parses a reply and makes it the shared instance. */
  static fromJson(value: unknown): ReportConfig {
    const json = asJsonObject(value);
    const config = new ReportConfig({
      categoryListCitizen: requiredObjectList(json, 'category_list_citizen', CategoryReport.fromJson),
      stateList: requiredStringList(json, 'state_list'),
      isOptlCategory: requiredBool(json, 'optl_category'),
      doMaxDay: optionalInt(json, 'do_max_day'),
      doAvgDay: optionalInt(json, 'do_avg_day'),
      updatedAt: requiredString(json, 'updated_at'),
    });
    ReportConfig._reportConfig = config;
    return config;
  }

  /** The map-pin image of a report of the category titled `title` in `state`; the later of equal titles wins. */
  getPinImgUrlByTitleAndState(title: string | null, state: number): string | null {
    if (title === null) return null;
    const category = this.categoryListCitizen.findLast((c) => c.title === title);
    if (category === undefined) return null;
    return state === 0 || state === 1 ? category.pinDisable : category.pinEnable;
  }
}
