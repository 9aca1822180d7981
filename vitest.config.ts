import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'tests/fixtures/**/*.test.ts'],
    environment: 'node',
    // The views' own style sheets apply in component tests, so that a test sees what a style rule sets.
    css: { include: [/\.module\.css$/] },
    setupFiles: ['tests/setup_unit.ts'],
    benchmark: { include: ['src/**/*.bench.ts'] },
  },
});
