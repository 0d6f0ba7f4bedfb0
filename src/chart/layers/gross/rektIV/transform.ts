// Pages drawn again elsewhere are written once: these give the other drawings of a block.
import type { ObjectDef, PathDef, TextDef, Transform } from '../../../kit/types';

/** An ordered run of a layer's objects, lowest first. */
export type Block = { id: string; def: ObjectDef }[];

export interface GreyTones { text: string; outline: string }
export const GREYED: GreyTones = { text: '#999999', outline: '#CCCCCC' };

function moved(at: Transform | undefined, dx: number, dy: number): Transform {
  return { ...at, x: (at?.x ?? 0) + dx, y: (at?.y ?? 0) + dy };
}

/**
 * Grey copies (new objects: a shape keeps its colour) of a block's text and outlines.
 * Ids gain the prefix, so copy and original can stand in one layer.
 */
export function greyed(block: Block, prefix = 'grey', tones: GreyTones = GREYED): Block {
  return block.map(({ id, def }) => {
    let copy: ObjectDef;
    if (def.kind === 'text') copy = { ...def, color: tones.text };
    else if (def.kind === 'path' && def.stroke) copy = { ...def, stroke: { ...def.stroke, color: tones.outline } } as PathDef;
    else if (def.kind === 'path' || def.kind === 'rect' || def.kind === 'poly') copy = { ...def, fill: tones.text };
    else throw new Error(`cannot grey ${def.kind} ${id}`);
    return { id: `${prefix}.${id}`, def: copy };
  });
}

/** Copies of a block moved by dx, dy, as objects of their own. */
export function shifted(block: Block, dx: number, dy: number, prefix: string): Block {
  return block.map(({ id, def }) => {
    let copy: ObjectDef;
    if (def.kind === 'text') copy = { ...def, x: def.x + dx, baseline: def.baseline + dy } as TextDef;
    else if (def.kind === 'line') copy = { ...def, points: def.points.map((v, i) => v + (i % 2 ? dy : dx)) };
    else copy = { ...def, at: moved(def.at, dx, dy) } as ObjectDef;
    return { id: `${prefix}.${id}`, def: copy };
  });
}
