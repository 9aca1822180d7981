import { Drawer } from '@mui/material';
import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

/** How long a page takes to slide in or out. */
export const pageTransitionMs = 300;

export interface PageHandle {
  /** Closes this page or sheet (through the history, so back and this agree). */
  close(result?: unknown): void;
  /** Replaces what back asks this entry (see `PushOptions.onBack`); undefined lets back close it. */
  setOnBack(onBack: (() => boolean) | undefined): void;
}

export interface PushOptions {
  /**
   * Asked when back is pressed on this entry: return true to close it now; return false to keep it
   * (a leave question, say, that closes it through its handle once confirmed).
   */
  onBack?: () => boolean;
  /** Sheets only: no paper of its own, for content that draws its own card. */
  transparent?: boolean;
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
  leaving: boolean;
  closing: boolean;
  result?: unknown;
}

interface HistoryMark {
  readonly stackDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as HistoryMark | null)?.stackDepth;
  return typeof depth === 'number' ? depth : 0;
}

/** Pages and sheets over the root view, each with a history entry of its own. */
class PageStack {
  private entries: Entry[] = [];
  private listeners = new Set<() => void>();
  private nextId = 1;
  private installed = false;
  private rootBack: (() => void) | undefined;

  /** Entries that are shown and not on their way out. */
  get depth(): number {
    return this.entries.filter((e) => !e.leaving).length;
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
    window.history.replaceState({ stackDepth: -1 } satisfies HistoryMark, '');
    window.history.pushState({ stackDepth: 0 } satisfies HistoryMark, '');
    window.addEventListener('popstate', (e) => this.onPopState(depthOf(e.state)));
  }

  private add(kind: Kind, render: Entry['render'], options: PushOptions): Promise<unknown> {
    this.install();
    return new Promise((resolve) => {
      const entry: Entry = {
        id: this.nextId++,
        kind,
        render,
        options,
        resolve,
        onBack: options.onBack,
        leaving: false,
        closing: false,
      };
      this.entries = [...this.entries, entry];
      window.history.pushState({ stackDepth: this.depth } satisfies HistoryMark, '');
      this.tell();
    });
  }

  private shown(): Entry[] {
    return this.entries.filter((e) => !e.leaving);
  }

  private close(entry: Entry, result: unknown): void {
    if (entry.leaving || entry.closing) return;
    entry.closing = true;
    entry.result = result;
    const shown = this.shown();
    if (shown.at(-1) === entry) {
      window.history.back();
    } else {
      this.remove([entry]);
    }
  }

  private onPopState(depth: number): void {
    if (depth < 0) {
      // Back at the root: stay in the app.
      window.history.pushState({ stackDepth: 0 } satisfies HistoryMark, '');
      if (this.shown().length === 0) this.rootBack?.();
      return;
    }
    const shown = this.shown();
    const above = shown.slice(depth);
    if (above.length === 0) return;
    const top = above.at(-1) as Entry;
    if (!top.closing && top.onBack && !top.onBack()) {
      // The entry keeps itself: give back the history entry that the browser just took.
      window.history.pushState({ stackDepth: shown.length } satisfies HistoryMark, '');
      return;
    }
    this.remove(above);
  }

  private remove(gone: Entry[]): void {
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

/** Whether a page or sheet lies over the root view. */
export function useIsRootCovered(): boolean {
  return useSyncExternalStore(pageStack.subscribe, () => pageStack.depth > 0);
}

/** One pushed page: slides in from the left while fading in, and back out the same way. */
function PageLayer({ entry }: { entry: Entry }) {
  const handle = pageStack.handleFor(entry);
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const t = entered && !entry.leaving ? 1 : 0;
  return (
    <div
      data-page-layer={entry.id}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1200,
        overflow: 'auto',
        transform: `translateX(${-200 * (1 - t)}%)`,
        opacity: t,
        transition: `transform ${pageTransitionMs}ms linear, opacity ${pageTransitionMs}ms linear`,
        pointerEvents: entry.leaving ? 'none' : undefined,
      }}
    >
      <PageHandleContext.Provider value={handle}>{entry.render(handle)}</PageHandleContext.Provider>
    </div>
  );
}

const sheetPaper = { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '92dvh', backgroundImage: 'none' };
const transparentPaper = { maxHeight: '92dvh', backgroundColor: 'transparent', backgroundImage: 'none', boxShadow: 'none' };

function SheetLayer({ entry }: { entry: Entry }) {
  const handle = pageStack.handleFor(entry);
  return (
    <Drawer
      anchor="bottom"
      open={!entry.leaving}
      onClose={() => handle.close()}
      transitionDuration={pageTransitionMs}
      // Kept inside the scaler, so that sheets lay out at the same logical width as pages.
      disablePortal
      slotProps={{ paper: { sx: entry.options.transparent ? transparentPaper : sheetPaper } }}
    >
      <PageHandleContext.Provider value={handle}>{entry.render(handle)}</PageHandleContext.Provider>
    </Drawer>
  );
}

/** Draws the pushed pages and open sheets over the root view, which stays mounted beneath. */
export function PageStackHost() {
  const entries = useSyncExternalStore(pageStack.subscribe, pageStack.getSnapshot);
  useEffect(() => pageStack.install(), []);
  return (
    <>
      {entries.map((entry) =>
        entry.kind === 'page' ? <PageLayer key={entry.id} entry={entry} /> : <SheetLayer key={entry.id} entry={entry} />,
      )}
    </>
  );
}
