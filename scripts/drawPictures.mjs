// Draws the app's own pictures from the SVG below with the headless Chromium
// the browser tests use: the header logo (assets/dulvexMarvu.png) and the
// local backend's onboarding slides (backend/media/onboarding/*.png).
// Run: node scripts/drawPictures.mjs
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawSvgPictures } from './svgToPng.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const BOLD_FONT = `data:font/ttf;base64,${readFileSync(
  join(ROOT, 'node_modules/@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
).toString('base64')}`;

const LOGO = `
<svg xmlns="http://www.w3.org/2000/svg" width="210" height="48" viewBox="0 0 210 48">
  <path d="M4 40 L20 8 L30 8 L14 40 Z" fill="#FFFFFF"/>
  <path d="M18 40 L34 8 L40 8 L24 40 Z" fill="#FFFFFF" opacity="0.6"/>
  <text x="44" y="32" font-family="LogoFace" font-size="22">
    <tspan fill="#FFFFFF">dulvex</tspan><tspan dx="5" fill="#FFB3C1">marvu</tspan>
  </text>
</svg>`;

const WHEEL = (cx) => `
  <circle cx="${cx}" cy="560" r="62" fill="#3E1018"/>
  <circle cx="${cx}" cy="560" r="30" fill="#E2E2E2"/>
  <circle cx="${cx}" cy="560" r="10" fill="#666666"/>`;

const SLIDES = {
  'find-vehicle': `
  <svg xmlns="http://www.w3.org/2000/svg" width="720" height="1000" viewBox="0 0 720 1000">
    <circle cx="360" cy="470" r="300" fill="#FFFFFF" opacity="0.08"/>
    <rect x="40" y="620" width="640" height="14" rx="7" fill="#FFFFFF" opacity="0.25"/>
    <path d="M90 560 C90 480 120 455 190 450 L250 380 C280 345 320 330 380 330 L470 330
             C520 330 550 350 580 390 L620 445 C670 455 640 560 640 560 Z" fill="#FFFFFF"/>
    <path d="M270 440 L310 390 C325 372 345 365 370 365 L410 365 L410 440 Z" fill="#FDE5EC"/>
    <path d="M440 365 L480 365 C505 365 525 375 540 398 L570 440 L440 440 Z" fill="#FDE5EC"/>
    <rect x="100" y="480" width="44" height="18" rx="9" fill="#FFA814"/>
    <rect x="600" y="470" width="30" height="16" rx="8" fill="#FF0134"/>
    ${WHEEL(210)}${WHEEL(520)}
    <circle cx="520" cy="230" r="80" fill="none" stroke="#FFFFFF" stroke-width="22"/>
    <path d="M578 290 L650 362" stroke="#FFFFFF" stroke-width="30" stroke-linecap="round"/>
    <path d="M482 232 L510 260 L562 206" fill="none" stroke="#FFB3C1" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>
  </svg>`,
  'get-offer': `
  <svg xmlns="http://www.w3.org/2000/svg" width="720" height="1000" viewBox="0 0 720 1000">
    <circle cx="360" cy="470" r="300" fill="#FFFFFF" opacity="0.08"/>
    <rect x="190" y="220" width="340" height="440" rx="28" fill="#FFFFFF"/>
    <rect x="240" y="290" width="240" height="22" rx="11" fill="#E2E2E2"/>
    <rect x="240" y="340" width="180" height="22" rx="11" fill="#E2E2E2"/>
    <rect x="240" y="410" width="240" height="60" rx="14" fill="#FDE5EC"/>
    <rect x="262" y="430" width="120" height="20" rx="10" fill="#FF0134"/>
    <rect x="240" y="500" width="240" height="22" rx="11" fill="#E2E2E2"/>
    <rect x="240" y="580" width="240" height="44" rx="22" fill="#FF0134"/>
    <circle cx="520" cy="650" r="86" fill="#56AB00"/>
    <path d="M478 652 L510 684 L566 622" fill="none" stroke="#FFFFFF" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M120 190 L220 190 L270 240 L170 340 L120 290 Z" fill="#FFA814"/>
    <circle cx="150" cy="222" r="14" fill="#FFFFFF"/>
  </svg>`,
  'support-line': `
  <svg xmlns="http://www.w3.org/2000/svg" width="720" height="1000" viewBox="0 0 720 1000">
    <circle cx="360" cy="470" r="300" fill="#FFFFFF" opacity="0.08"/>
    <path d="M200 470 C200 330 270 250 360 250 C450 250 520 330 520 470" fill="none" stroke="#FFFFFF" stroke-width="34" stroke-linecap="round"/>
    <rect x="160" y="440" width="90" height="150" rx="36" fill="#FFFFFF"/>
    <rect x="470" y="440" width="90" height="150" rx="36" fill="#FFFFFF"/>
    <path d="M515 590 C515 660 470 690 400 690" fill="none" stroke="#FFFFFF" stroke-width="18" stroke-linecap="round"/>
    <rect x="350" y="670" width="70" height="40" rx="20" fill="#FFB3C1"/>
    <path d="M430 150 L640 150 C660 150 670 160 670 180 L670 280 C670 300 660 310 640 310 L560 310 L520 350 L520 310 L430 310
             C410 310 400 300 400 280 L400 180 C400 160 410 150 430 150 Z" fill="#FFFFFF"/>
    <circle cx="475" cy="230" r="16" fill="#D4002A"/>
    <circle cx="535" cy="230" r="16" fill="#D4002A"/>
    <circle cx="595" cy="230" r="16" fill="#D4002A"/>
  </svg>`,
};

await drawSvgPictures(
  [
    { svg: LOGO, path: join(ROOT, 'assets', 'dulvexMarvu.png') },
    ...Object.entries(SLIDES).map(([name, svg]) => ({
      svg,
      path: join(ROOT, 'backend', 'media', 'onboarding', `${name}.png`),
    })),
  ],
  `@font-face{font-family:LogoFace;src:url(${BOLD_FONT})}`,
);
