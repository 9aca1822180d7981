import type { Plugin } from 'vite';
import { standaloneSvg } from '../src/utility/ionicon_svg.ts';

const prefix = '\0ionicon-file:';
const namedImport = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;

/**
 * Writes each icon of the set that the app imports to an SVG file of its own and hands the app its
 * address: the icons' drawings, several kilobytes, then stay out of the first script.
 */
export function ioniconFiles(): Plugin {
  let icons: Record<string, string> | undefined;
  return {
    name: 'ionicon-files',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !code.includes('ionicons/icons')) return null;
      return code.replace(namedImport, (_, names: string) =>
        names
          .split(',')
          .map((part) => part.trim())
          .filter(Boolean)
          .map((part) => {
            const [name, alias = name] = part.split(/\s+as\s+/);
            return `import ${alias} from '${prefix}${name}';`;
          })
          .join('\n'),
      );
    },
    resolveId(id) {
      return id.startsWith(prefix) ? id : null;
    },
    async load(id) {
      if (!id.startsWith(prefix)) return null;
      const name = id.slice(prefix.length);
      icons ??= (await import('ionicons/icons')) as unknown as Record<string, string>;
      const data = icons[name];
      if (typeof data !== 'string') this.error(`ionicons has no icon ${name}`);
      const ref = this.emitFile({ type: 'asset', name: `${name}.svg`, source: standaloneSvg(data) });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
  };
}
