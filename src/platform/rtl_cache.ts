import createCache from '@emotion/cache';
import { DECLARATION, prefixer, RULESET, type Element, type Middleware } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/** Words the mirroring swaps or turns: sides, directions, resize cursors, translations, and its comments. */
const sided = /left|right|ltr|rtl|resize|translate|\/\*/i;

/**
 * Whether the mirroring may change this part of a rule. Besides the words, it reorders box values
 * of more than one part and flips shadow and background offsets; a lone box value stays as it is.
 */
function mayMirror(element: Element): boolean {
  if (sided.test(element.value)) return true;
  if (element.type !== DECLARATION) return Array.isArray(element.children) && element.children.some(mayMirror);
  const property = String(element.props);
  const value = String(element.children).trim();
  if (/shadow|background/.test(property)) return /\d/.test(value);
  return /margin|padding|border|-color/.test(property) && /\s/.test(value);
}

/** The mirroring plugin, spared the rules it would leave alone: re-parsing each rule is most of the first screen's style work. */
export const rtlWhereNeeded: Middleware = (element, index, children, callback) => {
  if (element.type === RULESET && !mayMirror(element)) return undefined;
  return rtlPlugin(element, index, children, callback);
};

/** Emotion's style cache that mirrors left and right, for the right-to-left layout. */
export const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlWhereNeeded] });
