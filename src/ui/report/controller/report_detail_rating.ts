import type { Report } from '../../../model/report';
import { ChangeNotifier, provider } from '../../../platform/provider_scope';
import { showMsg } from '../../../platform/message_queue';
import { userChangeNotifierProvider, type UserChangeNotifier } from '../../../provider/user_provider';
import { reportServiceProvider, type ReportService } from '../../../service/report_service';
import { msgSuccess } from '../../../utility/constant';
import { SendGuard } from '../../../utility/send_guard';
import { TextHolder } from '../../../utility/text_holder';
import { reportDetailChangeNotifierProvider, type ReportDetailChangeNotifier } from './report_detail_controller';

/** The rating of the report the detail screen shows: the stars, the comment and whether it went through. */
export class ReportDetailRatingNotifier extends ChangeNotifier {
  private stars = 0;
  private loading = false;
  private rated = false;
  readonly descController = new TextHolder();
  private readonly sends = new SendGuard((loading) => (this.isLoading = loading));
  /** The report this rating belongs to. */
  private ratedReport: Report;

  constructor(
    private readonly userChangeNotifier: UserChangeNotifier,
    private readonly reportService: ReportService,
    private readonly reportDetailChangeNotifier: ReportDetailChangeNotifier,
  ) {
    super();
    this.ratedReport = reportDetailChangeNotifier.report;
    this.init();
  }

  /** Back to nothing chosen; tells nobody. */
  init(): void {
    this.stars = 0;
    this.rated = false;
    this.loading = false;
    this.descController.clear();
  }

  /** Starts afresh only when the detail screen shows another report; a reply for the last one is dropped. */
  followReport(): void {
    const report = this.reportDetailChangeNotifier.report;
    if (report === this.ratedReport) return;
    this.ratedReport = report;
    this.sends.drop();
    this.init();
    this.notifyListeners();
  }

  get rate(): number {
    return this.stars;
  }

  set rate(value: number) {
    this.stars = value;
    this.notifyListeners();
  }

  get isLoading(): boolean {
    return this.loading;
  }

  set isLoading(value: boolean) {
    this.loading = value;
    this.notifyListeners();
  }

  get isRated(): boolean {
    return this.rated;
  }

  set isRated(value: boolean) {
    this.rated = value;
    this.notifyListeners();
  }

  /** Sends the stars and the comment; true once the rating went through (the sheet then closes). */
  async rating(): Promise<boolean> {
    const text = this.descController.text;
    const id = this.ratedReport.id;
    const reply = await this.sends.send(() => this.reportService.rate(this.userChangeNotifier.token, text, this.stars, id));
    if (!reply?.isSuccess) return false;
    showMsg(reply.msg || msgSuccess);
    this.reportDetailChangeNotifier.addComment(text);
    this.isRated = true;
    return true;
  }
}

export const reportDetailRatingProvider = provider((ref) => {
  const detail = ref.read(reportDetailChangeNotifierProvider);
  const notifier = new ReportDetailRatingNotifier(ref.read(userChangeNotifierProvider), ref.read(reportServiceProvider), detail);
  // Follows the report shown, not every change of the detail state: a late attachment reply leaves an open sheet alone.
  ref.onDispose(detail.addListener(() => notifier.followReport()));
  return notifier;
}, 'reportDetailRatingProvider');
