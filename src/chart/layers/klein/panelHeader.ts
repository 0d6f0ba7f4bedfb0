// The panel header of the small layout's colon therapy panels: a dark green bar with the
// panel title at its left end and the panel close button at its right end.
import { line } from '../../kit/lines';
import type { Block } from '../../kit/twins';
import type { ButtonDef, PathDef } from '../../kit/types';
import { cornerRect } from '../gross/rektIV/shapes';

const BAR: PathDef = { kind: 'path', d: cornerRect(75.0, 80.1, 345.0, 109.9, 2.6, 3.0), fill: '#006537', box: [75.0, 80.1, 345.0, 109.9] };

export const headerBar = (id: string): Block => [{ id, def: BAR }];

/** The panel title: stage I to III by its wording key; the lines share their first glyphs. */
export const panelTitle = (id: string, key: string, x1: number, glyphs: number): Block =>
  [{ id, def: line({ page: 'symbols', style: 'heading', color: '#FFFFFF' }, [key, 82.5, x1, 99.8, glyphs]) }];

export const closeButton = (name: string): Block =>
  [{ id: name, def: { kind: 'button', name, symbol: 'schliessen', at: { x: 324, y: 96 } } satisfies ButtonDef }];
