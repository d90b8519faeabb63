import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { findBrowser } from '../../scripts/browser.mjs';
import { serveStatic } from './staticServer';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
    /** The built files the server serves. */
    distDir: string;
  }
}

/** Builds the production app into a temp folder (E2E_DIST skips the build) and serves it. */
export default async function setup(project: TestProject) {
  // Found (and unpacked, if it comes from npm) once here, before the test files start.
  console.log(`Browser tests use ${(await findBrowser()).label}`);
  let dir = process.env.E2E_DIST;
  let temp: string | undefined;
  if (!dir) {
    temp = mkdtempSync(join(tmpdir(), 'gustora-e2e-'));
    dir = temp;
    execFileSync(
      process.execPath,
      [
        'node_modules/vite/bin/vite.js',
        'build',
        '--outDir',
        dir,
        '--emptyOutDir',
        '--logLevel',
        'warn',
      ],
      // Vitest runs under NODE_ENV=test, which would give React's development build.
      { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
    );
  }
  const { url, server } = await serveStatic(dir);
  project.provide('baseURL', url);
  project.provide('distDir', dir);
  return async () => {
    await new Promise((r) => server.close(r));
    if (temp) rmSync(temp, { recursive: true, force: true });
  };
}
