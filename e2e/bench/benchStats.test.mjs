import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { benchOptions, median } from './benchStats.mjs';

describe('median', () => {
  for (const [values, expected] of [
    [[5], 5],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
    [[300, 100, 100, 200, 900], 200],
  ]) {
    it(`of ${values.join(', ')} is ${expected}`, () => assert.equal(median(values), expected));
  }

  it('leaves the values in their order', () => {
    const values = [3, 1, 2];
    median(values);
    assert.deepEqual(values, [3, 1, 2]);
  });
});

describe('benchOptions', () => {
  for (const [args, expected] of [
    [[], { runs: 7, build: true, against: undefined }],
    [['--runs=3', '--no-build'], { runs: 3, build: false, against: undefined }],
    [['--against', '1cd1eb0', '--runs=9'], { runs: 9, build: true, against: '1cd1eb0' }],
    [['--against=main~2'], { runs: 7, build: true, against: 'main~2' }],
  ]) {
    it(`reads ${args.join(' ') || 'no options'}`, () =>
      assert.deepEqual(benchOptions(args, { withAgainst: true }), expected));
  }

  for (const [args, message] of [
    [['--runs=0'], /--runs takes a whole number above 0/],
    [['--runs=2.5'], /--runs takes a whole number above 0/],
    [['--runs=many'], /--runs takes a whole number above 0/],
    [['--against'], /--against takes a commit/],
    [['--against', '--no-build'], /--against takes a commit/],
    [['--agaisnt=1cd1eb0'], /unknown option --agaisnt=1cd1eb0/],
  ]) {
    it(`refuses ${args.join(' ')}`, () =>
      assert.throws(() => benchOptions(args, { withAgainst: true }), message));
  }

  it('refuses --against where the benchmark measures no second build', () =>
    assert.throws(() => benchOptions(['--against', '1cd1eb0']), /unknown option --against/));

  for (const [args, expected] of [
    [[], { runs: 3, build: true, against: undefined, cpuRate: 1 }],
    [['--cpu-rate=4', '--no-build'], { runs: 3, build: false, against: undefined, cpuRate: 4 }],
    [['--cpu-rate=2.5'], { runs: 3, build: true, against: undefined, cpuRate: 2.5 }],
  ]) {
    it(`reads ${args.join(' ') || 'no options'} where the CPU can be slowed`, () =>
      assert.deepEqual(benchOptions(args, { defaultRuns: 3, withCpuRate: true }), expected));
  }

  for (const args of [['--cpu-rate=0.5'], ['--cpu-rate=fast'], ['--cpu-rate=']]) {
    it(`refuses ${args.join(' ')}`, () =>
      assert.throws(
        () => benchOptions(args, { withCpuRate: true }),
        /--cpu-rate takes a number of 1 or more/,
      ));
  }

  it('refuses --cpu-rate where the benchmark sets its own rates', () =>
    assert.throws(() => benchOptions(['--cpu-rate=4']), /unknown option --cpu-rate=4/));
});
