// Writes the licence list of the packages the app ships (src/resources/licenses.generated.json):
// every package of the lockfile that is not a development dependency, with its licence text, and
// the development packages whose artwork the build copies into the app (the icon set behind the
// drawings and the icon font, see scripts/generate-icons.ts).
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');
const OUTPUT = path.join(ROOT, 'src', 'resources', 'licenses.generated.json');

interface LockPackage {
  version?: string;
  dev?: boolean;
  license?: string;
  link?: boolean;
}

interface Manifest {
  name?: string;
  version?: string;
  license?: string | { type?: string };
  licenses?: { type?: string }[];
  repository?: string | { url?: string };
}

/**
 * Development packages whose artwork ships in the app, with the licence their licence file
 * states (the web-font package's manifest names none).
 */
const SHIPPED_ARTWORK = new Map([
  ['@tabler/icons', 'MIT'],
  ['@tabler/icons-webfont', 'MIT'],
]);

const lock = JSON.parse(readFileSync(path.join(ROOT, 'package-lock.json'), 'utf8')) as {
  packages: Record<string, LockPackage>;
};

const repositoryURL = (manifest: Manifest): string | null => {
  const raw =
    typeof manifest.repository === 'string' ? manifest.repository : manifest.repository?.url;
  if (!raw) return null;
  return raw
    .replace(/^git\+/, '')
    .replace(/\.git$/, '')
    .replace(/^git:\/\//, 'https://');
};

const licenseName = (manifest: Manifest, fallback?: string): string => {
  if (typeof manifest.license === 'string') return manifest.license;
  if (manifest.license?.type) return manifest.license.type;
  const list = manifest.licenses?.map((entry) => entry.type).filter(Boolean);
  return list && list.length > 0 ? list.join(' OR ') : (fallback ?? 'UNKNOWN');
};

const findLicenseFile = (dir: string): string | undefined =>
  readdirSync(dir).find((file) => /^(licen[cs]e|copying)(\.|$)/i.test(file));

const entries: Record<string, Record<string, unknown>> = {};
for (const [location, info] of Object.entries(lock.packages)) {
  if (!location.startsWith('node_modules/') || info.link) continue;
  const artworkLicense = SHIPPED_ARTWORK.get(location.slice('node_modules/'.length));
  const artwork = artworkLicense !== undefined;
  if (info.dev && !artwork) continue;
  const dir = path.join(ROOT, location);
  const manifestPath = path.join(dir, 'package.json');
  if (!existsSync(manifestPath)) continue;
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Manifest;
  const name = manifest.name ?? location.split('node_modules/').pop() ?? location;
  const version = manifest.version ?? info.version ?? '';
  const key = `${name}@${version}`;
  if (entries[key]) continue;
  const licenseFile = findLicenseFile(dir);
  const repository = repositoryURL(manifest);
  const parentDir = location.split('/node_modules/').slice(0, -1).join('/node_modules/');
  entries[key] = {
    name,
    licenses: licenseName(manifest, info.license ?? artworkLicense),
    repository,
    ...(licenseFile ? { licenseFile: `${location}/${licenseFile}` } : {}),
    licenseUrl: repository ? `${repository}#license` : null,
    parents: parentDir ? parentDir.replace(/^node_modules\//, '') : 'virazo-client',
    version,
    versions: [version],
    licenseText: licenseFile ? readFileSync(path.join(dir, licenseFile), 'utf8') : null,
    ...(artwork ? { shippedAs: 'artwork' } : {}),
  };
}

const sorted = Object.fromEntries(Object.entries(entries).sort(([a], [b]) => a.localeCompare(b)));
writeFileSync(OUTPUT, `${JSON.stringify(sorted, null, 1)}\n`);
console.log(
  `wrote ${Object.keys(sorted).length} packages to ${path.relative(process.cwd(), OUTPUT)}`,
);
