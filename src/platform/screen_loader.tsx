import { Component, Fragment, Suspense, createElement, lazy, useDeferredValue, type ComponentType, type ReactNode } from 'react';
import { isOnline } from './connectivity';
import styles from './screen_loader.module.css';

export const msgLoadFailed = 'بارگیری این بخش ممکن نشد، لطفا اتصال اینترنت را بررسی کنید.';
export const retryText = 'تلاش دوباره';

/** Screens whose code failed to download, each with the way to forget that failure. */
const failedScreens = new Set<() => void>();

type ScreenModule<P> = { default: ComponentType<P> };

/** A code-split screen whose code can be fetched before it is first shown. */
export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches the code; once it is here, the screen builds in its parent's pass instead of suspending. */
  preload(): Promise<void>;
};

/**
 * A code-split screen, as `React.lazy` makes one, except that a failure is kept only until the next
 * retry: then the screen's code is fetched again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  let loaded: ScreenModule<P> | undefined;
  let loading: Promise<ScreenModule<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        failedScreens.add(forget);
        throw error;
      },
    ));
  const fresh = () => lazy(() => (loaded ? settled(loaded) : loadOnce()));
  const forget = () => {
    current = fresh();
  };
  let current = fresh();
  const Screen = (props: P) => createElement(current, props);
  return Object.assign(Screen, {
    // A failure shows when the screen is built, in its load boundary.
    preload: () => loadOnce().then(noop, noop),
  });
}

const noop = () => undefined;

/** A thenable that calls back at once: React then takes code already loaded without suspending. */
function settled<T>(value: T): Promise<T> {
  return { then: (resolve: (value: T) => void) => resolve(value) } as Promise<T>;
}

function forgetFailedScreens(): void {
  for (const forget of failedScreens) forget();
  failedScreens.clear();
}

/** The script file that a failed dynamic import names, where the browser names one. */
export function failedFileOf(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /(https?:\/\/[^\s'"]+)/.exec(message)?.[1];
}

type FileState = 'available' | 'gone' | 'unreachable';

/** Whether the server still has the file: after an update the old version's files are gone. */
async function fileState(url: string): Promise<FileState> {
  try {
    const response = await fetch(url, { cache: 'no-store' });
    const type = response.headers.get('content-type') ?? '';
    return response.ok && /javascript|css/.test(type) ? 'available' : 'gone';
  } catch {
    return 'unreachable';
  }
}

const reloadMark = 'screenCodeReloadAt';
/** A reload asked for sooner than this after the last one is refused: once, never in a loop. */
const reloadSpacingMs = 30_000;

/** Reloads the page unless this tab just did so; answers whether it reloads. */
function reloadOnce(): boolean {
  try {
    const last = Number(window.sessionStorage.getItem(reloadMark) ?? 0);
    if (Date.now() - last < reloadSpacingMs) return false;
    window.sessionStorage.setItem(reloadMark, String(Date.now()));
  } catch {
    return false;
  }
  window.location.reload();
  return true;
}

interface BoundaryProps {
  children: ReactNode;
  /** Fill the area with the page background (a pushed page or the root), not only the message's height. */
  fill?: boolean;
  /** Offered beside the retry on a pushed page or sheet, which has no other way out on some phones. */
  onClose?: () => void;
}

interface BoundaryState {
  error: unknown;
  /** Bumped on every retry, so the content is drawn afresh and asks for its code again. */
  attempt: number;
  /** The file a retry was made for after the server was found to have it. */
  retriedFile?: string;
  /** A retry was made for a failure that names no file. */
  retried: boolean;
}

/**
 * Catches a screen whose code could not be loaded (or that failed while drawing) and says so, with a
 * retry, instead of leaving the app blank.
 */
export class ScreenLoadBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { error: null, attempt: 0, retried: false };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error: error ?? new Error('unknown failure') };
  }

  override componentDidCatch(error: unknown): void {
    const file = failedFileOf(error);
    if (!file) return;
    // The server has the file, yet the retry failed at once: this browser keeps the failure.
    if (this.state.retriedFile === file) {
      reloadOnce();
      return;
    }
    void fileState(file).then((state) => {
      if (state === 'gone') reloadOnce();
    });
  }

  private retry = async (): Promise<void> => {
    const file = failedFileOf(this.state.error);
    if (!file) {
      if (this.state.retried && isOnline() && reloadOnce()) return;
      forgetFailedScreens();
      this.setState((s) => ({ error: null, attempt: s.attempt + 1, retried: true }));
      return;
    }
    const state = await fileState(file);
    if (state === 'gone' && reloadOnce()) return;
    forgetFailedScreens();
    this.setState((s) => ({ error: null, attempt: s.attempt + 1, retriedFile: state === 'available' ? file : undefined }));
  };

  override render(): ReactNode {
    if (this.state.error === null) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    const { fill, onClose } = this.props;
    return (
      <div dir="rtl" data-load-failed="" className={styles.failed} data-fill={fill ?? false}>
        <p className={styles.message}>{msgLoadFailed}</p>
        <div className={styles.actions}>
          <button type="button" className={styles.retry} onClick={() => void this.retry()}>
            {retryText}
          </button>
          {onClose && (
            <button type="button" className={styles.close} onClick={onClose}>
              بستن
            </button>
          )}
        </div>
      </div>
    );
  }
}

interface SwitchWhenLoadedProps {
  /** Asks for `next` (a part whose code may still be on its way) in place of `current`. */
  showNext: boolean;
  current: ReactNode;
  next: ReactNode;
  /** Offered beside the retry when the code of `next` does not arrive: should turn `showNext` off. */
  onClose: () => void;
}

/**
 * `current`, until `next` can be drawn: the switch to a part loaded on demand shows no empty frame
 * and moves nothing meanwhile. Back to `current` at once. When the code of `next` does not arrive,
 * says so in its place.
 */
export function SwitchWhenLoaded({ showNext, current, next, onClose }: SwitchWhenLoadedProps) {
  // The deferred pass that draws `next` may wait for its code; React keeps this boundary's content meanwhile.
  const shownNext = useDeferredValue(showNext) && showNext;
  return <Suspense fallback={null}>{shownNext ? <ScreenLoadBoundary onClose={onClose}>{next}</ScreenLoadBoundary> : current}</Suspense>;
}
