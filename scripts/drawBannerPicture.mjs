// Draws the car picture of the vehicle list's quote banner
// (assets/elementsCarCard.png, shown 94 by 58, drawn at three times that)
// with the headless Chromium the browser tests use.
// Run: node scripts/drawBannerPicture.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawSvgPictures } from './svgToPng.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const WIDTH = 282;
const HEIGHT = 174;

const CAR = `
<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 282 174">
  <ellipse cx="141" cy="156" rx="128" ry="10" fill="#000000" opacity="0.18"/>
  <path d="M14 128 C12 104 24 94 52 90 L88 56 C100 45 116 40 138 40 L182 40
           C204 40 218 48 232 64 L250 86 C272 92 272 112 270 128 Z" fill="#FFFFFF"/>
  <path d="M96 86 L118 62 C124 56 132 54 142 54 L158 54 L158 86 Z" fill="#FDE5EC"/>
  <path d="M170 54 L184 54 C196 54 206 60 214 70 L226 86 L170 86 Z" fill="#FDE5EC"/>
  <rect x="20" y="104" width="22" height="10" rx="5" fill="#FFA814"/>
  <rect x="252" y="100" width="14" height="9" rx="4" fill="#FF0134"/>
  <circle cx="76" cy="130" r="24" fill="#3E1018"/>
  <circle cx="76" cy="130" r="11" fill="#E2E2E2"/>
  <circle cx="212" cy="130" r="24" fill="#3E1018"/>
  <circle cx="212" cy="130" r="11" fill="#E2E2E2"/>
</svg>`;

await drawSvgPictures([{ svg: CAR, path: join(ROOT, 'assets', 'elementsCarCard.png') }]);
