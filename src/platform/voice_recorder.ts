import { provider } from './provider_scope';
import type { VoiceEncodeJob, VoiceEncodeReply } from './voice_encode_worker';

/**
 * What a voice note is sent as: one channel at the rate and bit rate a phone's recorder uses. Kept
 * here, not beside the encoder, so that the encoder stays in its worker's code only.
 */
export const voiceMp3 = { sampleRate: 44_100, kbps: 128 } as const;

/** A finished voice note: its MP3 bytes and an address a player can play them from. */
export interface VoiceNote {
  readonly bytes: Uint8Array;
  readonly url: string;
}

/** One recording from the microphone. */
export interface VoiceRecorder {
  /** Asks for the microphone and starts recording; fails when it is refused or missing. */
  start(): Promise<void>;
  /** Ends the recording, frees the microphone and gives the recording as MP3. */
  stop(): Promise<VoiceNote>;
  /** Frees the microphone at once; a recording under way is dropped. */
  release(): void;
}

/** Makes recorders, and lets go of the address of a voice note nobody plays any more. */
export interface VoiceRecorderLayer {
  create(): VoiceRecorder;
  forget(url: string): void;
}

/** Runs the encoder in a worker of its own, which goes when the job is done. */
function encodeInWorker(job: VoiceEncodeJob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./voice_encode_worker.ts', import.meta.url), { type: 'module' });
    const done = (outcome: () => void) => {
      worker.terminate();
      outcome();
    };
    worker.onmessage = ({ data }: MessageEvent<VoiceEncodeReply>) =>
      done(() => (data.kind === 'encoded' ? resolve(data.bytes) : reject(new Error(data.reason))));
    worker.onerror = (event) => done(() => reject(new Error(event.message || 'the voice encoder did not load')));
    // The samples are handed over, not copied: the main thread keeps nothing of them.
    worker.postMessage(job, job.channels.map((c) => c.buffer));
  });
}

/**
 * A recording in the browser's own format as MP3 bytes. The browser decodes it (off the main
 * thread) at the note's rate; the encoder runs in a worker.
 */
export async function encodeVoiceRecording(recording: Blob): Promise<Uint8Array> {
  const decoder = new OfflineAudioContext(1, 1, voiceMp3.sampleRate);
  const audio = await decoder.decodeAudioData(await recording.arrayBuffer());
  const channels = Array.from({ length: audio.numberOfChannels }, (_, i) => {
    const samples = new Float32Array(audio.length);
    audio.copyFromChannel(samples, i);
    return samples;
  });
  return encodeInWorker({ channels, sampleRate: audio.sampleRate, kbps: voiceMp3.kbps });
}

class BrowserVoiceRecorder implements VoiceRecorder {
  private stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;
  private released = false;
  private readonly chunks: Blob[] = [];

  async start(): Promise<void> {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    if (this.released) {
      stopTracks(stream);
      throw new Error('the recorder was released while the microphone was asked for');
    }
    this.stream = stream;
    const recorder = new MediaRecorder(stream);
    recorder.ondataavailable = ({ data }) => {
      if (data.size > 0) this.chunks.push(data);
    };
    recorder.start();
    this.recorder = recorder;
  }

  async stop(): Promise<VoiceNote> {
    const recorder = this.recorder;
    if (!recorder || recorder.state === 'inactive') throw new Error('nothing is being recorded');
    await new Promise<void>((resolve, reject) => {
      recorder.onstop = () => resolve();
      recorder.onerror = () => reject(new Error('the recording failed'));
      recorder.stop();
    });
    this.freeMicrophone();
    const bytes = await encodeVoiceRecording(new Blob(this.chunks, { type: recorder.mimeType }));
    this.chunks.length = 0;
    return { bytes, url: URL.createObjectURL(new Blob([bytes.slice()], { type: 'audio/mpeg' })) };
  }

  release(): void {
    this.released = true;
    if (this.recorder && this.recorder.state !== 'inactive') {
      this.recorder.ondataavailable = null;
      this.recorder.stop();
    }
    this.chunks.length = 0;
    this.freeMicrophone();
  }

  private freeMicrophone(): void {
    if (this.stream) stopTracks(this.stream);
    this.stream = null;
  }
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

export const browserVoiceRecorderLayer: VoiceRecorderLayer = {
  create: () => new BrowserVoiceRecorder(),
  forget: (url) => URL.revokeObjectURL(url),
};

/** The recorders the app uses; tests put a stand-in in its place. */
export const voiceRecorderLayerProvider = provider((): VoiceRecorderLayer => browserVoiceRecorderLayer, 'voiceRecorderLayerProvider');
