/*
 * Runs the MP3 encoder off the main thread: one job message in, one reply out, with the bytes or
 * the reason for failing.
 */
import { encodeMp3 } from './voice_encode_core';

export interface VoiceEncodeJob {
  readonly channels: readonly Float32Array[];
  readonly sampleRate: number;
  readonly kbps: number;
}

export type VoiceEncodeReply = { readonly kind: 'encoded'; readonly bytes: Uint8Array } | { readonly kind: 'failed'; readonly reason: string };

interface WorkerScope {
  onmessage: ((event: MessageEvent<VoiceEncodeJob>) => void) | null;
  postMessage(message: VoiceEncodeReply, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = ({ data }) => {
  try {
    const bytes = encodeMp3(data.channels, data.sampleRate, data.kbps);
    // The buffer is moved, not copied, so `bytes` is empty on this side afterwards.
    scope.postMessage({ kind: 'encoded', bytes }, [bytes.buffer]);
  } catch (error) {
    // Caught here, a failure reaches the page as a reply with its reason.
    scope.postMessage({ kind: 'failed', reason: error instanceof Error ? error.message : String(error) }, []);
  }
};
