// Exits 0 when node_modules holds exactly what package-lock.json asks for (npm's own record
// of the installation, node_modules/.package-lock.json, against the lockfile: every package
// at the locked version and integrity, none left over), and 1 otherwise. Optional packages
// for other systems may be missing.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function packages(file) {
  try {
    return JSON.parse(fs.readFileSync(path.join(ROOT, file), 'utf8')).packages ?? {};
  } catch {
    return undefined;
  }
}

export function installedMatchesLock(locked, installed) {
  const differences = [];
  for (const [key, entry] of Object.entries(locked)) {
    if (key === '') continue;
    const have = installed[key];
    if (!have) {
      if (!entry.optional && !entry.devOptional) differences.push(`missing ${key}`);
    } else if (have.version !== entry.version || (entry.integrity && have.integrity && entry.integrity !== have.integrity)) {
      differences.push(`${key}: ${have.version} installed, ${entry.version} locked`);
    }
  }
  for (const key of Object.keys(installed)) if (!(key in locked)) differences.push(`not locked ${key}`);
  return differences;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const locked = packages('package-lock.json');
  const installed = packages(path.join('node_modules', '.package-lock.json'));
  if (!locked || !installed) process.exit(1);
  const differences = installedMatchesLock(locked, installed);
  if (differences.length > 0) {
    console.log(`The installed packages differ from package-lock.json (${differences.length}), e.g. ${differences.slice(0, 3).join('; ')}`);
    process.exit(1);
  }
}
