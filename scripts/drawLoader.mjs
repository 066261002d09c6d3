// Draws assets/loader.gif, the full-screen loader's animation: eight white dots
// on the loader's red, a bright dot running round the ring.
// Run: node scripts/drawLoader.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// gifenc is CommonJS without named exports for node's ESM loader.
const require = createRequire(import.meta.url);
const { GIFEncoder } = require('gifenc');

const SIZE = 200;
const DOTS = 8;
const FRAME_DELAY_MS = 90;
const RING_RADIUS = 62;
const DOT_RADIUS = 14;
const LEVELS = 32;
const BACKGROUND = [0xad, 0x0a, 0x27];
const WHITE = [0xff, 0xff, 0xff];

const palette = Array.from({ length: LEVELS }, (_, level) =>
  BACKGROUND.map((channel, i) => Math.round(channel + ((WHITE[i] - channel) * level) / (LEVELS - 1))),
);

function drawFrame(frame) {
  const pixels = new Uint8Array(SIZE * SIZE);
  const centre = SIZE / 2;
  const dots = Array.from({ length: DOTS }, (_, k) => {
    const angle = (2 * Math.PI * k) / DOTS - Math.PI / 2;
    const age = (frame - k + DOTS) % DOTS;
    return {
      x: centre + RING_RADIUS * Math.cos(angle),
      y: centre + RING_RADIUS * Math.sin(angle),
      brightness: 1 - (0.8 * age) / (DOTS - 1),
      radius: DOT_RADIUS * (1 - (0.35 * age) / (DOTS - 1)),
    };
  });
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      let light = 0;
      for (const dot of dots) {
        const distance = Math.hypot(x + 0.5 - dot.x, y + 0.5 - dot.y);
        const coverage = Math.min(1, Math.max(0, dot.radius - distance + 0.5));
        light = Math.max(light, coverage * dot.brightness);
      }
      pixels[y * SIZE + x] = Math.round(light * (LEVELS - 1));
    }
  }
  return pixels;
}

const gif = GIFEncoder();
for (let frame = 0; frame < DOTS; frame += 1) {
  gif.writeFrame(drawFrame(frame), SIZE, SIZE, { palette, delay: FRAME_DELAY_MS, repeat: 0 });
}
gif.finish();
const target = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'loader.gif');
writeFileSync(target, gif.bytes());
console.log(`wrote ${target}`);
