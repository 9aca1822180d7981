import type { CategoryReport, KeywordTitle } from '../../../model/config_model/category_report';
import type { ReportConfig } from '../../../model/config_model/report_config';
import { ChangeNotifier, provider } from '../../../platform/provider_scope';
import { reportConfigNotifierProvider } from '../../../provider/config_provider/feature_config_notifiers';
import { registerReset } from '../../../provider/citizen_reset_hook';
import { FormKey } from '../../../utility/form_key';
import { TextHolder } from '../../../utility/text_holder';

export const msgTitleRequired = 'عنوان الزامی می باشد.';

/** Asks the title field for the keyboard focus; a new one is made for each ask, and the field takes it when drawn with it. */
export class FocusNode {
  constructor(readonly wantsFocus: boolean) {}
}

/** The last step of a new report: category, title with its keyword titles, and description. */
export class ReportAddFinalChangeNotifier extends ChangeNotifier {
  categoryList: CategoryReport[];
  readonly formKey = new FormKey();
  categorySelected: CategoryReport | null = null;
  /** The keyword title recorded for the title by a chip. */
  keywordTitleSelected: KeywordTitle | null = null;
  readonly titleController = new TextHolder();
  readonly descriptionController = new TextHolder();
  titleFocusNode = new FocusNode(false);

  constructor(private reportConfig: ReportConfig) {
    super();
    this.categoryList = reportConfig.categoryListCitizen;
  }

  /** Categories may be left out of the report. */
  get isOptlCategory(): boolean {
    return this.reportConfig.isOptlCategory;
  }

  /**
   * A new configuration keeps what was typed; a chosen category stays (as the new list has it) unless
   * the list no longer holds it.
   */
  setReportConfig(config: ReportConfig): void {
    this.reportConfig = config;
    this.categoryList = config.categoryListCitizen;
    const chosen = this.categorySelected;
    if (chosen) {
      this.categorySelected = this.categoryList.find((c) => c.title === chosen.title) ?? null;
      if (!this.categorySelected) this.keywordTitleSelected = null;
    }
    this.notifyListeners();
  }

  /** Chosen: the title is emptied and takes the focus. */
  selectCategory(category: CategoryReport): void {
    this.categorySelected = category;
    this.titleFocusNode = new FocusNode(true);
    this.titleController.clear();
    this.notifyListeners();
  }

  /** Typing in the title field. */
  typeTitle(text: string): void {
    this.titleController.text = text;
    this.notifyTecTitle(text);
  }

  /** On every title change; tells only near empty, so views follow the switch between empty and not. */
  notifyTecTitle(text: string): void {
    if (text.length < 2) this.notifyListeners();
  }

  /** The chosen category's first keyword title that the title begins with. */
  getKeywordTitle(): KeywordTitle | null {
    const text = this.titleController.text;
    return this.categorySelected?.keywordTitleList.find((k) => k.title !== null && text.startsWith(k.title)) ?? null;
  }

  getKeywordTitleStr(): string | null {
    return this.getKeywordTitle()?.title ?? null;
  }

  setKeywordTitleSelected(): void {
    this.keywordTitleSelected = this.getKeywordTitle();
    this.notifyListeners();
  }

  selectKeyword(text: string): void {
    this.titleController.text = text;
    this.notifyListeners();
  }

  /** A chip was tapped: its text becomes the title, and the keyword title it begins with is recorded. */
  pickKeyword(text: string): void {
    this.selectKeyword(text);
    this.setKeywordTitleSelected();
  }

  /**
   * The keyword title to send: only while it belongs to the chosen category and the title still
   * begins with it, so an edited title or another category never carries a stale one.
   */
  get keywordTitleToSend(): string | null {
    const keyword = this.keywordTitleSelected;
    if (!keyword?.title || !this.categorySelected?.keywordTitleList.includes(keyword)) return null;
    return this.titleController.text.startsWith(keyword.title) ? keyword.title : null;
  }

  /** The least working days of the recorded keyword title, when there are any to say. */
  get minDays(): number | null {
    const days = this.keywordTitleSelected?.minDo ?? 0;
    return days === 0 ? null : days;
  }

  /** Title checked by the form: only an empty one fails. */
  readonly titleRule = (): string | null => (this.titleController.text === '' ? msgTitleRequired : null);

  /** After a send or a confirmed leave; tells nobody. */
  setNull(): void {
    this.titleController.clear();
    this.categorySelected = null;
    this.descriptionController.clear();
    this.keywordTitleSelected = null;
    this.formKey.clearErrors();
  }
}

export const reportAddFinalChangeNotifierProvider = provider((ref) => {
  const configs = ref.read(reportConfigNotifierProvider);
  const notifier = new ReportAddFinalChangeNotifier(configs.state);
  ref.onDispose(configs.addListener(() => notifier.setReportConfig(configs.state)));
  registerReset(ref, () => {
    notifier.setNull();
    notifier.notifyListeners();
  });
  return notifier;
}, 'reportAddFinalChangeNotifierProvider');
