import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../../../platform/provider_scope';
import { voiceRecorderLayerProvider, type VoiceNote, type VoiceRecorder, type VoiceRecorderLayer } from '../../../platform/voice_recorder';
import { citizenResetHookProvider } from '../../../provider/citizen_reset_hook';
import { reportRecorderChangeNotifierProvider } from './report_recorder_change_notifier';

/** A stand-in microphone whose start and stop answer after the given delays (fake time). */
class StandInRecorder implements VoiceRecorder {
  /**
   * Kept apart from `released`: stop() closes the microphone too, but only release() lets the
   * recorder go.
   */
  micOpen = false;
  released = false;
  constructor(
    private readonly n: number,
    private readonly how: { startMs: number; stopMs: number; startFails?: boolean; stopFails?: boolean },
  ) {}

  start(): Promise<void> {
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        // Rejects before the microphone opens, as a refused permission would.
        if (this.how.startFails) return reject(new Error('NotAllowedError'));
        // Opens even if release() was called during the delay, so a caller that gave up early
        // still has to close it once the start comes through.
        this.micOpen = true;
        resolve();
      }, this.how.startMs),
    );
  }

  stop(): Promise<VoiceNote> {
    // The microphone closes at once; the delay that follows stands for the encoding alone.
    this.micOpen = false;
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        // `how` is one object shared by all recorders of a test and read when the timer fires, so
        // a test can make later stops fail.
        if (this.how.stopFails) reject(new Error('encoder failed'));
        else resolve({ bytes: new Uint8Array([0xff, 0xfb, this.n]), url: `blob:voice-${this.n}` });
      }, this.how.stopMs),
    );
  }

  release(): void {
    this.released = true;
    this.micOpen = false;
  }
}

function standInLayer(how: ConstructorParameters<typeof StandInRecorder>[1]) {
  const made: StandInRecorder[] = [];
  const forgotten: string[] = [];
  const layer: VoiceRecorderLayer = {
    create: () => {
      // Numbered before the push, so the first recorder is 1 and its address is blob:voice-1.
      const recorder = new StandInRecorder(made.length + 1, how);
      made.push(recorder);
      return recorder;
    },
    forget: (url) => forgotten.push(url),
  };
  return { layer, made, forgotten };
}

function recorderWith(how: ConstructorParameters<typeof StandInRecorder>[1]) {
  const fake = standInLayer(how);
  const container = new ProviderContainer({ overrides: [voiceRecorderLayerProvider.overrideWithValue(fake.layer)] });
  return { ...fake, container, recorder: container.read(reportRecorderChangeNotifierProvider) };
}

