import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { keepFocusIn, takeFocus } from './focus';
import { ScreenLoadBoundary } from './screen_loader';
import { useVisibleViewport } from './visible_viewport';
import styles from './page_stack.module.css';

/** How long a page takes to slide in or out. */
export const pageTransitionMs = 300;

export interface PageHandle {
  /** Closes this page or sheet (through the history, so back and this agree). */
  close(result?: unknown): void;
  /** Replaces what back asks this entry (see `PushOptions.onBack`); undefined lets back close it. */
  setOnBack(onBack: (() => boolean) | undefined): void;
  /** The id of the element that names this page or sheet: its title (see `useLayerTitleId`). */
  readonly titleId: string;
  /** Closed, and drawn on its way out. */
  readonly leaving: boolean;
}

export interface PushOptions {
  /**
   * Asked when back is pressed on this entry: return true to close it now; return false to keep it
   * (a leave question, say, that closes it through its handle once confirmed).
   */
  onBack?: () => boolean;
  /** Sheets only: no paper of its own, for content that draws its own card. */
  transparent?: boolean;
  /** Sheets only: false keeps the sheet open on a tap outside it (true unless given). */
  closeOnOutsideTap?: boolean;
  /** The accessible name of a page or sheet that shows no title; otherwise its title names it. */
  label?: string;
}

type Kind = 'page' | 'sheet';

interface Entry {
  readonly id: number;
  readonly kind: Kind;
  readonly render: (handle: PageHandle) => ReactNode;
  readonly options: PushOptions;
  readonly resolve: (result: unknown) => void;
  onBack: (() => boolean) | undefined;
  handle?: PageHandle;
  /** Closed: drawn on its way out, no longer part of the stack. */
  leaving: boolean;
  result?: unknown;
}

/** What each history entry of the app holds: the stack entry it stands for and its place. */
interface HistoryMark {
  /** The stack entry's id; 0 for the root, -1 for the guard beneath it. */
  readonly stackEntry: number;
  /** Entries above the root: 0 for the root, -1 for the guard. */
  readonly stackDepth: number;
}

const guardMark: HistoryMark = { stackEntry: -1, stackDepth: -1 };
const rootMark: HistoryMark = { stackEntry: 0, stackDepth: 0 };
/** Stands in for a history entry of something that is no longer on the stack. */
const staleEntry = -2;

function markOf(state: unknown): HistoryMark {
  const mark = state as Partial<HistoryMark> | null;
  if (typeof mark?.stackEntry === 'number' && typeof mark.stackDepth === 'number') {
    return { stackEntry: mark.stackEntry, stackDepth: mark.stackDepth };
  }
  return rootMark;
}

/**
 * Pages and sheets over the root view, each with a history entry of its own. The stack is the one
 * source of truth: closing and pushing change it at once, and the history is brought in step
 * afterwards, all of a handler's changes together.
 */
class PageStack {
  private entries: Entry[] = [];
  private listeners = new Set<() => void>();
  private nextId = 1;
  private installed = false;
  /** The stack entries that the history holds above the root, in order, as far as the app knows. */
  private history: number[] = [];
  /** Below the root: the guard is the current history entry. */
  private atGuard = false;
  /** A history step of the app's own is under way; nothing more is asked until it lands. */
  private travelling = false;
  private syncQueued = false;
  private rootBack: (() => void) | undefined;

  /** Entries that are shown and not on their way out. */
  get depth(): number {
    return this.shown().length;
  }

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  getSnapshot = (): readonly Entry[] => this.entries;

  push(render: (handle: PageHandle) => ReactNode, options: PushOptions = {}): Promise<unknown> {
    return this.add('page', render, options);
  }

  openSheet(render: (handle: PageHandle) => ReactNode, options: PushOptions = {}): Promise<unknown> {
    return this.add('sheet', render, options);
  }

