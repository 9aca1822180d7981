/** Build settings, read once from Vite's environment and package.json. Keys in a web bundle are public. */
import { version } from '../../package.json';

const env = import.meta.env;

function origin(): string {
  return globalThis.location?.origin ?? 'http://localhost';
}

/** A root address that always ends in "/", resolved against the page for same-origin defaults. */
function rootAddress(value: string | undefined, fallback: string): string {
  const url = new URL(value && value.length > 0 ? value : fallback, `${origin()}/`).href;
  return url.endsWith('/') ? url : `${url}/`;
}

export const buildSettings = {
  /** The app's version, as package.json names it. */
  version,
  /** The web service root, ending in "/"; services take it in their constructor. */
  get baseUrl(): string {
    return rootAddress(env.VITE_BASE_URL, '/');
  },
  get placeSearchUrl(): string {
    return rootAddress(env.VITE_PLACE_SEARCH_URL, '/map-api/');
  },
  placeSearchKey: env.VITE_PLACE_SEARCH_KEY ?? '',
  get tileUrl(): string {
    return rootAddress(env.VITE_TILE_URL, '/tiles/');
  },
  tileAccount: env.VITE_TILE_ACCOUNT ?? '',
  tileStyle: env.VITE_TILE_STYLE ?? '',
  tileToken: env.VITE_TILE_TOKEN ?? '',
  tileToken2: env.VITE_TILE_TOKEN2 ?? '',
  defaultSite: env.VITE_DEFAULT_SITE ?? '',
  defaultInstagram: env.VITE_DEFAULT_INSTAGRAM ?? '',
};
