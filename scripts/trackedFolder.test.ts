/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { refuseTrackedFolder, TrackedFolderError } from './trackedFolder';

// A project of its own: tracked icons in public/, an untracked build beside them, nothing in dist-web.
let base: string;
/**
 * Nested one level inside the temporary folder, so that '..' leads to a real folder that this test
 * owns but that lies outside the repository.
 */
let project: string;

beforeAll(() => {
  base = mkdtempSync(join(tmpdir(), 'tracked-'));
  project = join(base, 'project');
  mkdirSync(join(project, 'public', 'icons'), { recursive: true });
  mkdirSync(join(project, 'dist-site'));
  writeFileSync(join(project, 'public', 'icons', 'icon-192.png'), 'png');
  writeFileSync(join(project, 'dist-site', 'index.html'), '<p>old export</p>');
  execFileSync('git', ['init', '--quiet', project]);
  // Staging is enough: git ls-files reads the index, so no commit and no git user name are needed.
  // dist-site is never added and so counts as untracked.
  execFileSync('git', ['-C', project, 'add', 'public']);
});

afterAll(() => rmSync(base, { recursive: true, force: true }));

describe('the web export refuses a folder git tracks', () => {
  it.each([
    ['public/, whose icons it would delete', 'public', true],
    ['a folder holding public/, such as the project', '.', true],
    ['a folder with only untracked files', 'dist-site', false],
    ['a folder not there yet', 'dist-web', false],
    ['a folder outside the project', '..', false],
  ])('%s', (_case, folder, refused) => {
    // Joining with '.' gives the project itself and with '..' its parent, where git reports an
    // error and trackedFiles returns an empty list. The call is wrapped in a function because
    // toThrow has to make it itself.
    const check = () => refuseTrackedFolder(join(project, folder), project);
    if (refused) expect(check).toThrow(TrackedFolderError);
    else expect(check).not.toThrow();
  });

  it('names the tracked files and a folder to use instead', () => {
    expect(() => refuseTrackedFolder(join(project, 'public'), project)).toThrow(
      /git tracks files there \(public\/icons\/icon-192\.png\).*dist-web/,
    );
  });
});
