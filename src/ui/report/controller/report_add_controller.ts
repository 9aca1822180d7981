import type { ReportConfig } from '../../../model/config_model/report_config';
import { ChangeNotifier, provider } from '../../../platform/provider_scope';
import { showMsg } from '../../../platform/message_queue';
import { reportConfigNotifierProvider } from '../../../provider/config_provider/feature_config_notifiers';
import { registerReset } from '../../../provider/citizen_reset_hook';
import { userChangeNotifierProvider, type UserChangeNotifier } from '../../../provider/user_provider';
import { msgReportNotCreated, reportServiceProvider, type ReportFormValue, type ReportService, type ReportUpload } from '../../../service/report_service';
import { uploadFileName } from '../../../utility/request_fields';
import { SendGuard } from '../../../utility/send_guard';
import type { ReportAddFinalChangeNotifier } from './report_add_final_controller';
import { reportAddFinalChangeNotifierProvider } from './report_add_final_controller';
import { reportAddMapChangeNotifierProvider, type ReportAddMapChangeNotifier } from './report_add_map_change_notifier';
import { msgWaitLoading, reportAddMediaChangeNotifierProvider, type MediaEntry, type ReportAddMediaChangeNotifier } from './report_add_media_change_notifier';
import { reportAddNewReportStateProvider, type ReportAddNewReportStateNotifier } from './report_add_new_report_state_notifier';
import { reportRecorderChangeNotifierProvider, type ReportRecorderChangeNotifier } from './report_recorder_change_notifier';

export const msgNoLocation = 'مکان ثبت نشده است';
export const msgNoCategory = 'دسته بندی گزارش انتخاب نشده است.';

/** The four steps a new report is put together in. */
export interface ReportAddSteps {
  readonly media: ReportAddMediaChangeNotifier;
  readonly map: ReportAddMapChangeNotifier;
  readonly final: ReportAddFinalChangeNotifier;
  readonly recorder: ReportRecorderChangeNotifier;
}

/** How the confirmation sheet and the add screen are closed by a reply; each closes only if still open. */
export interface ReportAddClosers {
  readonly sheet: () => void;
  readonly screen: () => void;
}

/**
 * The one send of a new report at a time. Kept for the run apart from the coordinator, which is
 * made again whenever a step changes: a send under way stays under way for the new one too.
 */
export class ReportAddSending extends ChangeNotifier {
  private loading = false;
  readonly guard = new SendGuard((loading) => {
    this.loading = loading;
    this.notifyListeners();
  });

  get isLoading(): boolean {
    return this.loading;
  }
}

export const reportAddSendingProvider = provider((ref) => {
  const sending = new ReportAddSending();
  // The next citizen at the device is not shown the last one's reply.
  registerReset(ref, () => sending.guard.drop());
  return sending;
}, 'reportAddSendingProvider');

/** The photos, clips and thumbnails as bytes; null while one of them is still being prepared. */
function readyBytes(lists: readonly (readonly MediaEntry[])[]): Uint8Array[][] | null {
  const ready: Uint8Array[][] = [];
  for (const list of lists) {
    const bytes: Uint8Array[] = [];
    for (const entry of list) {
      if (entry.bytes === 'pending') return null;
      bytes.push(entry.bytes);
    }
    ready.push(bytes);
  }
  return ready;
}

/** One file part per byte array, each under a fresh name; null for none, so that the key is left out. */
export function getMediaListBytes(list: readonly Uint8Array[], prefix: string, extension: string): ReportUpload[] | null {
  if (list.length === 0) return null;
  return list.map((content) => ({ fileName: uploadFileName(prefix, extension), content }));
}

/** The voice note as one file part. */
export function getMediaFileByte(bytes: Uint8Array | null): ReportUpload | null {
  return bytes ? { fileName: uploadFileName('voice', 'mp3'), content: bytes } : null;
}

/**
 * Checks the unsent report, builds its upload from the four steps, sends it, and clears it after.
 * Made again whenever a step tells of a change; the send under way lives on in `ReportAddSending`.
 */
