import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';

import { AppIcon, hasGlyph } from './AppIcon';
import { AppIconGlyphs } from './appIconGlyphs';

// The glyphs the app's own code draws, and the backend menu's tab icons.
const DRAWN_BY_THE_APP = [
  'arrowRight',
  'arrowLeft',
  'arrowUp',
  'arrowDown',
  'close',
  'check',
  'icon-exclamation',
  'icon-info',
  'location',
  'compare',
  's3ktH01',
  'basicIconUnlem',
  'shoppingBag',
  'property1Down',
  'basicIconCheck',
  'info',
  'iconCheck',
  'icon-car-door',
  'icon-plus',
  'icon-minus',
  'icon-trash',
  'icon-filter',
  'icon-history',
  'icon-download',
  'icon-car',
  'icon-call',
  'icon-link',
  'search',
  'home',
  'offer',
  'bag',
  'headset',
  'menu',
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

/** Glyph names written as literals where a glyph is drawn: `<AppIcon name="…"`, `iconName="…"`, `icon="…"`, `glyph: '…'`. */
function glyphLiteralsInSource(): string[] {
  const pattern =
    /(?:<AppIcon[^>]*?\sname|\siconName|<CircleBadge[^>]*?\sicon)=["']([^"']+)["']|glyph: '([^']+)'/g;
  const names = new Set<string>();
  for (const file of sourceFiles(join(__dirname, '..'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(pattern)) names.add(match[1] ?? match[2]);
  }
  return [...names];
}

describe('AppIconGlyphs', () => {
  it.each(DRAWN_BY_THE_APP)('holds the glyph "%s"', (name) => {
    expect(hasGlyph(name)).toBe(true);
  });

  it('holds every glyph name written in the app code', () => {
    const literals = glyphLiteralsInSource();
    expect(literals).toEqual(expect.arrayContaining(['s3ktH01', 'basicIconUnlem', 'close', 'check']));
    expect(literals.filter((name) => !hasGlyph(name))).toEqual([]);
  });

  it('begins with the eleven warning-light glyphs at their code points and widths', () => {
    const first = AppIconGlyphs.icons.slice(0, 11).map((glyph) => ({
      name: glyph.properties.name,
      code: glyph.properties.code.toString(16).toUpperCase(),
      width: glyph.icon.width,
    }));
    expect(first).toEqual([
      { name: 'abs', code: 'E94D', width: 1365 },
      { name: 'aku', code: 'E94E', width: 1502 },
      { name: 'arkasislambasi', code: 'E94F', width: 1081 },
      { name: 'asr', code: 'E950', width: 1073 },
      { name: 'carpismaonlemearizasi', code: 'E951', width: 1365 },
      { name: 'carpismaonlemearizasired', code: 'E952', width: 1365 },
      { name: 'carpismaonlemesistemi', code: 'E953', width: 811 },
      { name: 'diskfrengidroligi', code: 'E954', width: 1463 },
      { name: 'debriyajuyari', code: 'E955', width: 1408 },
      { name: 'direksiyonarizasi', code: 'E956', width: 1308 },
      { name: 'dislamba', code: 'E957', width: 1252 },
    ]);
  });

  it('gives each glyph its own name, its place and the code point U+E900 + id', () => {
    const { icons } = AppIconGlyphs;
    expect(new Set(icons.map((glyph) => glyph.properties.name)).size).toBe(icons.length);
    icons.forEach((glyph, index) => {
      expect(glyph.iconIdx).toBe(index);
      expect(glyph.properties.code).toBe(0xe900 + glyph.properties.id);
      expect(glyph.icon.paths.length).toBeGreaterThan(0);
    });
    expect(AppIconGlyphs.preferences).toMatchObject({ fontPref: { metadata: { fontFamily: 'icomoon' } } });
  });
});

describe('AppIcon', () => {
  it('draws an unknown glyph name from the backend as nothing, and the row around it still draws', () => {
    render(
      <>
        <AppIcon name="no-such-glyph" size={18} />
        <AppIcon name="home" size={18} />
      </>,
    );
    expect(screen.queryByTestId('icon-no-such-glyph')).toBeNull();
    expect(screen.getByTestId('icon-home')).toBeTruthy();
  });

  it('draws the same size whether given as size or as the style font size', () => {
    render(
      <>
        <AppIcon name="abs" size={20} color="#D4002A" />
        <AppIcon name="aku" style={{ fontSize: 20, color: '#D4002A' }} />
      </>,
    );
    expect(screen.getByTestId('icon-abs')).toHaveStyle({ height: 20, width: (20 * 1365) / 1024 });
    expect(screen.getByTestId('icon-aku')).toHaveStyle({ height: 20, width: (20 * 1502) / 1024 });
  });
});
