import { describe, expect, it } from 'vitest';
import tnt from '@/img/rekt/Rektum2_a.svg?raw';
import preoperative from '@/img/rekt/Rektum2_b.svg?raw';
import sequence from '@/img/rekt/Rektum3_a.svg?raw';
import schedules from '@/img/rekt/Rektum3_b.svg?raw';
import adjuvant from '@/img/kolon/Kolon2.svg?raw';
import firstLine from '@/img/palli/CRC_MindMap_Grafik_Erstlinie.svg?raw';
import metastases from '@/img/palli/palli_meta_chi_1.svg?raw';
import secondLine from '@/img/palli/CRC_MindMap_Grafik_Zweitlinie.svg?raw';
import { statement } from './catalogue';
import { droppedFacts, foreignFigures } from './figures';

// The drawn pictures state what the chapters state: each names the statements it draws, carries
// the facts it draws of them, and shows no figure that none of them gives.

/** statement id, and the facts the picture draws of it (all of them where none are named) */
type Drawn = [id: string, facts?: string[]];

const PICTURES: [name: string, svg: string, drawn: Drawn[]][] = [
  ['Rektum2_a', tnt, [
    ['rekt.prodige23'], ['rekt.prodige23Doses'], ['rekt.prodige23CrtDoses'], ['rekt.prodige23After'],
    ['rekt.rapido', []],
  ]],
  ['Rektum2_b', preoperative, [['rekt.cao94'], ['rekt.dutchTme']]],
  ['Rektum3_a', sequence, [['rekt.opra', ['opra.regimen']], ['rekt.cao12']]],
  ['Rektum3_b', schedules, [['rekt.stockholm3'], ['rekt.prospect', ['prospect.threshold', 'prospect.population']]]],
  ['Kolon2', adjuvant, [
    ['kolon.lowRisk', ['idea.lowRisk', 'idea.lowRiskCapox', 'idea.lowRiskNoninferior']],
    ['kolon.highRisk'], ['kolon.stageIII', ['stageIII.age']],
    ['kolon.stageIIRisk'],
  ]],
  ['CRC_MindMap_Grafik_Erstlinie', firstLine, [
    ['palli.msiFirst', ['msi.population']], ['palli.msiFirstValue'], ['palli.brafFirst'],
    ['palli.brafFirstValue', ['breakwater.os', 'breakwater.osHr']], ['palli.lessIntensiveFirst'],
  ]],
  ['CRC_MindMap_Grafik_Zweitlinie', secondLine, [
    ['palli.afliberceptValue'], ['palli.ramucirumabValue'],
    ['palli.panitumumabSecond', ['peeters2014.regimen']], ['palli.panitumumabSecondValue', ['peeters2014.pfs', 'peeters2014.pfsHr']],
    ['palli.cetuximabSecond', ['epic.regimen']], ['palli.cetuximabSecondValue', ['epic.pfs', 'epic.pfsHr']],
    ['palli.brafSecond', ['beacon.regimen']], ['palli.brafSecondValue'], ['palli.msiSecond'],
  ]],
  ['palli_meta_chi_1', metastases, [['palli.perioperativeValue'], ['palli.ablationValue'], ['palli.sirtValue']]],
];

/** What a picture writes: its text lines, title and description, read as one text. */
export function pictureText(svg: string): string {
  return [...svg.matchAll(/<(text|tspan|title|desc)\b[^>]*>([^<]*)/g)]
    .map((m) => m[2]!.replace(/&amp;/g, '&').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&#x?[0-9a-f]+;/gi, (e) => String.fromCodePoint(Number(e.slice(2, -1).replace(/^x/, '0x')))))
    .join(' ');
}

describe('drawn pictures', () => {
  it.each(PICTURES)('%s draws the facts of its statements and no other figure', (_, svg, drawn) => {
    const text = pictureText(svg);
    const faults = drawn.flatMap(([id, facts]) => droppedFacts(text, statement(id), facts).map((f) => `drops ${f}`));
    faults.push(...foreignFigures(text, drawn.map(([id]) => statement(id))).map((f) => `draws "${f}", which none of its statements gives`));
    expect(faults).toEqual([]);
  });
});
