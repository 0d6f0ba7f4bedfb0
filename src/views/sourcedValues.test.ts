import { describe, expect, it } from 'vitest';
import { mountTemplate } from '@/test-support/chapters';
import { isSourceId } from '@/app/data/sources';
import ratesPicture from '@/img/intro/Grafik_Kap22_3.svg?raw';
import survivalPicture from '@/img/intro/Grafik_Kap22_4.svg?raw';

// A value written in a screen's own data rather than the catalogue, and the ledger ids on the
// element that holds it, read back from the mounted screen: changing either without the other
// fails. Where a value stands more than once, each holder's ids in document order, joined by " | ".
const VALUES: [screen: string, value: string, sources: string][] = [
  ['views/mgmt/subviews/subs/mgmt_subs_entrec', 'Laut EU-Fachinformation (504 Behandelte) am häufigsten Fatigue (45,0 %), Obstipation (42,9 %), Dysgeusie (42,3 %) und Schwindel (39,7 %); Warnhinweise zu kognitiven Störungen (Verwirrtheit, Veränderungen des Geisteszustands, Gedächtnisstörungen, Halluzinationen; häufiger ab 65 Jahren) und zu Frakturen (meist bei Kindern unter 12 Jahren)', 'ema_entrectinib'],
];

const norm = (t: string | null) => (t ?? '').replace(/\s+/g, ' ').trim();

describe('written values carry their sources', () => {
  it.each(VALUES)('%s: "%s" rests on %s', async (screen, value, sources) => {
    const m = await mountTemplate(screen);
    const el = m.wrapper.element as HTMLElement;
    const holders = [...el.querySelectorAll<HTMLElement>('[data-src]')].filter((e) => norm(e.textContent) === value);
    expect(holders.map((e) => e.dataset.src).join(' | ')).toBe(sources);
    for (const id of sources.split(/ \| | /)) expect(isSourceId(id)).toBe(true);
  });

  it('intro_epi: the registry figures its pictures draw are the ones its text states from the registry', async () => {
    const m = await mountTemplate('views/intro/intro_epi');
    const stated = [...(m.wrapper.element as HTMLElement).querySelectorAll('[data-src="zfkd_darmkrebs"]')].map((e) => norm(e.textContent)).join(' ');
    for (const [picture, figures] of [
      [ratesPicture, ['24.654', '29.956', '10.320', '12.639']],
      [survivalPicture, ['66 %', '64 %']],
    ] as const)
      for (const f of figures) {
        expect(norm(picture), f).toContain(f);
        expect(stated, f).toContain(f);
      }
  });

  // what stays open there are infusion durations and one folinic acid form the read abstracts omit
  it('tools_gaeng: no dose or repeat is left open', async () => {
    const m = await mountTemplate('views/tools/tools_gaeng');
    const open = [...m.wrapper.text().matchAll(/\[Redaktioneller Platzhalter: ([^—\]]*)/g)].map((x) => x[1].trim());
    expect(open.length).toBeGreaterThan(0);
    for (const what of open) expect(what).toMatch(/^(Infusionsdauer von |Form dieser Folinsäure )/);
  });
});
