/*
 * Checks, on a small hand-made bundle, which files the preload plugin would name for a screen.
 */
import { describe, expect, it } from 'vitest';
import { chunkFilesOf } from './first_screen_preload';

describe('first-screen preload', () => {
  it('names the login chunk and the chunks it imports, each once, but not the entry', () => {
    // The shared chunk is reachable from login both directly and through field, which tests that
    // it is listed once.
    const bundle = {
      'index.js': { type: 'chunk', fileName: 'assets/index.js', isEntry: true, imports: [] },
      'shared.js': { type: 'chunk', fileName: 'assets/shared.js', imports: ['index.js'] },
      'field.js': { type: 'chunk', fileName: 'assets/field.js', imports: ['shared.js', 'index.js'] },
      'login.js': { type: 'chunk', fileName: 'assets/login.js', facadeModuleId: '/app/src/ui/login/login_screen.tsx', imports: ['field.js', 'shared.js', 'index.js'] },
      'home.js': { type: 'chunk', fileName: 'assets/home.js', facadeModuleId: '/app/src/ui/home/home_screen.tsx', imports: ['shared.js'] },
      'logo.svg': { type: 'asset', fileName: 'assets/logo.svg' },
    };
    // The order is depth first: login, then field, then the shared chunk that field imports.
    expect(chunkFilesOf(bundle, 'src/ui/login/login_screen.tsx')).toEqual(['assets/login.js', 'assets/field.js', 'assets/shared.js']);
    // An unknown module yields an empty list, not an error.
    expect(chunkFilesOf(bundle, 'src/ui/none.tsx')).toEqual([]);
  });
});
