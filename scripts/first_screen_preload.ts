import type { Plugin } from 'vite';
import { firstScreenModule } from './first_screen_size.ts';

interface ChunkLike {
  readonly type: string;
  readonly fileName: string;
  readonly isEntry?: boolean;
  readonly facadeModuleId?: string | null;
  readonly moduleIds?: readonly string[];
  readonly imports?: readonly string[];
  /** The style sheets Vite splits off the chunk's CSS Modules. */
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

/** The files of the chunk that holds `moduleId` and of the chunks it imports, the entry aside. */
export function chunkFilesOf(bundle: Readonly<Record<string, ChunkLike>>, moduleId: string): string[] {
  const holds = (c: ChunkLike) => c.facadeModuleId?.endsWith(moduleId) || c.moduleIds?.some((id) => id.endsWith(moduleId));
  const start = Object.values(bundle).find((c) => c.type === 'chunk' && holds(c));
  if (!start) return [];
  const files: string[] = [];
  const visit = (chunk: ChunkLike) => {
    if (chunk.isEntry || files.includes(chunk.fileName)) return;
    files.push(chunk.fileName);
    for (const name of chunk.imports ?? []) {
      const imported = bundle[name];
      if (imported) visit(imported);
    }
  };
  visit(start);
  return files;
}

/** The style sheets of the given chunk files, each once. */
export function styleSheetsOf(bundle: Readonly<Record<string, ChunkLike>>, files: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk' && files.includes(c.fileName));
  return [...new Set(chunks.flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]))];
}

/** The bundled face's file among the build's outputs. */
export function bundledFontFile(bundle: Readonly<Record<string, ChunkLike>>): string | undefined {
  return Object.values(bundle).find((o) => o.type === 'asset' && /Vazirmatn.*\.woff2$/.test(o.fileName))?.fileName;
}

/**
 * Has the entry page fetch what the login screen needs beside the entry script, instead of only
 * once the entry has run and asked for it: its chunks, their style sheets (which the screen's
 * import would otherwise wait for) and the bundled face (which the style sheet's face then takes).
 */
export function firstScreenPreload(): Plugin {
  return {
    name: 'first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return [];
        const bundle = ctx.bundle as Record<string, ChunkLike>;
        const scripts = chunkFilesOf(bundle, firstScreenModule);
        const font = bundledFontFile(bundle);
        const link = (attrs: Record<string, string | boolean>) => ({ tag: 'link', attrs, injectTo: 'head' as const });
        // What the entry's own tags name already is left out.
        const untagged = (file: string) => !html.includes(`/${file}"`);
        return [
          ...styleSheetsOf(bundle, scripts).filter(untagged).map((file) => link({ rel: 'stylesheet', crossorigin: true, href: `/${file}` })),
          ...scripts.filter(untagged).map((file) => link({ rel: 'modulepreload', crossorigin: true, href: `/${file}` })),
          ...(font ? [link({ rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `/${font}` })] : []),
        ];
      },
    },
  };
}
