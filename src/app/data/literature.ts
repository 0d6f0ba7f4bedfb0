import type { LiteratureEntry } from '../types';

/** Number of literature ids the content screens and image captions address (1 to 190). */
export const LITERATURE_COUNT = 190;

const pending = (detail: string) => `[Redaktioneller Platzhalter: ${detail}]`;

// Sources the screens identify by name. The citation details are not verified, so they stay
// marked for the editors; a wrong citation in a physicians' reference is worse than none.
const named: Record<number, string> = {
  2: `Leitlinienprogramm Onkologie: S3-Leitlinie Kolorektales Karzinom. ${pending('Version, Jahr, Registernummer')}`,
  3: `Onkopedia Leitlinie Kolonkarzinom. ${pending('Herausgeber, Stand')}`,
  4: `Onkopedia Leitlinie Rektumkarzinom. ${pending('Herausgeber, Stand')}`,
  29: `ESMO-Leitlinie Rektumkarzinom. ${pending('vollständige Quellenangabe')}`,
  40: `Fachinformation Oxaliplatin. ${pending('Zulassungsinhaber, Stand')}`,
  59: `Robert Koch-Institut (Hrsg) und Gesellschaft der epidemiologischen Krebsregister in Deutschland e.V. (Hrsg). ${pending('Titel, Ausgabe, Jahr')}`,
  70: `Fachinformation Bevacizumab. ${pending('Zulassungsinhaber, Stand')}`,
  94: `IMPACT-Studie. ${pending('vollständige Quellenangabe')}`,
};

function entry(id: number): LiteratureEntry {
  return {
    id,
    name: named[id] ?? pending(`Quelle ${id}`),
    href: '',
    internal: false,
    active: true,
    hideInList: false,
  };
}

/** Position k-1 holds id k: readers address the list as list[id - 1]. */
export const crcLiterature: LiteratureEntry[] = Array.from({ length: LITERATURE_COUNT }, (_, i) => entry(i + 1));