  /** Closes the top entry, as the back button would without asking. */
  pop(result?: unknown): void {
    const top = this.shown().at(-1);
    if (top) this.close(top, result);
  }

  /**
   * What back does while nothing is open (the root view stays either way); returns the undo.
   * One root view at a time sets it.
   */
  setRootOnBack(onBack: () => void): () => void {
    this.rootBack = onBack;
    return () => {
      if (this.rootBack === onBack) this.rootBack = undefined;
    };
  }

  /** Hooks the stack to the browser history; back at the root stays in the app. */
  install(): void {
    if (this.installed || typeof window === 'undefined') return;
    this.installed = true;
    window.history.replaceState(guardMark, '');
    window.history.pushState(rootMark, '');
    window.addEventListener('popstate', (e) => this.onPopState(markOf(e.state)));
  }

  private add(kind: Kind, render: Entry['render'], options: PushOptions): Promise<unknown> {
    this.install();
    return new Promise((resolve) => {
      const entry: Entry = { id: this.nextId++, kind, render, options, resolve, onBack: options.onBack, leaving: false };
      this.entries = [...this.entries, entry];
      this.tell();
      // In step already: the history entry comes at once; otherwise with the changes before it.
      if (this.syncQueued) return;
      this.sync();
    });
  }

  private shown(): Entry[] {
    return this.entries.filter((e) => !e.leaving);
  }

  private close(entry: Entry, result: unknown): void {
    if (entry.leaving || !this.entries.includes(entry)) return;
    entry.result = result;
    this.leave([entry]);
    this.queueSync();
  }

  /** The browser moved through the history: by back, forward, or a step the app asked for. */
  private onPopState(mark: HistoryMark): void {
    const before = this.history;
    if (mark.stackDepth < 0) {
      this.history = [];
      this.atGuard = true;
    } else {
      const kept = before.slice(0, Math.min(mark.stackDepth, before.length));
      while (kept.length < mark.stackDepth - 1) kept.push(staleEntry);
      if (mark.stackDepth > 0) kept[mark.stackDepth - 1] = mark.stackEntry;
      this.history = kept;
      this.atGuard = false;
    }
    const ownStep = this.travelling;
    this.travelling = false;
    const backAtRoot = !ownStep && mark.stackDepth < 0 && this.shown().length === 0;
    if (!ownStep) this.backOver(before);
    this.sync();
    if (backAtRoot) this.rootBack?.();
  }

  /** Entries whose history entries the citizen went back over are closed, unless the top keeps itself. */
  private backOver(before: readonly number[]): void {
    const left = new Set(before.filter((id) => !this.history.includes(id)));
    const over = this.shown().filter((e) => left.has(e.id));
    const top = over.at(-1);
    if (!top) return;
    // The entry keeps itself; the history entry is given back by the sync that follows.
    if (top.onBack && !top.onBack()) return;
    this.leave(over);
  }

  private queueSync(): void {
    if (this.syncQueued) return;
    this.syncQueued = true;
    queueMicrotask(() => {
      this.syncQueued = false;
      this.sync();
    });
  }

  /** Brings the history in step with the stack: every step back at once, then the pushes. */
  private sync(): void {
    if (this.travelling || !this.installed) return;
    const wanted = this.shown().map((e) => e.id);
    if (this.atGuard) {
      window.history.pushState(rootMark, '');
      this.atGuard = false;
    }
    let same = 0;
    while (same < wanted.length && same < this.history.length && wanted[same] === this.history[same]) same += 1;
    const back = this.history.length - same;
    if (back > 0) {
      this.travelling = true;
      window.history.go(-back);
      return;
    }
    for (const id of wanted.slice(same)) {
      this.history = [...this.history, id];
      window.history.pushState({ stackEntry: id, stackDepth: this.history.length } satisfies HistoryMark, '');
    }
  }

