import Konva from '../engine/konva';
import { MovieClip } from '../engine/MovieClip';
import { VectorShape } from '../engine/VectorShape';
import { HitShape } from '../engine/ButtonHelper';
import type { Stage } from '../engine/Stage';
import { TextLine } from './build';

export interface DumpEntry {
  kind: 'rect' | 'line' | 'poly' | 'path' | 'glyph' | 'text' | 'button' | 'graphic' | 'clip';
  name?: string;
  color?: string;
  text?: string;
  glyphs?: number;
  /** current frame of an instance */
  frame?: number;
  /** the instance that holds this object */
  in?: string;
  bounds: { x: number; y: number; width: number; height: number };
}

const r2 = (v: number) => Math.round(v * 100) / 100;

function bounds(node: Konva.Node, root: Konva.Node) {
  const b = node.getClientRect({ relativeTo: root as Konva.Container });
  return { x: r2(b.x), y: r2(b.y), width: r2(b.width), height: r2(b.height) };
}

/**
 * What the clip shows on its current frame, bottom to top: each drawn shape, each text
 * line (not its glyphs), and each instance followed by what it shows.
 */
export function frameDump(root: MovieClip): DumpEntry[] {
  const out: DumpEntry[] = [];
  const walk = (node: Konva.Node, inside?: string) => {
    if (node instanceof HitShape || !node.visible()) return;
    const extra = inside ? { in: inside } : {};
    if (node instanceof VectorShape) {
      out.push({ kind: node.kind, color: node.color, bounds: bounds(node, root), ...extra });
    } else if (node instanceof TextLine) {
      out.push({ kind: 'text', text: node.text, glyphs: node.glyphCount, color: node.color, bounds: bounds(node, root), ...extra });
    } else if (node instanceof MovieClip && node !== root) {
      const name = node.name() || undefined;
      out.push({ kind: node.role, ...(name ? { name } : {}), frame: node.currentFrame, bounds: bounds(node, root), ...extra });
      for (const c of node.getChildren()) walk(c, name ?? node.role);
    } else if (node instanceof Konva.Container) {
      for (const c of node.getChildren()) walk(c, inside);
    }
  };
  for (const c of root.getChildren()) walk(c);
  return out;
}

/** Name of the button that takes a press at a point in composition units, or null. */
export function buttonAt(stage: Stage, x: number, y: number): string | null {
  const b = stage.buttonAt(x, y);
  return b ? b.name() : null;
}
