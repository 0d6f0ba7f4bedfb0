import { describe, expect, it } from 'vitest';
import { mountTemplate } from '@/test-support/chapters';
import ratesPicture from '@/img/intro/Grafik_Kap22_3.svg?raw';
import survivalPicture from '@/img/intro/Grafik_Kap22_4.svg?raw';

const norm = (t: string | null) => (t ?? '').replace(/\s+/g, ' ').trim();

describe('values the pictures and the regimen tool share with the text', () => {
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
