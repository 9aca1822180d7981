import type { Plugin } from 'vite';
import { firstScreenModule } from './first_screen_size.ts';

interface ChunkLike {
  readonly type: string;
  readonly fileName: string;
  readonly isEntry?: boolean;
  readonly facadeModuleId?: string | null;
  readonly imports?: readonly string[];
}

/** The files of the chunk of `moduleId` and of the chunks it imports, the entry aside. */
export function chunkFilesOf(bundle: Readonly<Record<string, ChunkLike>>, moduleId: string): string[] {
  const start = Object.values(bundle).find((c) => c.type === 'chunk' && c.facadeModuleId?.endsWith(moduleId));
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

/**
 * Has the entry page fetch the login screen's chunks beside the entry script, instead of only once
 * the entry has run and asked for them: one round trip less before the first screen.
 */
export function firstScreenPreload(): Plugin {
  return {
    name: 'first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        return chunkFilesOf(ctx.bundle as Record<string, ChunkLike>, firstScreenModule).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
