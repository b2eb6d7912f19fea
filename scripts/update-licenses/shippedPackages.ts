import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The package folder (`node_modules/a/node_modules/@b/c`, as the lockfile names it) of a bundled
 * source path; nothing for the app's own files and the bundler's virtual modules.
 */
export const packageDirOf = (source: string): string | undefined => {
  const normalised = source.replace(/\\/g, '/').replace(/^.*?(?=node_modules\/)/, '');
  if (!normalised.startsWith('node_modules/')) return undefined;
  const parts = normalised.split('/');
  const dir: string[] = [];
  for (let i = 0; i < parts.length - 1; i += 1) {
    if (parts[i] !== 'node_modules') break;
    const scoped = parts[i + 1].startsWith('@');
    const name = scoped ? parts.slice(i + 1, i + 3) : [parts[i + 1]];
    if (name.some((part) => !part) || i + name.length + 1 >= parts.length) break;
    dir.push('node_modules', ...name);
    i += name.length;
  }
  return dir.length > 0 ? dir.join('/') : undefined;
};

const mapFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return mapFiles(full);
    return entry.name.endsWith('.map') ? [full] : [];
  });

/** The package folders whose code is in an export, from the sources of its source maps. */
export const shippedPackageDirs = (exportDir: string): Set<string> => {
  const dirs = new Set<string>();
  for (const file of mapFiles(exportDir)) {
    const { sources } = JSON.parse(readFileSync(file, 'utf8')) as { sources?: string[] };
    for (const source of sources ?? []) {
      const dir = packageDirOf(source);
      if (dir) dirs.add(dir);
    }
  }
  return dirs;
};
