import { readdir } from 'node:fs/promises';
import { join } from 'node:path';

/** Every file below dir, at any depth; none when dir does not exist. */
export async function listFiles(dir) {
  const found = [];
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch {
    return found;
  }
  for (const entry of entries) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await listFiles(path)));
    else found.push(path);
  }
  return found;
}
