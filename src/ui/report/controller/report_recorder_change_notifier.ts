import { log } from '../../../platform/log';
import { ChangeNotifier, provider } from '../../../platform/provider_scope';
import { voiceRecorderLayerProvider, type VoiceRecorder, type VoiceRecorderLayer } from '../../../platform/voice_recorder';
import { registerReset } from '../../../provider/citizen_reset_hook';

/** The voice note of a new report: at most one recording, kept in memory until it is sent or dropped. */
export class ReportRecorderChangeNotifier extends ChangeNotifier {
  private recording = false;
  private bytes: Uint8Array | null = null;
  private url: string | null = null;
  /** The recorder from the moment it is asked to start until it has stopped. */
  private recorder: VoiceRecorder | null = null;
  private stopping = false;
  /** A release or stop came while the recorder was still starting. */
  private stopOnceStarted = false;
  /** Goes up on every reset, so that a start or stop still on its way then is dropped. */
  private session = 0;

  constructor(private readonly layer: VoiceRecorderLayer) {
    super();
  }

  get isRecording(): boolean {
    return this.recording;
  }

  set isRecording(value: boolean) {
    this.recording = value;
    this.notifyListeners();
  }

  /** The last recording's MP3 bytes. */
  get voiceRecorded(): Uint8Array | null {
    return this.bytes;
  }

  set voiceRecorded(value: Uint8Array | null) {
    this.bytes = value;
    this.notifyListeners();
  }

  /** Where the last recording can be played. */
  get voiceRecordedURL(): string | null {
    return this.url;
  }

  set voiceRecordedURL(value: string | null) {
    if (this.url !== null && this.url !== value) this.layer.forget(this.url);
    this.url = value;
    this.notifyListeners();
  }

  tapDownRecorderBtn(): void {
    if (this.recording) return;
    log('=== start record with tap down ===**');
    // Pressed again before the first press got the microphone: this press holds it now.
    this.stopOnceStarted = false;
    void this.start();
  }

  tapUpRecorderBtn(): void {
    if (this.recording) {
      log('=== stop record with tap up ===**');
      void this.stop();
    } else if (this.recorder) {
      this.stopOnceStarted = true;
    }
  }

  onTapStartStop(): void {
    log('------=> _isRecording : ', this.recording);
    if (this.recording) {
      log('!!!--=> _isRecording : ', this.recording);
      void this.stop();
    } else if (this.recorder) {
      this.stopOnceStarted = true;
    } else {
      log('start=>  _isRecording : ', this.recording);
      void this.start();
    }
  }

  /** Asks for the microphone and records; a refusal or failure leaves everything as it was. */
  async start(): Promise<void> {
    if (this.recorder) return;
    const session = this.session;
    const recorder = this.layer.create();
    this.recorder = recorder;
    log('== use  recorder');
    log('== use web recorder');
    try {
      await recorder.start();
    } catch (error) {
      log('== error in recorder:-->  ', error);
      recorder.release();
      if (this.recorder === recorder) this.recorder = null;
      return;
    }
    if (session !== this.session) {
      recorder.release();
      return;
    }
    this.isRecording = true;
    if (this.stopOnceStarted) await this.stop();
  }

  /** Ends the recording and keeps it in place of the last one; a failure only ends the recording. */
  async stop(): Promise<void> {
    const recorder = this.recorder;
    if (!recorder || !this.recording || this.stopping) return;
    this.stopping = true;
    const session = this.session;
    try {
      const note = await recorder.stop();
      if (session !== this.session) {
        this.layer.forget(note.url);
        return;
      }
      this.voiceRecorded = note.bytes;
      this.voiceRecordedURL = note.url;
    } catch (error) {
      log('== error in recorder:-->  ', error);
    } finally {
      if (session === this.session) {
        recorder.release();
        this.recorder = null;
        this.stopping = false;
        this.stopOnceStarted = false;
        this.isRecording = false;
      }
    }
  }

  deleteVoiceRecorded(): void {
    this.voiceRecorded = null;
    this.voiceRecordedURL = null;
    this.notifyListeners();
  }

  /**
   * Forgets the recording after a send, an exit of the add screen or a sign-out; a recording under
   * way ends at once, without being kept, and the microphone is freed.
   */
  setNull(): void {
    this.session += 1;
    this.recorder?.release();
    this.recorder = null;
    this.stopping = false;
    this.stopOnceStarted = false;
    this.recording = false;
    if (this.url !== null) this.layer.forget(this.url);
    this.url = null;
    this.bytes = null;
    this.notifyListeners();
  }

  override dispose(): void {
    this.setNull();
    super.dispose();
  }
}

export const reportRecorderChangeNotifierProvider = provider((ref) => {
  const notifier = new ReportRecorderChangeNotifier(ref.read(voiceRecorderLayerProvider));
  registerReset(ref, () => notifier.setNull());
  return notifier;
}, 'reportRecorderChangeNotifierProvider');
