import type { BottomSheetHeaderType } from '../../../../services/models/bottomSheet';
import { Colors } from '../../../../theme/colors';

export const DEFAULT_SHEET_HEIGHT = 500;
/** What the root adds to a requested height: the handle and the header's own room. */
const SHEET_HEIGHT_EXTRA = 57;

/** The height the root gives the host: the requested one plus 57, or none when unset or 0. */
export function hostSheetHeight(requested: number | undefined): number | undefined {
  return requested ? requested + SHEET_HEIGHT_EXTRA : undefined;
}

/** Columns of the filter panels' check-box grid: one unless the request asks for more. */
export function checkboxColumns(itemRowCount: number | undefined): number {
  return itemRowCount && itemRowCount > 0 ? itemRowCount : 1;
}

export type SheetHeaderStyle = { color?: string; glyph?: string };

const ICON_HEADER_STYLES = new Map<string, SheetHeaderStyle>([
  ['success', { color: Colors.leafGreen, glyph: 'check' }],
  ['error', { color: Colors.pinkRed, glyph: 'close' }],
  ['info', { color: Colors.mediumTealBlue, glyph: 'icon-info' }],
  ['warning', { color: Colors.yellowishOrange, glyph: 'icon-exclamation' }],
] satisfies [Exclude<BottomSheetHeaderType, 'default'>, SheetHeaderStyle][]);

/** The colour and glyph of a header type; "default" and unknown types have neither. */
export function headerStyleFor(type: string | undefined): SheetHeaderStyle {
  return (type !== undefined && ICON_HEADER_STYLES.get(type)) || {};
}