  private leave(gone: Entry[]): void {
    for (const e of gone) e.leaving = true;
    this.entries = [...this.entries];
    this.tell();
    setTimeout(() => {
      this.entries = this.entries.filter((e) => !gone.includes(e));
      for (const e of gone) e.resolve(e.result);
      this.tell();
    }, pageTransitionMs);
  }

  handleFor(entry: Entry): PageHandle {
    entry.handle ??= {
      close: (result) => this.close(entry, result),
      setOnBack: (onBack) => {
        entry.onBack = onBack;
      },
      titleId: `layer-title-${entry.id}`,
      get leaving() {
        return entry.leaving;
      },
    };
    return entry.handle;
  }

  private tell(): void {
    for (const fn of [...this.listeners]) fn();
  }
}

export const pageStack = new PageStack();

const PageHandleContext = createContext<PageHandle | null>(null);

/** The handle of the page or sheet this view is drawn in; null outside the stack. */
export function usePageHandle(): PageHandle | null {
  return useContext(PageHandleContext);
}

/**
 * Whether the page or sheet this view is drawn in has been closed and is sliding out: what it began
 * for its visit (a wait, a sheet, a tour) should end now, not once it is gone. False outside the stack.
 */
export function usePageLeaving(): boolean {
  const handle = usePageHandle();
  return useSyncExternalStore(pageStack.subscribe, () => handle?.leaving ?? false);
}

/**
 * The id a view gives its title, so that the page or sheet it is drawn in takes that title as its
 * accessible name; undefined outside the stack.
 */
export function useLayerTitleId(): string | undefined {
  return useContext(PageHandleContext)?.titleId;
}

/** How a page or sheet is named for assistive technology: by its label, or else by its title. */
function accessibleName(entry: Entry, handle: PageHandle): LayerName {
  return entry.options.label === undefined ? { 'aria-labelledby': handle.titleId } : { 'aria-label': entry.options.label };
}

/** What a layer shows of its transition, for tests to wait on: "entering", "entered" or "leaving". */
function layerPhase(entry: Entry, settled: boolean): string {
  if (entry.leaving) return 'leaving';
  return settled ? 'entered' : 'entering';
}

/** Whether a page or sheet lies over the root view. */
export function useIsRootCovered(): boolean {
  return useSyncExternalStore(pageStack.subscribe, () => pageStack.depth > 0);
}

/** One pushed page: slides in from the left while fading in, and back out the same way. */
function PageLayer({ entry }: { entry: Entry }) {
  const handle = pageStack.handleFor(entry);
  const [entered, setEntered] = useState(false);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const t = entered && !entry.leaving ? 1 : 0;
  return (
    <div
      // A page covers the root view beneath it, as a dialog does.
      role="dialog"
      aria-modal="true"
      {...accessibleName(entry, handle)}
      data-page-layer={entry.id}
      data-layer-phase={layerPhase(entry, settled)}
      onTransitionEnd={(event) => {
        if (event.target === event.currentTarget && event.propertyName === 'transform') setSettled(true);
      }}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1200,
        overflow: 'auto',
        // A wheel or swipe over the page never scrolls what lies beneath it.
        overscrollBehavior: 'contain',
        transform: `translateX(${-200 * (1 - t)}%)`,
        opacity: t,
        transition: `transform ${pageTransitionMs}ms linear, opacity ${pageTransitionMs}ms linear`,
        pointerEvents: entry.leaving ? 'none' : undefined,
      }}
    >
      <PageHandleContext.Provider value={handle}>
        <ScreenLoadBoundary fill onClose={() => handle.close()}>
          {entry.render(handle)}
        </ScreenLoadBoundary>
      </PageHandleContext.Provider>
    </div>
  );
}

/** The share of the visible height a sheet may take. */
const sheetHeightShare = 0.92;

