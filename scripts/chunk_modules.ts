import path from 'node:path';
import type { Plugin } from 'vite';

/** Where the build writes which modules went into each script, for the first screen's check. */
export const chunkModulesFile = '.vite/chunk-modules.json';

/** The modules of each script chunk, by file, as paths from the project root. */
export type ChunkModules = Readonly<Record<string, readonly string[]>>;

/** Writes each script's modules beside the build manifest: a file's size says nothing of what it holds. */
export function chunkModules(): Plugin {
  let root = process.cwd();
  return {
    name: 'chunk-modules',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const modules: Record<string, string[]> = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        modules[output.fileName] = Object.keys(output.modules).map((id) => path.relative(root, id.replace(/^\0/, '')).replaceAll(path.sep, '/'));
      }
      this.emitFile({ type: 'asset', fileName: chunkModulesFile, source: JSON.stringify(modules) });
    },
  };
}
