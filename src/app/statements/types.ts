import type { SourceId } from '@/app/data/sources';

// A clinical statement kept once: its German text, the facts every rendering of it must carry
// and the ledger ids it rests on. Chapter modules hold them keyed by a stable id; templates,
// chart lines and drawn pictures name the id and render or cut the text.

/**
 * Fact id → the exact string every rendering carries, in one spelling. A fact id names one
 * fact across the catalogue (`prodige23.oxaliplatin`), so two statements that give it must
 * give it alike.
 */
export type Facts = Readonly<Record<string, string>>;

export interface Statement {
  /** `chapter.key`, stable across wording changes */
  readonly id: string;
  readonly text: string;
  readonly src: readonly SourceId[];
  readonly facts: Facts;
}

export type Draft = Omit<Statement, 'id'>;

/** A statement before its chapter names it. */
export function st(text: string, src: SourceId[], facts: Facts = {}): Draft {
  if (!src.length) throw new Error('a statement needs at least one source');
  return { text, src, facts };
}

/** A chapter's statements, each stamped with its id `chapter.key`. */
export function chapter<K extends string>(name: string, drafts: Record<K, Draft>): Record<K, Statement> {
  const out = {} as Record<K, Statement>;
  for (const key of Object.keys(drafts) as K[]) out[key] = Object.freeze({ id: `${name}.${key}`, ...drafts[key] });
  return Object.freeze(out);
}

/**
 * The one normalisation a rendering is read with: spacing and the dash of a range are
 * typography, not facts. Runs of white space (no-break spaces too) read as one space, there is
 * none around "×", a range reads with an en dash ("5 × 5 Gy" is "5×5 Gy", "pT3-4" is "pT3–4"),
 * and a soft hyphen, a break hint, reads as nothing, as does the caret that raises an exponent
 * ("10^9/l" is shown and read as "10⁹/l", whose text is "109/l").
 */
export function norm(text: string): string {
  return text
    .replace(/\u00ad|\^(?=\d)/g, '')
    .replace(/[\s\u00a0]+/g, ' ')
    .replace(/ ?× ?/g, '×')
    .replace(/(\d) ?[-–] ?(\d)/g, '$1–$2')
    .trim();
}
