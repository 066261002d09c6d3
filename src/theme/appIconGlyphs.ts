/** One glyph of the icon font, in the icon-font design tool's selection form. */
export type IconFontGlyph = {
  icon: { paths: string[]; attrs: object[]; width: number; grid: number; tags: string[] };
  attrs: object[];
  properties: { order: number; id: number; name: string; prevSize: number; code: number };
  setIdx: number;
  setId: number;
  iconIdx: number;
};

export type IconFontSelection = {
  IcoMoonType: 'selection';
  icons: IconFontGlyph[];
  height: number;
  metadata: { name: string };
  preferences: Record<string, unknown>;
};

/** The glyph map of the app's icon font. */
export const AppIconGlyphs: IconFontSelection = {
  IcoMoonType: 'selection',
  icons: [],
  height: 1024,
  metadata: { name: 'icomoon' },
  preferences: {},
};
