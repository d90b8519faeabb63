/*
 * Reads the list of pictures from art/assets.json and finds each one's source.
 */
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export function readManifest() {
  return JSON.parse(readFileSync(join(root, 'art/assets.json'), 'utf8')).assets;
}

/**
 * Without an explicit source, icons/a.png comes from art/icons/a.svg.
 */
export function sourceOf(path, entry) {
  return entry.source ?? `art/${path.replace(/\.[a-z]+$/, '.svg')}`;
}
