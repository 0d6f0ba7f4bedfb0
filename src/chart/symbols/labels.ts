// The symbols' labels as stated lines, in each symbol's own coordinates. The entry captions
// are measured by their outlines; the other labels by the middles of their first and last
// glyph. Their wording is in the chart's text table under the page "symbols".
import type { TextDef } from '../kit/types';

const WHITE = '#FFFFFF';
const label = (line: string, style: string, x0: number, x1: number, baseline: number, glyphs: number, color = WHITE): TextDef =>
  ({ kind: 'text', page: 'symbols', line, style, color, x0, x1, baseline, glyphs, xIs: 'points' });

export const ENTRY_CAPTIONS: Record<string, TextDef> = {
  Kolonkarzinom: { kind: 'text', page: 'symbols', line: 'Kolonkarzinom', style: 'entry', color: WHITE, x0: 12.5, x1: 93.4, baseline: 18.6, glyphs: 13 },
  Rektumkarzinom: { kind: 'text', page: 'symbols', line: 'Rektumkarzinom', style: 'entry', color: WHITE, x0: 12.4, x1: 102.9, baseline: 18.6, glyphs: 14 },
};

/** Stage button labels: all start with the same eight glyphs at the same places. */
export const stageLabel = (line: string, lastX: number, glyphs: number): TextDef => label(line, 'stage', 15.25, lastX, 18.41, glyphs);

/** The therapy buttons' label in its white setting and, on the hit frame, its wider dark one. */
export const THERAPY_WHITE = label('therapy', 'therapy', 8.3, 55.15, 19.14, 8);
export const therapyDark = (color: string): TextDef => ({ ...label('therapy', 'therapyDark', 8.275, 58.25, 19.14, 8), color });

/** Label lines above the rectum II and III therapy buttons' box. */
export interface UpperLabel { white: TextDef; dark: (color: string) => TextDef }
const upper = (line: string, style: string, glyphs: number, white: [number, number, number], dark: [number, number, number] = white): UpperLabel => ({
  white: label(line, style, white[0], white[1], white[2], glyphs),
  dark: (color) => ({ ...label(line, style, dark[0], dark[1], dark[2], glyphs), color }),
});
export const STADIUM_II = {
  gross: upper('stadiumII', 'therapyUpper', 9, [5.825, 58.125, 3.65], [6.825, 59.125, 3.65]),
  klein: upper('stadiumII', 'therapyUpper', 9, [5.825, 59.075, 3.65], [6.825, 60.075, 3.65]),
};
export const STADIUM_III = {
  gross: [upper('stadium', 'therapyUpperSmall', 7, [3.625, 35.2, -5.63]), upper('iiiUicc', 'therapyUpperSmall', 12, [3.675, 61.2, 4.41])],
  klein: [upper('stadium', 'therapyUpperSmall', 7, [3.125, 34.7, -5.83]), upper('iiiUicc', 'therapyUpperSmall', 12, [3.175, 63, 4.35])],
};

/** The risk link's label; the small layout's drawing stands further right. */
export const riskLinkLabel = (shift: number): TextDef => label('cT34', 'riskLink', 6.625 + shift, 25.6 + shift, 20.04, 5, '#007BFF');

/** Every symbol label, for the text layout generator. */
export function symbolLines(): TextDef[] {
  const colours = ['#6DA126', '#1B8336', '#006537', '#024927', '#2A7CAB', '#204E84', '#1A3E60'];
  const uppers = [...Object.values(STADIUM_II), ...Object.values(STADIUM_III).flat()];
  return [
    ...Object.values(ENTRY_CAPTIONS),
    ...STAGE_LABELS.map(([line, lastX, glyphs]) => stageLabel(line, lastX, glyphs)),
    THERAPY_WHITE, ...colours.map(therapyDark),
    ...uppers.flatMap((u) => [u.white, u.dark(WHITE)]),
    riskLinkLabel(0), riskLinkLabel(4.4),
  ];
}

/** Stage labels by wording key: last glyph middle and glyph count. */
export const STAGE_LABELS: readonly [line: string, lastX: number, glyphs: number][] = [
  ['stageI', 61.425, 8],
  ['stageII', 64.575, 9],
  ['stageIII', 67.725, 10],
  ['stageIV', 66.775, 9],
  ['stageIIIII', 83.475, 13],
];
