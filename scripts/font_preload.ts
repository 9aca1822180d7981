import type { Plugin } from 'vite';

interface OutputLike {
  readonly type: string;
  readonly fileName: string;
}

/** The bundled face's file among the build's outputs. */
export function bundledFontFile(bundle: Readonly<Record<string, OutputLike>>): string | undefined {
  return Object.values(bundle).find((o) => o.type === 'asset' && /Vazirmatn.*\.woff2$/.test(o.fileName))?.fileName;
}

/**
 * Names the bundled face in the page's head, so that its download starts with the page rather than
 * once a style sheet has been read and text laid out; the style sheet's face takes that download.
 */
export function fontPreload(): Plugin {
  return {
    name: 'font-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const file = ctx.bundle && bundledFontFile(ctx.bundle as Record<string, OutputLike>);
        if (!file) return [];
        return [{ tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `/${file}` }, injectTo: 'head' as const }];
      },
    },
  };
}
