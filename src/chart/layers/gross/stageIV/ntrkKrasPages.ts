// Detail pages 7 and 8 (NTRK gene fusions, KRAS G12C mutated) as both branches draw them:
// the page grid with the third line's own options above the all-patients block. Options
// follow each other 16.6 px apart; where the drawing gives no end, a line ends with its words.
import { lines } from '../../../kit/lines';
import { regimen, show, type PageEntry } from '../rektIV/grid';
import { krasFrame, ntrkFrame } from '../rektIV/laterPages';
import { insertAfter } from './insert';

export const ntrkPage: PageEntry[] = insertAfter(ntrkFrame, 'p5to7.bar', show(lines('ntrk.c3', regimen('stageIV.ntrk'), [
  ['o1', 487.6, 532.8, 180.1, 11],
  ['o2', 487.6, 540.4, 196.7, 13],
])));

export const krasPage: PageEntry[] = insertAfter(krasFrame, 'p5to7.bar', show(lines('kras.c3', regimen('stageIV.kras'), [
  ['o1.1', 487.6, 537.5, 180.2, 10],
  ['o1.2', 487.6, 548.8, 191.9, 11],
  ['offLabel', 487.6, 529.6, 203.7, 10],
  ['o2.1', 487.6, 540.4, 220.3, 10],
  ['o2.2', 487.6, 576.5, 232.3, 19],
])));
