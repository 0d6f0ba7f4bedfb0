import { describe, expect, it } from 'vitest';
import { mountTemplate } from '@/test-support/chapters';

// Rows written for the chemotherapy and checkpoint-inhibitor side-effect tables, read back from
// the mounted screen with the ledger ids their element carries (the notes and measures beside
// them come from the catalogue and are held by its screen checks).
const SUBS = (f: string) => `views/mgmt/subviews/subs/${f}`;
const IMMUN = (f: string) => `views/mgmt/subviews/nebenwirkimmun/${f}`;
const norm = (t: string | null | undefined) => (t ?? '').replace(/\s+/g, ' ').trim();

async function host(key: string) {
  return (await mountTemplate(key)).wrapper.element as HTMLElement;
}

describe('frequency rows written from the product information', () => {
  it.each([
    ['mgmt_subs_irino', 1, 'Alopezie', 'reversibel', 'pl_irinotecan_iritec'],
    ['mgmt_subs_irino', 2, 'Anämie', '', 'pl_irinotecan_iritec'],
    ['mgmt_subs_irino', 7, 'Fieber und Infektionen', 'häufig in Kombinationstherapie', 'pl_irinotecan_iritec'],
    ['mgmt_subs_irino', 11, 'Thrombozytopenie', 'Hämatomen und Blutungen', 'pl_irinotecan_iritec'],
    ['mgmt_subs_5fluor', 10, 'Immunsuppression mit erhöhter Infektionsrate', '', 'fi_fluorouracil_ar_mims'],
    ['mgmt_subs_5fluor', 14, 'Myelosuppression', '', 'fi_fluorouracil_ar_mims'],
    ['mgmt_subs_5fluor', 20, 'Sepsis', '', 'fi_fluorouracil_48_ch'],
    ['mgmt_subs_nivo', 1, 'Müdigkeit (47 %)', '', 'fi_nivolumab'],
    ['mgmt_subs_nivo', 19, 'Schwindel (10 %)', '', 'fi_nivolumab'],
    ['mgmt_subs_oxali', 1, 'Bakterielle oder virale Infektionen', '', 'pl_oxaliplatin_teva'],
    ['mgmt_subs_oxali', 2, 'Neutropenie (79 %, davon Grad 3/4 bis 41 %)', '', 'fi_oxaliplatin_48_ch'],
    ['mgmt_subs_oxali', 3, 'Periphere sensorische Neuropathie', '', 'pl_oxaliplatin_eloxatin'],
    ['mgmt_subs_cape', 6, 'Hand-Fuß-Syndrom', 'Erythrodysästhesie', 'fi_capecitabin'],
    ['mgmt_subs_cape', 8, 'Asthenie', '', 'fi_capecitabin'],
    ['mgmt_subs_pembro', 2, 'Diarrhoe (22 %)', '', 'fi_pembrolizumab'],
    ['mgmt_subs_pembro', 19, 'Pyrexie', '', 'fi_pembrolizumab'],
  ] as const)('%s row %i: %s', async (file, n, label, detail, src) => {
    const row = (await host(SUBS(file))).querySelector<HTMLElement>(`tbody tr[data-row="${n}"]`)!;
    const cell = norm(row.querySelector('td')!.textContent);
    expect(cell.startsWith(label)).toBe(true);
    expect(cell).toContain(detail);
    expect(cell).not.toContain('Platzhalter');
    expect(row.dataset.src!.split(' ')).toContain(src);
  });

  it('the written anaemia cells of irinotecan show the very-common mark and no grade-3/4 marker', async () => {
    const row = (await host(SUBS('mgmt_subs_irino'))).querySelector('tbody tr[data-row="2"]')!;
    expect(row.querySelector('.very-common-mark')).not.toBeNull();
    expect(row.querySelector('.grade34-marker')).toBeNull();
    expect(row.textContent).not.toContain('Platzhalter');
  });

  // the summaries name only the most common reactions; the rarer rows of the table follow where
  // written, else the stretch stays marked open
  it.each([
    ['mgmt_subs_nivo', true],
    ['mgmt_subs_pembro', true],
    ['mgmt_subs_cape', true],
  ] as const)('%s: rows marked very common without grade-3/4 marker, then the rarer rows (written: %s)', async (file, written) => {
    const body = (await host(SUBS(file))).querySelector('tbody')!;
    const given = [...body.querySelectorAll('tr[data-row]')];
    expect(given.length).toBeGreaterThan(0);
    for (const r of given) {
      expect(r.querySelector('.very-common-mark')).not.toBeNull();
      expect(r.querySelector('.grade34-marker')).toBeNull();
    }
    const rarer = [...body.querySelectorAll('tr[data-gap-row]')];
    // a rarer row carries the very-common mark only where it says so (capecitabine's combination row)
    for (const r of rarer) {
      expect(r.querySelector('.very-common-mark') !== null).toBe(r.textContent!.includes('sehr häufig'));
      expect(r.querySelector('.grade34-marker')).toBeNull();
    }
    expect(rarer.length > 0).toBe(written);
    expect(body.lastElementChild!.classList.contains('rows-not-given')).toBe(!written);
  });
});

describe('substance groups of the immune side effects', () => {
  it.each([
    ['immun_myokard', 'acc_immun_myokard_nivol'],
    ['immun_myokard', 'acc_immun_myokard_pembro'],
    ['immun_infus', 'acc_immun_infus_nivol'],
    ['immun_infus', 'acc_immun_infus_pembro'],
  ])('%s: %s holds no open item', async (file, group) => {
    const g = (await host(IMMUN(file))).querySelector(`#${group}`);
    expect(g).not.toBeNull();
    expect(g!.textContent).not.toContain('Platzhalter');
    expect(g!.querySelectorAll('[data-src]').length).toBeGreaterThan(0);
  });
});
