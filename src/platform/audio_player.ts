import { provider } from './provider_scope';

/** What a player tells while it plays; times in whole milliseconds. */
export interface AudioPlayerListener {
  duration(ms: number): void;
  position(ms: number): void;
  /** The address could not be played. */
  failed(): void;
}

/** One audio player over the browser's audio element. */
export interface AudioPlayer {
  /** Plays the address; a new address starts from its beginning. */
  play(url: string): void;
  /** Stops and goes back to the beginning. */
  stop(): Promise<void>;
  /** Stops and lets go of the audio; nothing is told after this. */
  release(): void;
}

const ms = (seconds: number) => Math.floor(seconds * 1000);

export function createAudioPlayer(listener: AudioPlayerListener): AudioPlayer {
  const audio = new Audio();
  audio.preload = 'metadata';
  const total = () => (Number.isFinite(audio.duration) ? ms(audio.duration) : ms(audio.currentTime));
  const events: Record<string, () => void> = {
    durationchange: () => {
      if (Number.isFinite(audio.duration)) listener.duration(ms(audio.duration));
    },
    // Only while playing: going back to the start on a stop is no progress to show.
    timeupdate: () => {
      if (!audio.paused) listener.position(ms(audio.currentTime));
    },
    // The end is the whole length, whatever the last time update said.
    ended: () => {
      const end = total();
      listener.duration(end);
      listener.position(end);
    },
    error: () => listener.failed(),
  };
  for (const [name, handler] of Object.entries(events)) audio.addEventListener(name, handler);
  return {
    play(url) {
      if (audio.getAttribute('src') !== url) audio.src = url;
      audio.play().catch(() => listener.failed());
    },
    stop() {
      audio.pause();
      if (audio.readyState > 0) audio.currentTime = 0;
      return Promise.resolve();
    },
    release() {
      for (const [name, handler] of Object.entries(events)) audio.removeEventListener(name, handler);
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

/** How the app makes audio players; tests put a stand-in in its place. */
export const audioPlayerProvider = provider(() => createAudioPlayer, 'audioPlayerProvider');
