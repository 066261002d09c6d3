// Builds src/theme/appIconSelection.json, the app's icon-font map in the
// icon-font design tool's selection form, from Material Design Icons
// (@mdi/js, Apache-2.0) and a few glyphs drawn here.
// Run: node scripts/generateIconGlyphs.mjs && npx prettier --write src/theme/appIconSelection.json
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as mdi from '@mdi/js';
import svgpath from 'svgpath';

const MDI_PATHS = new Map(Object.entries(mdi));
const FONT_HEIGHT = 1024;
const MDI_GRID = 24;
const FIRST_ID = 77;

// The dashboard warning-light glyphs the backend names, with their fixed widths.
const WARNING_LIGHTS = [
  ['abs', 'mdiCarBrakeAbs', 1365],
  ['aku', 'mdiCarBattery', 1502],
  ['arkasislambasi', 'mdiCarLightFog', 1081],
  ['asr', 'mdiCarTractionControl', 1073],
  ['carpismaonlemearizasi', 'mdiCarBrakeAlert', 1365],
  ['carpismaonlemearizasired', 'mdiCarEmergency', 1365],
  ['carpismaonlemesistemi', 'mdiCarCruiseControl', 811],
  ['diskfrengidroligi', 'mdiCarBrakeFluidLevel', 1463],
  ['debriyajuyari', 'mdiCarClutch', 1408],
  ['direksiyonarizasi', 'mdiSteeringOff', 1308],
  ['dislamba', 'mdiCarLightAlert', 1252],
];

// The glyphs the app's own code draws, then the tab icons of the backend's menu.
const APP_GLYPHS = [
  ['arrowRight', 'mdiArrowRight'],
  ['arrowLeft', 'mdiArrowLeft'],
  ['arrowUp', 'mdiArrowUp'],
  ['arrowDown', 'mdiArrowDown'],
  ['close', 'mdiClose'],
  ['check', 'mdiCheck'],
  ['icon-exclamation', 'mdiExclamationThick'],
  ['icon-info', 'mdiInformationVariant'],
  ['location', 'mdiMapMarker'],
  ['compare', 'mdiCompareHorizontal'],
  ['basicIconUnlem', 'mdiExclamationThick'],
  ['shoppingBag', 'mdiShoppingOutline'],
  ['property1Down', 'mdiChevronDown'],
  ['basicIconCheck', 'mdiCheckBold'],
  ['info', 'mdiInformationOutline'],
  ['iconCheck', 'mdiCheckCircleOutline'],
  ['icon-car-door', 'mdiCarDoor'],
  ['icon-plus', 'mdiPlus'],
  ['icon-minus', 'mdiMinus'],
  ['icon-trash', 'mdiTrashCanOutline'],
  ['icon-filter', 'mdiFilterVariant'],
  ['icon-history', 'mdiHistory'],
  ['icon-download', 'mdiDownload'],
  ['icon-car', 'mdiCar'],
  ['icon-call', 'mdiPhone'],
  ['icon-link', 'mdiLinkVariant'],
  ['search', 'mdiMagnify'],
  ['home', 'mdiHomeOutline'],
  ['offer', 'mdiTagOutline'],
  ['bag', 'mdiShoppingOutline'],
  ['headset', 'mdiHeadset'],
  ['menu', 'mdiMenu'],
];

// Drawn here: the marker that rises above the focused tab, a soft bump four ems wide.
const OWN_GLYPHS = [['s3ktH01', 'M0 1024C1024 1024 1024 0 2048 0S3072 1024 4096 1024Z', 4096]];

// Further names the backend sends: vehicle features, specification groups, social links.
const BACKEND_GLYPHS = [
  ['icon-fuel', 'mdiGasStation'],
  ['icon-gear', 'mdiCarShiftPattern'],
  ['icon-engine', 'mdiEngine'],
  ['icon-calendar', 'mdiCalendarMonth'],
  ['icon-speed', 'mdiSpeedometer'],
  ['facebook', 'mdiFacebook'],
  ['instagram', 'mdiInstagram'],
  ['linkedin', 'mdiLinkedin'],
  ['youtube', 'mdiYoutube'],
  ['twitter', 'mdiTwitter'],
];

/** Scales a 24-unit icon into a glyph of the given width, centred, as large as fits. */
function scaled(iconName, width) {
  const path = MDI_PATHS.get(iconName);
  if (!path) throw new Error(`no such icon: ${iconName}`);
  const scale = Math.min(width, FONT_HEIGHT) / MDI_GRID;
  const dx = (width - MDI_GRID * scale) / 2;
  const dy = (FONT_HEIGHT - MDI_GRID * scale) / 2;
  return svgpath(path).scale(scale).translate(dx, dy).round(0).toString();
}

const glyphs = [
  ...WARNING_LIGHTS.map(([name, icon, width]) => ({ name, path: scaled(icon, width), width })),
  ...APP_GLYPHS.map(([name, icon]) => ({ name, path: scaled(icon, FONT_HEIGHT), width: FONT_HEIGHT })),
  ...OWN_GLYPHS.map(([name, path, width]) => ({ name, path, width })),
  ...BACKEND_GLYPHS.map(([name, icon]) => ({ name, path: scaled(icon, FONT_HEIGHT), width: FONT_HEIGHT })),
];

const selection = {
  IcoMoonType: 'selection',
  icons: glyphs.map(({ name, path, width }, index) => ({
    icon: { paths: [path], attrs: [], width, grid: 16, tags: [name] },
    attrs: [],
    properties: {
      order: index,
      id: FIRST_ID + index,
      name,
      prevSize: 32,
      code: 0xe900 + FIRST_ID + index,
    },
    setIdx: 1,
    setId: 0,
    iconIdx: index,
  })),
  height: FONT_HEIGHT,
  metadata: { name: 'icomoon' },
  preferences: {
    showGlyphs: true,
    showCodes: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon' },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
      embed: false,
    },
    imagePref: {
      prefix: 'icon-',
      png: true,
      useClassSelector: true,
      color: 0,
      bgColor: 16777215,
      name: 'icomoon',
      classSelector: '.icon',
    },
    historySize: 50,
    gridSize: 16,
    showGrid: false,
  },
};

const target = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'theme', 'appIconSelection.json');
writeFileSync(target, `${JSON.stringify(selection, null, 2)}\n`);
console.log(`wrote ${glyphs.length} glyphs to ${target}`);