export class ReportAddChangeNotifier {
  constructor(
    private readonly reportConfig: ReportConfig,
    private readonly user: UserChangeNotifier,
    private readonly service: ReportService,
    private readonly steps: ReportAddSteps,
    private readonly newReport: ReportAddNewReportStateNotifier,
    private readonly sending: ReportAddSending,
  ) {}

  /** An upload is under way. */
  get isLoading(): boolean {
    return this.sending.isLoading;
  }

  /** What the confirmation sheet sums up: the title, the chosen category, and whether photos or clips go with it. */
  get summary(): { title: string; category: string | null; hasAttachment: boolean } {
    const { final, media } = this.steps;
    return {
      title: final.titleController.text,
      category: final.categorySelected ? (final.categorySelected.title ?? '') : null,
      hasAttachment: media.imgList.length > 0 || media.clipList.length > 0,
    };
  }

  /** "ثبت گزارش": true when the report may go to the confirmation sheet; otherwise says what is missing. */
  addReport(): boolean {
    const { map, final, media } = this.steps;
    if (!map.locationSet) {
      showMsg(msgNoLocation);
      return false;
    }
    if (!this.reportConfig.isOptlCategory && final.categorySelected === null) {
      showMsg(msgNoCategory);
      return false;
    }
    if (!final.formKey.validate()) {
      // The title field shows its message.
      final.notifyListeners();
      return false;
    }
    if (!readyBytes([media.imgList, media.clipList, media.thumbList])) {
      showMsg(msgWaitLoading);
      return false;
    }
    return true;
  }

  /** "تایید نهایی": one upload at a time; presses while it is under way are ignored. */
  async sendReport(close: ReportAddClosers): Promise<void> {
    if (this.sending.guard.isBusy) return;
    const form = this.fieldMap();
    if (!form) {
      showMsg(msgWaitLoading);
      return;
    }
    const reply = await this.sending.guard.send(() => this.service.createNewReport(this.user.token, form), { failureText: msgReportNotCreated });
    if (!reply) return;
    // A failure has been shown by the guard; the unsent report stays for another try.
    if (reply.isSuccess && reply.msg) showMsg(reply.msg);
    close.sheet();
    if (!reply.isSuccess) return;
    close.screen();
    this.setNullReport();
    this.newReport.reportSent();
  }

  /** The upload's fields: the texts first, then the files; null while an attachment is still prepared. */
  fieldMap(): Record<string, ReportFormValue> | null {
    const { map, final, media, recorder } = this.steps;
    const ready = readyBytes([media.imgList, media.clipList, media.thumbList]);
    if (!ready) return null;
    const [imgs, clips, thumbs] = ready;
    const description = final.descriptionController.text;
    return {
      title: final.titleController.text,
      description: description === '' ? null : description,
      category: final.categorySelected?.title ?? null,
      lat: map.latStr,
      long: map.longStr,
      address: map.addressController.text,
      keyword_title: final.keywordTitleToSend,
      img_list: getMediaListBytes(imgs, 'img', 'jpg'),
      clip_list: getMediaListBytes(clips, 'clip', 'mp4'),
      thumb_list: getMediaListBytes(thumbs, 'thumb', 'jpg'),
      voice: getMediaFileByte(recorder.voiceRecorded),
    };
  }

  /** Clears the unsent report: after a send, and when the citizen leaves the add screen. */
  setNullReport(): void {
    const { recorder, media, map, final } = this.steps;
    recorder.setNull();
    media.setNull();
    map.setNull();
    final.setNull();
  }
}

export const reportAddChangeNotifierProvider = provider(
  (ref) =>
    new ReportAddChangeNotifier(
      ref.watch(reportConfigNotifierProvider).state,
      ref.read(userChangeNotifierProvider),
      ref.read(reportServiceProvider),
      {
        media: ref.watch(reportAddMediaChangeNotifierProvider),
        map: ref.watch(reportAddMapChangeNotifierProvider),
        final: ref.watch(reportAddFinalChangeNotifierProvider),
        recorder: ref.watch(reportRecorderChangeNotifierProvider),
      },
      ref.read(reportAddNewReportStateProvider),
      ref.watch(reportAddSendingProvider),
    ),
  'reportAddChangeNotifierProvider',
);
