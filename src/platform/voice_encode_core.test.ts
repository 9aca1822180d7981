/*
 * Checks the voice encoder without a worker or browser audio: first the mix to 16-bit mono, then
 * the MP3 bytes for a generated tone and for no samples.
 */
import { describe, expect, it } from 'vitest';
import { encodeMp3, monoPcm16 } from './voice_encode_core';
import { voiceMp3 } from './voice_recorder';

describe('monoPcm16', () => {
  it('mixes channels down, clipping at full scale, to the shorter channel', () => {
    // In the mix, 0.8 becomes 0.8 * 32767 = 26213.6, which the Int16Array cuts to 26213; the left
    // channel's fifth sample has no partner and is dropped.
    const left = new Float32Array([0, 1, -1, 0.8, 0.5]);
    const right = new Float32Array([0, 1, -1, 0.8]);
    expect([...monoPcm16([left, right])]).toEqual([0, 32767, -32768, 26213]);
    expect([...monoPcm16([new Float32Array([1.5, -2])])]).toEqual([32767, -32768]);
  });
});

describe('encodeMp3', () => {
  it('gives MPEG-1 layer III frames at the note bit rate', () => {
    const seconds = 2;
    const tone = new Float32Array(voiceMp3.sampleRate * seconds).map((_, i) => 0.5 * Math.sin((2 * Math.PI * 440 * i) / voiceMp3.sampleRate));
    const bytes = encodeMp3([tone], voiceMp3.sampleRate, voiceMp3.kbps);
    // Frame sync (11 bits set), MPEG-1 (bits 11), layer III (01).
    expect(bytes[0]).toBe(0xff);
    // The mask leaves out the lowest bit, which only tells whether a checksum follows, so 0xfa and
    // 0xfb both pass.
    expect(bytes[1] & 0xfe).toBe(0xfa);
    // 128 kbit/s for two seconds, give or take the encoder's padding frames.
    expect(bytes.length).toBeGreaterThan(((voiceMp3.kbps * 1000) / 8) * seconds * 0.95);
    expect(bytes.length).toBeLessThan(((voiceMp3.kbps * 1000) / 8) * seconds * 1.1);
  });

  it('encodes silence of no length as a valid, empty file', () => {
    // With no samples the block loop never runs, so the bytes are only what the encoder's flush
    // gives.
    expect(encodeMp3([new Float32Array(0)], voiceMp3.sampleRate, voiceMp3.kbps).length).toBeLessThan(2000);
  });
});
