import { prepareHere, type ImageLimits, type PrepareOutcome } from './image_prepare_core';
import type { ImageJob, ImageJobReply } from './image_prepare_worker';

export type { ImageLimits } from './image_prepare_core';

/** Runs the job in a worker of its own; null when the worker cannot do it. */
function prepareInWorker(job: ImageJob): Promise<PrepareOutcome | null> {
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./image_prepare_worker.ts', import.meta.url), { type: 'module' });
    } catch {
      resolve(null);
      return;
    }
    const done = (outcome: PrepareOutcome | null) => {
      worker.terminate();
      resolve(outcome);
    };
    worker.onmessage = ({ data }: MessageEvent<ImageJobReply>) => done(data.kind === 'failed' ? null : data);
    worker.onerror = () => done(null);
    worker.onmessageerror = () => done(null);
    // A copy goes to the worker: the picked bytes stay whole for a picture that goes as picked.
    worker.postMessage(job);
  });
}

/** Decoding a large photo takes a few hundred megabytes at most; a dozen at once would take too much. */
const maxJobsAtOnce = 2;
let running = 0;
const waiting: (() => void)[] = [];

async function inTurn<T>(job: () => Promise<T>): Promise<T> {
  if (running >= maxJobsAtOnce) await new Promise<void>((start) => waiting.push(start));
  running += 1;
  try {
    return await job();
  } finally {
    running -= 1;
    waiting.shift()?.();
  }
}

/**
 * The bytes of a picked picture as they are shown and sent, or null when they do not decode as a
 * picture. A picture within the limits goes as picked; a larger or heavier one is re-encoded as
 * JPEG within the limits' box. The work runs off the main thread where the
 * browser has an offscreen canvas; pictures picked together take turns, two at a time.
 */
export async function prepareImage(bytes: Uint8Array, limits: ImageLimits): Promise<Uint8Array | null> {
  const job: ImageJob = { bytes, limits };
  const canUseWorker = typeof Worker === 'function' && typeof OffscreenCanvas === 'function';
  const outcome = await inTurn(async () => (canUseWorker ? await prepareInWorker(job) : null) ?? (await prepareHere(bytes, limits)));
  if (outcome.kind === 'notPicture') return null;
  return outcome.kind === 'reencoded' ? outcome.bytes : bytes;
}
