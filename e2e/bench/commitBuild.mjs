// The browser tests' web build of another commit, for a benchmark that sets it beside this checkout.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportE2eBuild, ROOT } from '../../scripts/exportWebBuild.mjs';

const git = (...args) => execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim();

/**
 * The commit's files go into a scratch folder outside the repository, beside this checkout's
 * node_modules (hard links where the file system allows, which Metro treats as the project's own
 * files; a symbolic link otherwise), and are exported there against the same local backend.
 * Returns the build's folder, the commit's short name and `remove`, which deletes the folder;
 * it is also deleted when the process ends.
 */
export function exportCommitBuild(commit) {
  let hash;
  try {
    hash = git('rev-parse', '--verify', '--quiet', `${commit}^{commit}`);
  } catch {
    throw new Error(`${commit} names no commit of this repository`);
  }
  const checkout = mkdtempSync(join(tmpdir(), 'marvu-bench-commit-'));
  const remove = () => rmSync(checkout, { recursive: true, force: true });
  process.once('exit', remove);
  const archive = join(checkout, 'commit.tar');
  git('archive', '--output', archive, hash);
  execFileSync('tar', ['-xf', archive, '-C', checkout]);
  rmSync(archive);
  const modules = join(ROOT, 'node_modules');
  const linked = spawnSync('cp', ['-al', modules, join(checkout, 'node_modules')]);
  if (linked.status !== 0) {
    rmSync(join(checkout, 'node_modules'), { recursive: true, force: true });
    symlinkSync(modules, join(checkout, 'node_modules'), 'dir');
  }
  const dir = join(checkout, 'dist-e2e');
  exportE2eBuild({ outputDir: dir, projectDir: checkout });
  return { dir, name: hash.slice(0, 7), remove };
}
