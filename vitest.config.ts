/*
 * Runs the `.test.ts` files under three folders, allowing each test 30 seconds.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: { include: ['{src,server,scripts}/**/*.test.ts'], testTimeout: 30_000 },
});
