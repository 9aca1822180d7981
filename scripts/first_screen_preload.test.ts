/*
 * Checks, on hand-made bundles, how the preload helpers choose files. One test follows imports
 * from the login chunk; the other turns chunk files into style sheets and finds the font. Nothing
 * is built or read from disk.
 */
import { describe, expect, it } from 'vitest';
import { bundledFontFile, chunkFilesOf, styleSheetsOf } from './first_screen_preload';

describe('first-screen preload', () => {
  it('names the login chunk and the chunks it imports, each once, but not the entry', () => {
    // Imports name bundle keys such as 'shared.js', while results carry fileName, so the two
    // differ here to keep them apart.
    const bundle = {
      'index.js': { type: 'chunk', fileName: 'assets/index.js', isEntry: true, imports: [] },
      'shared.js': { type: 'chunk', fileName: 'assets/shared.js', imports: ['index.js'] },
      'field.js': { type: 'chunk', fileName: 'assets/field.js', imports: ['shared.js', 'index.js'] },
      'login.js': { type: 'chunk', fileName: 'assets/login.js', facadeModuleId: '/app/src/ui/login/login_screen.tsx', imports: ['field.js', 'shared.js', 'index.js'] },
      'home.js': { type: 'chunk', fileName: 'assets/home.js', facadeModuleId: '/app/src/ui/home/home_screen.tsx', imports: ['shared.js'] },
      'logo.svg': { type: 'asset', fileName: 'assets/logo.svg' },
    };
    // Order counts: the walk goes depth first, login, field, then shared through field. Login's
    // own import of shared is then skipped as already listed, and index.js is dropped as the
    // entry.
    expect(chunkFilesOf(bundle, 'src/ui/login/login_screen.tsx')).toEqual(['assets/login.js', 'assets/field.js', 'assets/shared.js']);
    // An unknown module yields an empty list, not an error.
    expect(chunkFilesOf(bundle, 'src/ui/none.tsx')).toEqual([]);
  });

  it('names the style sheets of those chunks, each once, and the bundled face', () => {
    // Both login and field name field.css, so the result must drop one; home.css stays out because
    // its chunk is not asked for.
    const bundle = {
      'login.js': { type: 'chunk', fileName: 'assets/login.js', viteMetadata: { importedCss: new Set(['assets/login.css', 'assets/field.css']) } },
      'field.js': { type: 'chunk', fileName: 'assets/field.js', viteMetadata: { importedCss: new Set(['assets/field.css']) } },
      'home.js': { type: 'chunk', fileName: 'assets/home.js', viteMetadata: { importedCss: new Set(['assets/home.css']) } },
      'face.woff2': { type: 'asset', fileName: 'assets/Vazirmatn-NL_wght_-x.woff2' },
    };
    expect(styleSheetsOf(bundle, ['assets/login.js', 'assets/field.js'])).toEqual(['assets/login.css', 'assets/field.css']);
    expect(bundledFontFile(bundle)).toBe('assets/Vazirmatn-NL_wght_-x.woff2');
  });
});
