import { readFile, realpath } from 'node:fs/promises';
import path from 'node:path';

import type { Handler } from 'hono';
import { getMimeType } from 'hono/utils/mime';

/** Null for a malformed name, a missing file, and anything that ".." or a link leads to outside the folder. */
async function readInside(folder: string, encodedName: string) {
  try {
    const root = await realpath(folder);
    const file = await realpath(path.join(root, decodeURIComponent(encodedName)));
    if (!file.startsWith(root + path.sep)) return null;
    return { bytes: await readFile(file), type: getMimeType(file) ?? 'application/octet-stream' };
  } catch {
    return null;
  }
}

/**
 * Serves the files of `folder` below the address `prefix`. The adapter's own `serveStatic` will not do:
 * it follows links out of the folder and refuses percent-encoded names such as "%40expo".
 */
export function serveFolder(prefix: string, folder: string): Handler {
  return async (c) => {
    const name = new URL(c.req.url).pathname.slice(prefix.length).replace(/^\//, '');
    const file = await readInside(folder, name || 'index.html');
    if (!file) return c.notFound();
    return c.body(file.bytes, 200, { 'Content-Type': file.type, 'Cache-Control': 'no-cache' });
  };
}