beforeEach(() => {
  // Has to come before the first press: the recorder's delays are setTimeout calls, and only those
  // made under the fake clock obey the test.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ReportRecorderChangeNotifier', () => {
  it('records while held: press, release, one recording with its address', async () => {
    const { recorder, made } = recorderWith({ startMs: 50, stopMs: 200 });
    recorder.tapDownRecorderBtn();
    await vi.advanceTimersByTimeAsync(50);
    expect(recorder.isRecording).toBe(true);
    expect(made[0].micOpen).toBe(true);

    recorder.tapUpRecorderBtn();
    await vi.advanceTimersByTimeAsync(200);
    expect(recorder.isRecording).toBe(false);
    expect([...(recorder.voiceRecorded ?? [])]).toEqual([0xff, 0xfb, 1]);
    expect(recorder.voiceRecordedURL).toBe('blob:voice-1');
    expect(made[0].released).toBe(true);
  });

  it('a release while the microphone is still being asked for stops the recording once it has started', async () => {
    const { recorder, made } = recorderWith({ startMs: 1500, stopMs: 100 });
    recorder.tapDownRecorderBtn();
    await vi.advanceTimersByTimeAsync(300);
    // At 300 of 1500 ms there is nothing to stop yet, so the release has to be remembered until
    // the start completes.
    recorder.tapUpRecorderBtn();
    expect(recorder.isRecording).toBe(false);

    // 300 + 1200 reaches the 1500 ms of the start. The pending release closes the microphone in
    // that same step, and the encoding takes 100 ms more.
    await vi.advanceTimersByTimeAsync(1200);
    expect(made[0].micOpen).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(recorder.isRecording).toBe(false);
    expect(recorder.voiceRecordedURL).toBe('blob:voice-1');
    expect(made).toHaveLength(1);
  });

  it('a release, then a second press while still starting, keeps recording until the second release', async () => {
    const { recorder } = recorderWith({ startMs: 1000, stopMs: 100 });
    recorder.tapDownRecorderBtn();
    recorder.tapUpRecorderBtn();
    // The second press takes back the release before it: what counts when the start completes is
    // whether the button is held then. The address blob:voice-1 at the end shows that the first
    // recorder was used throughout.
    recorder.tapDownRecorderBtn();
    await vi.advanceTimersByTimeAsync(1000);
    expect(recorder.isRecording).toBe(true);
    recorder.tapUpRecorderBtn();
    await vi.advanceTimersByTimeAsync(100);
    expect(recorder.isRecording).toBe(false);
    expect(recorder.voiceRecordedURL).toBe('blob:voice-1');
  });

  it('a refused microphone changes nothing', async () => {
    const { recorder, made } = recorderWith({ startMs: 10, stopMs: 10, startFails: true });
    const told = vi.fn();
    // Added before the press, so that it would hear of the attempt as well as of the refusal;
    // neither may notify.
    recorder.addListener(told);
    recorder.onTapStartStop();
    await vi.advanceTimersByTimeAsync(10);
    expect(recorder.isRecording).toBe(false);
    expect(recorder.voiceRecorded).toBeNull();
    expect(made[0].released).toBe(true);
    expect(told).not.toHaveBeenCalled();
    // The next press asks again.
    recorder.onTapStartStop();
    expect(made).toHaveLength(2);
  });

  it('a failing stop ends the recording, keeps the last one and frees the microphone', async () => {
    const how = { startMs: 10, stopMs: 10, stopFails: false };
    const { recorder, made } = recorderWith(how);
    const record = async () => {
      recorder.onTapStartStop();
      await vi.advanceTimersByTimeAsync(10);
      recorder.onTapStartStop();
      await vi.advanceTimersByTimeAsync(10);
    };
    await record();
    // Reaches the second recorder through the shared object; the first has already delivered
    // blob:voice-1, which must outlive the failure.
    how.stopFails = true;
    await record();
    expect(recorder.isRecording).toBe(false);
    expect(made[1].released).toBe(true);
    expect(recorder.voiceRecordedURL).toBe('blob:voice-1');
    // The small button offers to start again.
    recorder.onTapStartStop();
    // A third recorder shows that the press was taken as a start and not as another stop.
    expect(made).toHaveLength(3);
  });

  it('a second recording replaces the first and lets its address go; delete empties both', async () => {
    const { recorder, forgotten } = recorderWith({ startMs: 10, stopMs: 10 });
    for (let i = 0; i < 2; i += 1) {
      recorder.tapDownRecorderBtn();
      await vi.advanceTimersByTimeAsync(10);
      recorder.tapUpRecorderBtn();
      await vi.advanceTimersByTimeAsync(10);
    }
    expect(recorder.voiceRecordedURL).toBe('blob:voice-2');
    // The first address is let go once the second recording has taken its place; the second is
    // still in use and must not be on the list.
    expect(forgotten).toEqual(['blob:voice-1']);

    const told = vi.fn();
    recorder.addListener(told);
    recorder.deleteVoiceRecorded();
    expect(recorder.voiceRecorded).toBeNull();
    expect(recorder.voiceRecordedURL).toBeNull();
    expect(forgotten).toEqual(['blob:voice-1', 'blob:voice-2']);
    // One delete notifies three times, so joining or adding notifications in it changes this
    // number.
    expect(told).toHaveBeenCalledTimes(3);
  });

  // The start takes 30 ms and the encoding 100. A reset at 50 ms meets an open microphone, one at
  // 10 ms a start still pending, and in the last row the release at 50 and the reset at 70 fall
  // before the encoding ends at 150.
  it.each([
    ['while recording', 50, 0],
    ['while the microphone is asked for', 10, 0],
    ['while the recording is encoded', 50, 20],
  ])('setNull %s frees the microphone and keeps nothing that arrives later', async (_, untilMs, stopAfterMs) => {
    const { recorder, made, forgotten } = recorderWith({ startMs: 30, stopMs: 100 });
    recorder.tapDownRecorderBtn();
    await vi.advanceTimersByTimeAsync(untilMs);
    if (stopAfterMs) {
      recorder.tapUpRecorderBtn();
      await vi.advanceTimersByTimeAsync(stopAfterMs);
    }
    recorder.setNull();
    expect(recorder.isRecording).toBe(false);
    // Long enough for any pending start or encoding to finish, so a late answer would show in the
    // checks below.
    await vi.advanceTimersByTimeAsync(500);
    expect(made[0].micOpen).toBe(false);
    expect(made[0].released).toBe(true);
    expect(recorder.isRecording).toBe(false);
    expect(recorder.voiceRecorded).toBeNull();
    expect(recorder.voiceRecordedURL).toBeNull();
    // Only here does a finished recording arrive after the reset; nobody will show it, so its
    // address must be let go.
    if (stopAfterMs) expect(forgotten).toEqual(['blob:voice-1']);
    // A fresh start works afterwards.
    recorder.tapDownRecorderBtn();
    await vi.advanceTimersByTimeAsync(30);
    expect(recorder.isRecording).toBe(true);
  });

  it('signing out forgets the recording and frees a microphone still in use', async () => {
    const { recorder, made, container } = recorderWith({ startMs: 10, stopMs: 10 });
    recorder.tapDownRecorderBtn();
    await vi.advanceTimersByTimeAsync(10);
    recorder.tapUpRecorderBtn();
    await vi.advanceTimersByTimeAsync(10);
    // A second recording runs while the first is kept, so the sign-out has both a stored note and
    // an open microphone to deal with.
    recorder.tapDownRecorderBtn();
    await vi.advanceTimersByTimeAsync(10);

    container.read(citizenResetHookProvider).run();
    // No time is advanced after the sign-out: the microphone has to close within the call itself,
    // not after a delay.
    expect(made[1].micOpen).toBe(false);
    expect(recorder.isRecording).toBe(false);
    expect(recorder.voiceRecorded).toBeNull();
    expect(recorder.voiceRecordedURL).toBeNull();
  });
});
