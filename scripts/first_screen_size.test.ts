/*
 * Checks the size script's file selection and its refusal of late code against a small in-memory
 * manifest. Tests that need a build without a separate login chunk copy the manifest minus that
 * key, leaving the shared one intact. No file is read or compressed.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenFiles, firstScreenModule, refusedCode, type Manifest } from './first_screen_size';

/**
 * The entry and the shared chunk import each other, so the walk ends only because it remembers the
 * keys it has visited.
 */
const manifest: Manifest = {
  'index.html': { file: 'assets/index-a.js', isEntry: true, css: ['assets/index-a.css'], imports: ['_shared-s.js'] },
  '_shared-s.js': { file: 'assets/shared-s.js', imports: ['index.html'] },
  '_field-f.js': { file: 'assets/field-f.js', css: ['assets/field-f.css'], imports: ['_shared-s.js'] },
  [firstScreenModule]: { file: 'assets/login_screen-l.js', imports: ['_field-f.js', 'index.html'] },
  'src/ui/home/home_screen.tsx': { file: 'assets/home_screen-h.js', imports: ['_shared-s.js'] },
};

describe('first-screen size', () => {
  it('counts the entry page tags, the entry, the login chunk and all they import, once each, and nothing else', () => {
    const html = '<script type="module" src="/assets/index-a.js"></script><link href="/assets/index-a.css"><script src="/registerSW.js"></script>';
    // Both sides are sorted because only membership matters. The tagged index files also come from
    // the manifest and must merge once the leading slash is stripped; registerSW.js comes from its
    // tag alone.
    expect(firstScreenFiles(html, manifest).sort()).toEqual(
      ['assets/field-f.css', 'assets/field-f.js', 'assets/index-a.css', 'assets/index-a.js', 'assets/login_screen-l.js', 'assets/shared-s.js', 'registerSW.js'].sort(),
    );
  });

  it('finds the login screen in the chunk the build put it into', () => {
    const { [firstScreenModule]: _login, ...rest } = manifest;
    const grouped: Manifest = { ...rest, '_first-g.js': { file: 'assets/first-g.js', css: ['assets/first-g.css'] } };
    // The module map is keyed by output file, not manifest key. No other chunk imports first-g.js,
    // so this lookup is the only way to reach it.
    const files = firstScreenFiles('', grouped, { 'assets/first-g.js': ['src/main.tsx', firstScreenModule] });
    expect(files).toContain('assets/first-g.js');
    expect(files).toContain('assets/first-g.css');
  });

  it('fails when the build has no login chunk', () => {
    const { [firstScreenModule]: _login, ...rest } = manifest;
    // Without a module map the fallback search finds nothing either; the error's text must contain
    // the module's path.
    expect(() => firstScreenFiles('', rest)).toThrow(firstScreenModule);
  });

  it('names each first-screen script that holds code meant to come later, and passes the others', () => {
    // screen_table.tsx and config_table.ts are near misses that must pass, while the /work/app
    // paths show that absolute ids match too.
    const modules = {
      'assets/index-a.js': ['src/main.tsx', 'node_modules/react-dom/index.js', 'src/config/screen_table.tsx', 'src/model/config_model/config_table.ts'],
      'assets/shared-s.js': ['/work/app/src/config/screen_loaders.ts', '/work/app/src/model/config_model/module_config_table.ts'],
      'assets/field-f.js': ['src/ui/login/component/form_field.tsx', 'node_modules/@mui/material/Box/Box.js', 'node_modules/@emotion/react/dist/x.js'],
      'assets/home_screen-h.js': ['node_modules/@mui/material/Button/Button.js'],
    };
    // The style sheet has no module entry and adds nothing; the home chunk holds MUI but is not
    // among the files passed in.
    expect(refusedCode(['assets/index-a.js', 'assets/shared-s.js', 'assets/field-f.js', 'assets/index-a.css'], modules)).toEqual([
      'assets/shared-s.js: /work/app/src/config/screen_loaders.ts, /work/app/src/model/config_model/module_config_table.ts',
      'assets/field-f.js: node_modules/@mui/material/Box/Box.js, node_modules/@emotion/react/dist/x.js',
    ]);
    expect(refusedCode(['assets/index-a.js'], modules)).toEqual([]);
  });
});
