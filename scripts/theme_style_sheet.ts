import type { Plugin } from 'vite';
import { themeStyleSheet } from '../src/config/app_theme_table.ts';

/** The module a page imports for both themes' custom properties. */
export const themeStyleSheetId = 'virtual:app-theme.css';
const resolvedId = `\0${themeStyleSheetId}`;

/**
 * Writes both themes' custom properties, from the one theme table, into a style sheet at build
 * time: the first screen computes none of them, and they are there before its first paint.
 */
export function themeStyleSheetPlugin(): Plugin {
  return {
    name: 'theme-style-sheet',
    resolveId: (id) => (id === themeStyleSheetId ? resolvedId : undefined),
    load: (id) => (id === resolvedId ? themeStyleSheet() : undefined),
  };
}
