import { Mp3Encoder } from '@breezystack/lamejs';

/** Samples per MP3 frame of MPEG-1 layer III; the encoder takes its input in such blocks. */
const frameSamples = 1152;
const blockSamples = frameSamples * 64;

/** The channels mixed down to one, as 16-bit samples, clipped where a mix goes past full scale. */
export function monoPcm16(channels: readonly Float32Array[]): Int16Array {
  const length = Math.min(...channels.map((c) => c.length));
  const pcm = new Int16Array(Number.isFinite(length) ? length : 0);
  for (let i = 0; i < pcm.length; i += 1) {
    let sum = 0;
    for (const channel of channels) sum += channel[i];
    const sample = Math.max(-1, Math.min(1, sum / channels.length));
    pcm[i] = sample < 0 ? sample * 0x8000 : sample * 0x7fff;
  }
  return pcm;
}

/** Decoded audio (one array per channel, at `sampleRate`) as the bytes of an MP3 file. */
export function encodeMp3(channels: readonly Float32Array[], sampleRate: number, kbps: number): Uint8Array {
  const pcm = monoPcm16(channels);
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const parts: Uint8Array[] = [];
  for (let start = 0; start < pcm.length; start += blockSamples) {
    parts.push(encoder.encodeBuffer(pcm.subarray(start, start + blockSamples)));
  }
  parts.push(encoder.flush());
  const bytes = new Uint8Array(parts.reduce((n, part) => n + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.length;
  }
  return bytes;
}
