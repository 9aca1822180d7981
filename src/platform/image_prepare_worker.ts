import { prepareHere, type ImageLimits, type PrepareOutcome } from './image_prepare_core';

export interface ImageJob {
  readonly bytes: Uint8Array;
  readonly limits: ImageLimits;
}

/** A worker that cannot do the job says so, and the main thread does it instead. */
export type ImageJobReply = PrepareOutcome | { readonly kind: 'failed' };

interface WorkerScope {
  onmessage: ((event: MessageEvent<ImageJob>) => void) | null;
  postMessage(message: ImageJobReply, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = ({ data }) => {
  prepareHere(data.bytes, data.limits).then(
    (outcome) => scope.postMessage(outcome, outcome.kind === 'reencoded' ? [outcome.bytes.buffer] : []),
    () => scope.postMessage({ kind: 'failed' }, []),
  );
};
