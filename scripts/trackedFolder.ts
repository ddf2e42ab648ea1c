import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/** A folder the web export must not write into: it empties its folder first, and git tracks files there. */
export class TrackedFolderError extends Error {}

/**
 * The files git tracks in `folder` or under it, for the repository at `root`, as paths from the
 * root: none where git is missing or the folder lies outside the repository.
 */
export function trackedFiles(folder: string, root = ROOT): string[] {
  try {
    const listed = execFileSync('git', ['-C', root, 'ls-files', '-z', '--', resolve(folder)], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return listed.split('\0').filter(Boolean);
  } catch {
    return [];
  }
}

/** Refuses an export folder that holds tracked files: `public/`, whose icons the export copies, or the project itself. */
export function refuseTrackedFolder(folder: string, root = ROOT): void {
  const tracked = trackedFiles(folder, root);
  if (tracked.length === 0) return;
  const shown = tracked.slice(0, 3).join(', ') + (tracked.length > 3 ? `, and ${tracked.length - 3} more` : '');
  throw new TrackedFolderError(
    `Not exporting into ${folder}: git tracks files there (${shown}), and the export empties its folder ` +
      'first. Give it a folder of its own, such as dist-web (the default) or dist-site.',
  );
}
