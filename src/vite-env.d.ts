/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

interface ImportMetaEnv {
  /**
   * Each entry is optional, so code reading one must handle undefined.
   */
  readonly VITE_BASE_URL?: string;
  readonly VITE_PLACE_SEARCH_URL?: string;
  readonly VITE_PLACE_SEARCH_KEY?: string;
  readonly VITE_TILE_URL?: string;
  readonly VITE_TILE_ACCOUNT?: string;
  readonly VITE_TILE_STYLE?: string;
  readonly VITE_TILE_TOKEN?: string;
  readonly VITE_TILE_TOKEN2?: string;
  readonly VITE_DEFAULT_SITE?: string;
  readonly VITE_DEFAULT_INSTAGRAM?: string;
}

/**
 * Merges into the global ImportMeta, which gives `import.meta.env` the keys above.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
