// Frames 47 to 50: the page grid of the BRAF mutated page and of detail pages 5 to 7
// (profile line, line headers, all-patients block, condition note). Their regimen
// columns and footnotes come with those pages' own data.
import { AP_TOP, allPatients, caption3, captions, conditionNote, profileLabel, profileName, show, type PageEntry } from './grid';
import { headerBar, headerBars, BAR_PLACES } from './shapes';
import type { Block } from '../../../kit/twins';

const thirdBar = (id: string, fill: string): Block => [{
  id,
  def: headerBar(fill, { x: BAR_PLACES[2].x, y: 146.9976, scaleX: BAR_PLACES[2].scaleX, scaleY: 0.9615 }, BAR_PLACES[2].box),
}];
const bar49and50 = thirdBar('p5to7.bar', '#1A3E60');

/** The all-patients block of frames 45 to 50 at a page's place. */
const apAt = (top: number) => show(allPatients, { x: 0, y: Math.round((top - AP_TOP) * 100) / 100 });

export const brafFrame: PageEntry[] = [
  ...show(profileLabel),
  ...show(profileName('braf', 'stageIV.braf', 374.6, 11)),
  ...show(headerBars('#00716F').map((def, i) => ({ id: `braf.bar${i + 1}`, def }))),
  ...captions(),
  ...apAt(200.6),
];

function pageOfTherapyPage2(id: string, name: number, x1: number, bar: Block, apTop: number): PageEntry[] {
  return [
    ...show(profileLabel),
    ...show(profileName(id, `stageIV.${id}`, x1, name)),
    ...show(bar),
    ...apAt(apTop),
    ...show(caption3, { x: 0 }),
    ...show(conditionNote),
  ];
}

export const her2Frame = pageOfTherapyPage2('her2', 5, 345.8, thirdBar('her2.bar', '#204E84'), 261.5);
export const ntrkFrame = pageOfTherapyPage2('ntrk', 15, 400.8, bar49and50, 205.4);
export const krasFrame = pageOfTherapyPage2('kras', 10, 382.2, bar49and50, 240.8);
