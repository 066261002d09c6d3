// Small helpers the benchmarks share: their command-line options and their figures.

/**
 * The options after `npm run bench:… --`: `--runs=N` (a whole number above 0, `defaultRuns` when
 * absent), `--no-build` (reuse the last browser-test build), where `withAgainst` allows it
 * `--against <commit>` (or `--against=<commit>`: also measure a build of that commit), and where
 * `withCpuRate` allows it `--cpu-rate=N` (slow the page's CPU N times; 1 when absent).
 */
export function benchOptions(args, { defaultRuns = 7, withAgainst = false, withCpuRate = false } = {}) {
  const options = { runs: defaultRuns, build: true, against: undefined };
  if (withCpuRate) options.cpuRate = 1;
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg === '--no-build') options.build = false;
    else if (arg.startsWith('--runs=')) options.runs = Number(arg.slice('--runs='.length));
    else if (withAgainst && arg.startsWith('--against=')) options.against = arg.slice('--against='.length);
    else if (withCpuRate && arg.startsWith('--cpu-rate='))
      options.cpuRate = Number(arg.slice('--cpu-rate='.length));
    else if (withAgainst && arg === '--against') {
      options.against = args[index + 1] ?? '';
      index += 1;
    } else throw new Error(`unknown option ${arg}`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) {
    throw new Error('--runs takes a whole number above 0');
  }
  if (withCpuRate && !(options.cpuRate >= 1)) throw new Error('--cpu-rate takes a number of 1 or more');
  if (options.against !== undefined && (options.against === '' || options.against.startsWith('-'))) {
    throw new Error('--against takes a commit');
  }
  return options;
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const ms = (value) => `${Math.round(value)} ms`;
