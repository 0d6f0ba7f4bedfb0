import { describe, expect, it } from 'vitest';
import type { Component } from 'vue';
import { renderSubview } from '@/test-support/mgmtSubview';
import { SOURCES } from '@/app/data/sources';
import rego from './mgmt_subs_rego.vue';
import ramu from './mgmt_subs_ramu.vue';
import afli from './mgmt_subs_afli.vue';
import beva from './mgmt_subs_beva.vue';

// The antiangiogenic rows written from the product information, held to the ledger entries they cite.
const render = renderSubview;

const row = (view: Component, n: number) => render(view).find(`tbody tr[data-row="${n}"]`);
const srcOf = (view: Component, n: number) => row(view, n).attributes('data-src')!.split(' ');

describe('antiangiogenic side-effect rows', () => {
  it.each([
    // view, row, very common, grade 3/4, sources
    [rego, 14, true, true, ['fi_regorafenib']],
    [rego, 16, false, true, ['fi_regorafenib', 'yin_2018']],
    [rego, 19, false, true, ['fi_regorafenib', 'zhao_2017']],
    [rego, 7, false, true, ['fda_regorafenib_gist', 'fi_regorafenib']],
    [rego, 23, false, true, ['fi_regorafenib', 'ctcae_v5']],
    [afli, 1, true, true, ['fi_aflibercept']],
    [afli, 6, true, true, ['fi_aflibercept']],
    [beva, 8, true, true, ['fi_bevacizumab']],
    [ramu, 2, true, true, ['pl_ramucirumab_epi', 'raise_asco2015']],
    [ramu, 4, false, true, ['pl_ramucirumab_epi', 'fi_ramucirumab_44_ca', 'arnold_2017']],
    [ramu, 7, true, true, ['pl_ramucirumab_epi', 'arnold_2017']],
    [beva, 15, true, false, ['fi_bevacizumab']],
  ] as const)('%#: row %i shows its written marks with the sources they rest on', (view, n, common, severe, srcs) => {
    const r = row(view, n);
    expect(r.text()).not.toContain('Platzhalter');
    expect(r.find('.very-common-mark').exists()).toBe(common);
    expect(r.find('.grade34-marker').exists()).toBe(severe);
    expect(srcOf(view, n)).toEqual([...srcs]);
  });

  it.each([
    [rego, 18, 'häufiger bei asiatischen, vor allem japanischen Patienten', 'fi_regorafenib'],
    [ramu, 1, 'nach einem schweren Ereignis Ramucirumab dauerhaft absetzen', 'fi_ramucirumab_44_vn'],
    [afli, 1, 'Grad\u00a03–4 bei 19,3\u00a0% (Placebo/FOLFIRI 7,8\u00a0%)', 'fi_aflibercept'],
    [afli, 5, 'febrile Neutropenie Grad\u00a03–4 bei 4,3\u00a0% (1,7\u00a0%)', 'fi_aflibercept'],
    [ramu, 7, 'gepoolt 9,4\u00a0% aller Grade, 1,1\u00a0% Grad\u00a0≥\u00a03', 'arnold_2017'],
    // the inclusion the link covers, from the warnings
    [ramu, 1, '(u.\u00a0a. Myokardinfarkt, Herzstillstand, Schlaganfall)', 'fi_ramucirumab_44_eu'],
  ] as const)('%#: row %i carries its further text %s from %s', (view, n, text, src) => {
    expect(row(view, n).find('td').text()).toContain(text);
    expect(srcOf(view, n)).toContain(src);
  });

  it.each([
    // view, given rows, first and last of them, rows of the rest of the EU table after them
    [afli, 7, 'Diarrhoe', 'Stomatitis', 41],
    [beva, 20, 'Abdominalschmerz', 'Übelkeit', 64],
  ] as const)('%#: the tables written whole list their given rows alphabetically, then the rest of the EU table', (view, count, first, last, rest) => {
    const w = render(view);
    const text = (r: ReturnType<typeof w.find>) => r.find('td').element.firstChild!.textContent!.trim();
    const labels = w.findAll('tbody tr[data-row]').map(text);
    expect(labels).toHaveLength(count);
    expect([labels[0], labels.at(-1)]).toEqual([first, last]);
    expect([...labels].sort((a, b) => a.localeCompare(b, 'de'))).toEqual(labels);
    const more = w.findAll('tbody tr[data-gap-row]').map(text);
    expect(more).toHaveLength(rest);
    expect(new Set([...labels, ...more]).size).toBe(count + rest);
    expect([...more].sort((a, b) => a.localeCompare(b, 'de'))).toEqual(more);
    expect(w.findAll('tbody tr.rows-not-given')).toHaveLength(0);
    expect(w.find('tbody tr:last-child').attributes('data-gap-row')).toBe(`${count}.${rest}`);
  });

  it('every source a written row names is a ledger entry', () => {
    for (const view of [rego, ramu, afli, beva])
      for (const r of render(view).findAll('tbody tr[data-src]'))
        for (const id of r.attributes('data-src')!.split(' '))
          expect(['product-information', 'publication', 'regulatory', 'guideline', 'classification'], id).toContain(SOURCES[id as keyof typeof SOURCES]?.kind);
  });
});
