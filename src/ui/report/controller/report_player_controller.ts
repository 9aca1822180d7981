import type { AudioPlayer, AudioPlayerListener } from '../../../platform/audio_player';
import { ChangeNotifier } from '../../../platform/provider_scope';

export interface ReportPlayerView {
  readonly isPlaying: boolean;
  /** The whole length in milliseconds: one second until the player knows it. */
  readonly totalMs: number;
  readonly positionMs: number;
}

const notStarted: ReportPlayerView = { isPlaying: false, totalMs: 1000, positionMs: 0 };

/**
 * Where the position bar stands, from 0 to 100: the whole seconds played of the whole seconds in
 * all, 100 at the end. Under one second in all there is no whole second to count: 0 until the end.
 */
export function percentPosition(positionMs: number, totalMs: number): number {
  const position = Math.trunc(positionMs);
  const total = Math.trunc(totalMs);
  if (position === total) return 100;
  if (position > total) return 50;
  const percent = (Math.trunc(position / 1000) / Math.trunc(total / 1000)) * 100;
  return Number.isFinite(percent) && percent >= 0 && percent <= 100 ? percent : 0;
}

/**
 * The state of one player on the screen. Its audio player is made on the first play and told about
 * once; it is let go when the view leaves, so that nothing plays on behind a closed screen.
 */
export class ReportPlayerController extends ChangeNotifier {
  private player: AudioPlayer | null = null;
  private shown = notStarted;

  constructor(
    private readonly createPlayer: (listener: AudioPlayerListener) => AudioPlayer,
    private url: string | null,
  ) {
    super();
  }

  get view(): ReportPlayerView {
    return this.shown;
  }

  get address(): string | null {
    return this.url;
  }

  /** The play button. */
  press(): void {
    if (this.shown.isPlaying) void this.stop();
    else this.play();
  }

  play(): void {
    if (this.url === null) return;
    this.player ??= this.createPlayer({
      duration: (totalMs) => this.show({ totalMs }),
      position: (positionMs) => this.show({ positionMs, isPlaying: positionMs !== this.shown.totalMs }),
      failed: () => this.show({ isPlaying: false }),
    });
    this.player.play(this.url);
    this.show({ isPlaying: true });
  }

  async stop(): Promise<void> {
    await this.player?.stop();
    this.show({ isPlaying: false });
  }

  /** A new address: what played before stops, and the bar starts again. */
  follow(url: string | null): void {
    if (url === this.url) return;
    this.url = url;
    void this.player?.stop();
    this.shown = notStarted;
    this.notifyListeners();
  }

  /** The view leaves: playback stops and the audio is let go; a later play makes a new player. */
  leave(): void {
    this.player?.release();
    this.player = null;
    this.shown = { ...this.shown, isPlaying: false };
  }

  private show(change: Partial<ReportPlayerView>): void {
    this.shown = { ...this.shown, ...change };
    this.notifyListeners();
  }
}
