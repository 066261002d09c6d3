// Splits a Chromium CPU profile of a Metro web bundle into module initialisation, React rendering
// and the rest, by the innermost frame of each sample's stack that is either a module factory or
// code of react-dom.
import { readFileSync } from 'node:fs';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

// Metro wraps every module in `__d(function(global, require, ...) { ... }, id, dependencies)`.
const FACTORY = '__d(function';
// V8 places a function expression at its parameter list or its keyword; either is near.
const FACTORY_SLACK = 'function'.length + 1;
const REACT_RENDERER = /node_modules\/react-dom\//;

/** A bundle's module factories by their offsets, and its source map. */
export function readBundle(file) {
  const text = readFileSync(file, 'utf8');
  const lineStarts = [0];
  for (let at = text.indexOf('\n'); at !== -1; at = text.indexOf('\n', at + 1)) lineStarts.push(at + 1);
  const factories = new Set();
  for (let at = text.indexOf(FACTORY); at !== -1; at = text.indexOf(FACTORY, at + 1)) {
    factories.add(at + '__d('.length);
  }
  return { lineStarts, factories, map: new TraceMap(readFileSync(`${file}.map`, 'utf8')) };
}

function frameKind(callFrame, bundle) {
  const { lineNumber, columnNumber } = callFrame;
  const offset = bundle.lineStarts[lineNumber] + columnNumber;
  for (let back = 0; back <= FACTORY_SLACK; back += 1) {
    if (bundle.factories.has(offset - back)) return 'moduleInit';
  }
  const source = originalPositionFor(bundle.map, { line: lineNumber + 1, column: columnNumber }).source;
  return source && REACT_RENDERER.test(source) ? 'render' : undefined;
}

/**
 * Milliseconds of the profile in each share: `moduleInit` (a module's top-level code, also when a
 * render requires it), `render` (React's work with the components it calls), `otherScript`,
 * `garbageCollection`, `browser` (the browser's own work: parsing, style, layout) and `idle`.
 */
export function splitProfile(profile, bundleForUrl) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const kinds = new Map();
  const kindOf = (id) => {
    if (kinds.has(id)) return kinds.get(id);
    const { callFrame } = nodes.get(id);
    const bundle = bundleForUrl(callFrame.url);
    const own = bundle ? frameKind(callFrame, bundle) : undefined;
    const parent = parents.get(id);
    const kind = own ?? (parent === undefined ? undefined : kindOf(parent));
    kinds.set(id, kind);
    return kind;
  };
  const shares = { moduleInit: 0, render: 0, otherScript: 0, garbageCollection: 0, browser: 0, idle: 0 };
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const name = nodes.get(id).callFrame.functionName;
    if (name === '(idle)') shares.idle += ms;
    else if (name === '(program)') shares.browser += ms;
    else if (name === '(garbage collector)') shares.garbageCollection += ms;
    else shares[kindOf(id) ?? 'otherScript'] += ms;
  });
  return shares;
}
