import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { BrowserNotFoundError, findBrowser, INSTALL_COMMAND } from './browser.mjs';

const dir = mkdtempSync(join(tmpdir(), 'marvu-browser-'));
const present = join(dir, 'chrome');
writeFileSync(present, '');
const missing = join(dir, 'chromium');

/** Runs findBrowser with a fake apt-get whose install step creates `installs`. */
function find({ env = {}, paths = [missing], install = true, canInstall = true, installs, aptStatus = 0 }) {
  const commands = [];
  const run = (command, args) => {
    commands.push([command, ...args].join(' '));
    if (args[0] === 'install' && aptStatus === 0 && installs) writeFileSync(installs, '');
    return aptStatus;
  };
  const lines = [];
  const call = () =>
    findBrowser({ env, paths, install, canInstall: () => canInstall, run, log: (l) => lines.push(l) });
  return { call, commands, lines };
}

describe('the browser the tests drive', () => {
  for (const [name, options, expected] of [
    [
      'CHROMIUM_PATH wins over the usual paths',
      { env: { CHROMIUM_PATH: present }, paths: [missing] },
      present,
    ],
    ['the first usual path that exists', { paths: [missing, present] }, present],
  ]) {
    it(name, () => {
      const { call, commands } = find(options);
      assert.equal(call(), expected);
      assert.deepEqual(commands, []);
    });
  }

  it('stops at once when CHROMIUM_PATH names nothing, without looking further or installing', () => {
    const { call, commands } = find({ env: { CHROMIUM_PATH: '/nonexistent' }, paths: [present] });
    assert.throws(
      call,
      (error) => error instanceof BrowserNotFoundError && /CHROMIUM_PATH.*\/nonexistent/.test(error.message),
    );
    assert.deepEqual(commands, []);
  });

  it("installs Debian's chromium as root with apt-get, saying so", () => {
    const target = join(mkdtempSync(join(tmpdir(), 'marvu-browser-')), 'chromium');
    const { call, commands, lines } = find({ paths: [target], installs: target });
    assert.equal(call(), target);
    assert.deepEqual(commands, ['apt-get update -qq', 'apt-get install -y -qq chromium']);
    assert.match(lines.join('\n'), /installing Debian's chromium/);
  });

  it('reports a failed install', () => {
    const { call } = find({ aptStatus: 100 });
    assert.throws(call, /apt-get failed/);
  });

  for (const [name, options] of [
    ['without root or apt-get', { canInstall: false }],
    ['when asked not to install', { install: false }],
  ]) {
    it(`names the install command ${name}`, () => {
      const { call, commands } = find(options);
      assert.throws(
        call,
        (error) => error instanceof BrowserNotFoundError && error.message.includes(INSTALL_COMMAND),
      );
      assert.deepEqual(commands, []);
    });
  }
});