/** What a sheet's frame is handed: whether it shows, how to close it, and where it may stand. */
export interface SheetFrameProps {
  readonly open: boolean;
  /** A tap outside the sheet, or Escape (the keyboard's back). */
  readonly onClose: (reason: SheetCloseReason) => void;
  /** No paper of its own: the content draws its own card. */
  readonly transparent: boolean;
  readonly maxHeight: number;
  /** Stands on the keyboard where it covers the page rather than shrinking it. */
  readonly bottom: number;
  /** The sheet's accessible name: its label, or the id of its title. */
  readonly name: LayerName;
  readonly children: ReactNode;
}

export type SheetCloseReason = 'outsideTap' | 'escape';

/** How a page or sheet is named for assistive technology. */
export type LayerName = { readonly 'aria-label': string } | { readonly 'aria-labelledby': string };

/**
 * The light sheet frame: rises from the bottom over a backdrop; a tap on the backdrop or Escape
 * closes it. It takes the focus while open and gives it back when it closes. The signed-out first
 * screen's sheets use it; the host is handed the component library's drawer once that is loaded.
 */
export function LightSheetFrame({ open, onClose, transparent, maxHeight, bottom, name, children }: SheetFrameProps) {
  const paper = useRef<HTMLDivElement>(null);
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const giveBack = takeFocus(paper.current);
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => {
      cancelAnimationFrame(frame);
      giveBack();
    };
  }, []);
  const shown = entered && open;
  return (
    <div
      className={styles.sheetLayer}
      data-open={shown}
      style={{ transitionDuration: `${pageTransitionMs}ms` }}
      onKeyDown={(event) => {
        if (event.key !== 'Escape') return;
        event.stopPropagation();
        onClose('escape');
      }}
    >
      <div data-backdrop="" className={styles.backdrop} aria-hidden onClick={() => onClose('outsideTap')} />
      <div
        ref={paper}
        role="dialog"
        aria-modal="true"
        {...name}
        tabIndex={-1}
        className={transparent ? styles.transparentPaper : styles.paper}
        onKeyDown={(event) => keepFocusIn(event.nativeEvent, event.currentTarget)}
        style={{ maxHeight, bottom }}
      >
        {children}
      </div>
    </div>
  );
}

function SheetLayer({ entry, Frame }: { entry: Entry; Frame: ComponentType<SheetFrameProps> }) {
  const handle = pageStack.handleFor(entry);
  const visible = useVisibleViewport();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    // The slide lasts as long as the stack's transition.
    const timer = setTimeout(() => setSettled(true), pageTransitionMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Frame
      open={!entry.leaving}
      onClose={(reason) => {
        if (reason === 'outsideTap' && entry.options.closeOnOutsideTap === false) return;
        // Escape is the keyboard's back: the sheet is asked, as back asks it.
        if (entry.onBack && !entry.onBack()) return;
        handle.close();
      }}
      transparent={entry.options.transparent ?? false}
      maxHeight={visible.height * sheetHeightShare}
      bottom={visible.keyboardInset}
      name={accessibleName(entry, handle)}
    >
      <PageHandleContext.Provider value={handle}>
        <div data-layer-phase={layerPhase(entry, settled)} style={{ display: 'contents' }}>
          <ScreenLoadBoundary onClose={() => handle.close()}>{entry.render(handle)}</ScreenLoadBoundary>
        </div>
      </PageHandleContext.Provider>
    </Frame>
  );
}

/** Draws the pushed pages and open sheets over the root view, which stays mounted beneath; sheets in `sheetFrame`. */
export function PageStackHost({ sheetFrame = LightSheetFrame }: { sheetFrame?: ComponentType<SheetFrameProps> }) {
  const entries = useSyncExternalStore(pageStack.subscribe, pageStack.getSnapshot);
  useEffect(() => pageStack.install(), []);
  return (
    <>
      {entries.map((entry) =>
        entry.kind === 'page' ? <PageLayer key={entry.id} entry={entry} /> : <SheetLayer key={entry.id} entry={entry} Frame={sheetFrame} />,
      )}
    </>
  );
}
