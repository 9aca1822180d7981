/*
 * Compares the selective mirroring plugin with the full one by running the same CSS through both
 * and expecting identical output. A last check against a literal result makes sure that mirroring
 * happens at all, which equality alone would not show.
 */
import { describe, expect, it } from 'vitest';
import { compile, middleware, prefixer, serialize, stringify, type Middleware } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { rtlWhereNeeded } from './rtl_cache';

/**
 * Wraps the declarations in one rule and runs the prefixer before the plugin, the order the cache
 * uses. Only the plugin differs between two calls, so any difference in output comes from it.
 */
const styled = (css: string, plugin: Middleware) => serialize(compile(`.a{${css}}`), middleware([prefixer, plugin, stringify]));

describe('rtlWhereNeeded', () => {
  // The cases cover both paths. `margin:0` is a lone value, so a rule of such declarations skips
  // the mirroring, while `margin:0 8px 0 -4px` has several parts and goes through it. Nested rules
  // and at-rules are included because the check also looks into children.
  it.each([
    'margin-left:4px;padding-right:2px',
    'left:0;right:auto;float:left;text-align:right',
    'direction:ltr',
    'cursor:e-resize',
    'margin:1px 2px 3px 4px',
    'padding:1px 2px 3px 4px',
    'border-width:1px 2px 3px 4px;border-color:red green blue black;border-style:solid dotted none dashed',
    'border-radius:1px 2px 3px 4px',
    'box-shadow:2px 3px 4px red;text-shadow:1px 0 red',
    'background-position:10% 0;background:url(a-ltr.png) 20% 0',
    'transform:translateX(10px) translate(3px, 4px)',
    '/* @noflip */ left:0',
    'color:red;display:flex;justify-content:flex-start;user-select:none',
    'margin:0;padding:8px;border:0;border-radius:4px;background-color:#fff;box-shadow:none',
    'margin:0 8px 0 -4px',
    'padding:6px 16px;border:1px solid red;border-radius:4px 4px 0 0',
    'box-shadow:0px 2px 1px -1px rgba(0,0,0,0.2),0px 1px 1px 0px rgba(0,0,0,0.14)',
    'background-position-x:10%;background:0',
    'border-top-left-radius:4px;inset:0 auto auto 0',
    'transition:opacity 225ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
    '&:hover{left:1px}&::placeholder{opacity:0.5}',
    '@media (min-width:600px){margin-right:8px;color:blue}',
    '@keyframes k{from{left:0}to{left:10px}}',
  ])('styles %s as the full mirroring does', (css) => {
    expect(styled(css, rtlWhereNeeded)).toBe(styled(css, rtlPlugin));
  });

  it('still mirrors a side', () => {
    expect(styled('margin-left:4px', rtlWhereNeeded)).toBe('.a{margin-right:4px;}');
  });
});
