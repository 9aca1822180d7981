import { Comment } from '../../../model/comment';
import type { ReportConfig } from '../../../model/config_model/report_config';
import type { Media } from '../../../model/media';
import { Report } from '../../../model/report';
import { ChangeNotifier, provider } from '../../../platform/provider_scope';
import { reportConfigNotifierProvider } from '../../../provider/config_provider/feature_config_notifiers';
import { registerReset } from '../../../provider/citizen_reset_hook';
import { userChangeNotifierProvider, type UserChangeNotifier } from '../../../provider/user_provider';
import { reportServiceProvider, type ReportService } from '../../../service/report_service';
import { SendGuard } from '../../../utility/send_guard';
import { TextHolder } from '../../../utility/text_holder';
import type { MapMarker, MarkerPicture } from '../../../utility/widgets/app_map';

const imgDir = `${import.meta.env.BASE_URL}assets/img/`;
export const pinLoadingImg = `${imgDir}pin-disable456.png`;
export const pinFailedImg = `${imgDir}pin-def-med-st.png`;
export const msgJustNow = 'دقایقی پیش';

/** The report's pin: its category's picture for its state, under a red dot when handling is late. */
export function reportPin(report: Report, config: ReportConfig): MarkerPicture {
  const url = report.category === null ? null : (config.getPinImgUrlByTitleAndState(report.category, report.stateInt ?? 0) ?? '');
  const late = report.outMaxDay === true || report.outAvgDay === true;
  return { url, loading: pinLoadingImg, failed: pinFailedImg, width: 75, height: 190, bottomGap: 90, alertDotAt: late ? 100 : undefined };
}

/** The report's point, or none when its latitude or longitude cannot be read. */
function markerOf(report: Report, config: ReportConfig): MapMarker[] {
  try {
    return [{ point: report.getLocation(), picture: reportPin(report, config) }];
  } catch {
    return [];
  }
}

/** The report the detail screen shows, with its attachments, comments and map marker; kept for the run. */
export class ReportDetailChangeNotifier extends ChangeNotifier {
  report = new Report();
  imageList: Media[] = [];
  clipList: Media[] = [];
  commentList: Comment[] = [];
  readonly addressController = new TextHolder();
  markers: MapMarker[] = [];
  private readonly mediaLoad = new SendGuard((loading) => (this.isLoadingMedia = loading));
  private readonly commentLoad = new SendGuard((loading) => (this.isLoadingComment = loading));

  constructor(
    private readonly userChangeNotifier: UserChangeNotifier,
    private readonly reportService: ReportService,
    private reportConfig: ReportConfig,
  ) {
    super();
  }

  set isLoadingMedia(_: boolean) {
    this.notifyListeners();
  }

  set isLoadingComment(_: boolean) {
    this.notifyListeners();
  }

  /** Shows another report: its loads start (a reply for the last one is dropped), its marker and address are set. */
  setInitReport(report: Report): Promise<void> {
    this.report = report;
    void this.getInitMedia();
    this.initMarkerToList();
    void this.getInitComment();
    this.notifyListeners();
    return Promise.resolve();
  }

  async getInitMedia(): Promise<void> {
    this.mediaLoad.drop();
    this.imageList = [];
    this.clipList = [];
    const reply = await this.mediaLoad.send(() => this.reportService.getMediaList(this.userChangeNotifier.token, this.report.id), { quiet: true });
    if (reply?.isSuccess && reply.data) {
      this.imageList = reply.data.imageList;
      this.clipList = reply.data.clipList;
      this.notifyListeners();
    }
  }

  async getInitComment(): Promise<void> {
    this.commentLoad.drop();
    this.commentList = [];
    const reply = await this.commentLoad.send(() => this.reportService.getCommentList(this.userChangeNotifier.token, this.report.id), { quiet: true });
    if (reply?.isSuccess && reply.data) {
      this.commentList = reply.data;
      this.notifyListeners();
    }
  }

  initMarkerToList(): void {
    this.markers = markerOf(this.report, this.reportConfig);
    this.addressController.text = this.report.address ?? '';
    this.notifyListeners();
  }

  /** The citizen's rating text, shown at once at the end of the thread. */
  addComment(text: string): void {
    this.commentList = [...this.commentList, new Comment({ text, showCitizen: true, citizenCreated: false, createdAtFa: msgJustNow })];
    this.notifyListeners();
  }

  /** A new configuration keeps the report shown; only its pin is looked up again. */
  setReportConfig(config: ReportConfig): void {
    this.reportConfig = config;
    this.markers = markerOf(this.report, config);
    this.notifyListeners();
  }

  /** Signing out: nothing of the last report stays, and its replies on their way are dropped. */
  reset(): void {
    this.mediaLoad.drop();
    this.commentLoad.drop();
    this.report = new Report();
    this.imageList = [];
    this.clipList = [];
    this.commentList = [];
    this.markers = [];
    this.addressController.clear();
    this.notifyListeners();
  }
}

export const reportDetailChangeNotifierProvider = provider((ref) => {
  const configs = ref.read(reportConfigNotifierProvider);
  const notifier = new ReportDetailChangeNotifier(ref.read(userChangeNotifierProvider), ref.read(reportServiceProvider), configs.state);
  ref.onDispose(configs.addListener(() => notifier.setReportConfig(configs.state)));
  registerReset(ref, () => notifier.reset());
  return notifier;
}, 'reportDetailChangeNotifierProvider');
