/*
 * Checks the arithmetic of the position bar, then the play, stop, follow and leave steps of the
 * player controller without any sound. The controller gets a factory that records the calls made
 * on each player and keeps the listener handed to it. Through that listener a test plays the part
 * of the audio, reporting length, position or failure, and then reads the controller's view.
 */
import { describe, expect, it } from 'vitest';
import type { AudioPlayer, AudioPlayerListener } from '../../../platform/audio_player';
import { percentPosition, ReportPlayerController } from './report_player_controller';

describe('percentPosition', () => {
  // Both values are cut to whole seconds before dividing: 4900 of 10,000 gives 4 / 10, so 40.
  // Equal milliseconds are tested first, which is why 0 of 0 gives 100. A position past the end
  // gives 50. Below one second the division is 0 / 0, and that falls back to 0.
  it.each([
    // position ms, total ms, bar
    [4900, 10_000, 40],
    [0, 10_000, 0],
    [9999, 10_000, 90],
    [10_000, 10_000, 100],
    [10_000.7, 10_000.2, 100],
    [1500, 1000, 50],
    // under one second in all: no whole second to count until the end
    [0, 600, 0],
    [400, 600, 0],
    [600, 600, 100],
    [0, 0, 100],
  ])('at %d of %d ms shows %d', (position, total, bar) => {
    expect(percentPosition(position, total)).toBe(bar);
  });
});

/** A stand-in audio player that remembers what it was told and lets the test speak for it. */
function standInPlayers() {
  // One entry for each player made, so its length tells whether the controller reused its player.
  const made: { listener: AudioPlayerListener; played: string[]; stops: number; released: boolean }[] = [];
  const create = (listener: AudioPlayerListener): AudioPlayer => {
    const player = { listener, played: [] as string[], stops: 0, released: false };
    made.push(player);
    return {
      play: (url) => player.played.push(url),
      stop: () => {
        player.stops += 1;
        return Promise.resolve();
      },
      release: () => {
        player.released = true;
      },
    };
  };
  return { made, create };
}

describe('ReportPlayerController', () => {
  it('plays to the end: total and position come from the player, the end shows play again', () => {
    const { made, create } = standInPlayers();
    const player = new ReportPlayerController(create, 'blob:a');
    player.press();
    expect(player.view).toEqual({ isPlaying: true, totalMs: 1000, positionMs: 0 });
    const { listener } = made[0];
    // The length has to come before the positions: a position ends the play when it equals the
    // total known by then, here 3200.
    listener.duration(3200);
    listener.position(2100);
    // 2100 of 3200 ms counts as 2 of 3 whole seconds.
    expect(percentPosition(player.view.positionMs, player.view.totalMs)).toBe(66.66666666666666);
    listener.position(3200);
    expect(player.view).toEqual({ isPlaying: false, totalMs: 3200, positionMs: 3200 });
  });

  it('makes one player however often it is played, and plays its address each time', async () => {
    const { made, create } = standInPlayers();
    const player = new ReportPlayerController(create, 'blob:a');
    player.press();
    player.press();
    // stop() waits for the player's own promise before it changes the view, so the icon turns only
    // after this turn of the microtask queue.
    await Promise.resolve();
    expect(player.view.isPlaying).toBe(false);
    player.press();
    expect(made).toHaveLength(1);
    expect(made[0].played).toEqual(['blob:a', 'blob:a']);
    expect(made[0].stops).toBe(1);
  });

  it('follows a new address: stops the old one and starts the bar again', () => {
    const { made, create } = standInPlayers();
    const player = new ReportPlayerController(create, 'blob:a');
    player.press();
    made[0].listener.duration(5000);
    made[0].listener.position(2000);
    // The view is reset at once, without waiting for the old sound to stop, and the same player
    // then gets the new address.
    player.follow('blob:b');
    expect(made[0].stops).toBe(1);
    expect(player.view).toEqual({ isPlaying: false, totalMs: 1000, positionMs: 0 });
    player.press();
    expect(made[0].played).toEqual(['blob:a', 'blob:b']);
  });

  it('stops and lets its player go when the view leaves; playing again makes a new one', () => {
    const { made, create } = standInPlayers();
    const player = new ReportPlayerController(create, 'https://example.com/v.mp3');
    player.press();
    player.leave();
    expect(made[0].released).toBe(true);
    expect(player.view.isPlaying).toBe(false);
    // leave() dropped the released player, so this press has to build a second one.
    player.press();
    expect(made).toHaveLength(2);
  });

  it('a failed address goes back to the play icon', () => {
    const { made, create } = standInPlayers();
    const player = new ReportPlayerController(create, 'https://example.com/missing.mp3');
    player.press();
    made[0].listener.failed();
    expect(player.view.isPlaying).toBe(false);
  });

  it('without an address nothing plays', () => {
    const { made, create } = standInPlayers();
    // press() returns before the factory is called, so no player is made that would need
    // releasing.
    new ReportPlayerController(create, null).press();
    expect(made).toHaveLength(0);
  });
});
