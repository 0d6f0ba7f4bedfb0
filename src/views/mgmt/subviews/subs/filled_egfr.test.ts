import { describe, expect, it } from 'vitest';
import type { Component } from 'vue';
import { renderSubview } from '@/test-support/mgmtSubview';
import { isSourceId } from '@/app/data/sources';
import { frequencyPlaceholders } from '../../../../../scripts/placeholders';
import entrec from './mgmt_subs_entrec.vue';
import cetux from './mgmt_subs_cetux.vue';
import pani from './mgmt_subs_pani.vue';
import { defineComponent, h } from 'vue';
import { SubstanceSideEffects } from '../../components';
import larot from './mgmt_subs_larot.vue';

// Rows of the anti-EGFR and NTRK tables read back from the rendered screen with their ledger ids.
const render = renderSubview;

const NO_SOURCE = 'Grund: keine öffentliche Quelle gefunden';

// a table with a stretch not written and no row marked unsourced
const OPEN_STRETCH = defineComponent(() => () =>
  h(SubstanceSideEffects, { relevant: 'x', sources: [5], table: { count: 1, common: [], severe: [], gapsAfter: [1], labels: { 1: { label: 'A', src: [] } } } }),
);

describe('anti-EGFR and NTRK side-effect rows', () => {
  it.each([
    [entrec, 3, 'Anämie', ['ema_entrectinib'], true, true],
    [entrec, 6, 'Dehydratation', ['ema_entrectinib'], false, true],
    [entrec, 7, 'Frakturen', ['ema_entrectinib'], false, true],
    [entrec, 10, 'Harnwegsinfektion', ['ema_entrectinib'], true, true],
    [entrec, 14, 'Hypotonie', ['ema_entrectinib'], true, true],
    [entrec, 16, 'Kopfschmerzen', ['ema_entrectinib'], true, true],
    [entrec, 18, 'Lichtempfindlichkeitsreaktion', ['ema_entrectinib'], false, false],
    [entrec, 28, 'Tumorlysesyndrom', ['ema_entrectinib'], false, true],
    [cetux, 8, 'Mukositis', ['fi_cetuximab_48_ch'], true, true],
    [pani, 5, 'Erythem', ['fi_panitumumab'], true, true],
    [pani, 11, 'Hauttrockenheit', ['fi_panitumumab'], true, true],
  ] as const)('%#: row %i names %s with its sources and marks', (view, n, label, srcs, common, severe) => {
    const row = render(view).find(`tbody tr[data-row="${n}"]`);
    expect(row.find('td').text()).toContain(label);
    expect(row.text()).not.toContain('Platzhalter');
    expect(row.attributes('data-src')!.split(' ')).toEqual([...srcs]);
    expect(srcs.every(isSourceId)).toBe(true);
    expect(row.find('.very-common-mark').exists()).toBe(common);
    expect(row.find('.grade34-marker').exists()).toBe(severe);
  });

  it.each([
    [cetux, 8, 'in einigen Fällen schwer', '24–36\u00a0%'],
    [pani, 5, 'nicht für das Erythem allein', 'Hautreaktionen insgesamt (23\u00a0%)'],
  ] as const)('%#: row %i says what the product information gives instead of a grade', (view, n, shown, kept) => {
    const row = render(view).find(`tbody tr[data-row="${n}"]`);
    expect(row.find('.freq-pi-note').text()).toContain(shown);
    expect(row.attributes('data-pi-note')).toContain(kept);
  });

  it('what stays open on an unsourced row names the reason in its editors\' text, other open rows do not', () => {
    const w = render(pani);
    // row 23 leaves its cells open and is followed by a stretch not given
    const cells = w.find('tbody tr[data-row="23"]').findAll('.editorial-placeholder');
    const texts = cells.map((c) => c.find('.open-item-detail').text());
    for (const t of texts) expect(t).toContain(NO_SOURCE);
    expect(texts.filter((t) => t.startsWith('[Redaktioneller Platzhalter: Angabe —'))).toEqual(Array(2).fill(`[Redaktioneller Platzhalter: Angabe — ${NO_SOURCE}]`));
    const gaps = w.findAll('tr.rows-not-given');
    expect(gaps.length).toBeGreaterThan(0);
    for (const g of gaps) expect(g.text()).toContain(NO_SOURCE);
    // where we searched is for the editors' list, not for the reader
    expect(w.text()).not.toContain('gesucht:');
    // a screen without unsourced rows keeps its plain placeholders
    const plain = render(OPEN_STRETCH).find('tbody tr.rows-not-given');
    expect(plain.text()).toContain('Platzhalter');
    expect(plain.text()).not.toContain('Grund:');
  });
});

describe('tables written whole from the EU text', () => {
  it.each([
    // view, reactions in the EU table (entrectinib table 5, N = 504; larotrectinib table 2, n = 248), a row written into a stretch
    [entrec, 46, 'Fatigue', '6.8', 'ema_entrectinib'],
    [larot, 17, 'Obstipation', '6.8', 'fi_larotrectinib'],
  ] as const)('%#: show each of the %i reactions once, in order, and no stretch left open', (view, count, label, at, src) => {
    const w = render(view);
    const labels = w.findAll('tbody tr').map((r) => r.find('td').element.firstChild!.textContent!.trim());
    expect(labels).toHaveLength(count);
    expect(new Set(labels).size).toBe(count);
    expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b, 'de')));
    expect(w.findAll('tr.rows-not-given')).toHaveLength(0);
    expect(w.text()).not.toContain('Platzhalter');
    // rows written into a stretch carry their place and sources, not a row number of the shape
    const row = w.findAll('tbody tr').find((r) => r.find('td').element.firstChild!.textContent === label)!;
    expect(row.attributes('data-gap-row')).toBe(at);
    expect(row.attributes('data-row')).toBeUndefined();
    expect(row.attributes('data-src')).toBe(src);
  });

  it('the very-common mark stands on exactly the rows table 5 calls very common', () => {
    for (const r of render(entrec).findAll('tbody tr[data-row]')) {
      const figures = r.find('.freq-figures').text();
      expect(r.find('.very-common-mark').exists(), figures).toBe(figures.startsWith('sehr häufig'));
    }
    expect(render(entrec).find('tbody tr[data-row="1"] .freq-figures').text()).toBe('sehr häufig, 11,1\u00a0%; Grad\u00a0≥\u00a03: 0,6\u00a0%');
  });

  it('every row shows the figures of table 5 under its label, the fatal cases counted where the table does', () => {
    const w = render(entrec);
    const rows = w.findAll('tbody tr');
    for (const r of rows) expect(r.find('.freq-figures').text()).toMatch(/^(sehr häufig|häufig|gelegentlich), \d+,\d\u00a0%; Grad\u00a0(≥\u00a03|3–5, auch tödlich): \d+(,\d)?\u00a0%$/);
    const lung = rows.find((r) => r.find('td').text().startsWith('Lungeninfektion'))!;
    expect(lung.find('.freq-figures').text()).toContain('Grad\u00a03–5, auch tödlich: 6,0\u00a0%');
  });
});

describe('open items of unsourced rows in the editors\u2019 list', () => {
  it('carry the reason with where we searched, for every item of the row and the stretch after it', () => {
    const items = frequencyPlaceholders({
      count: 3, missing: [2], gapBefore: true, gapsAfter: [2, 3],
      labels: { 3: { label: 'C', src: [] } },
      unsourced: { rows: [0, 2], searched: 'X und Y' },
    });
    const reason = ' — Grund: keine öffentliche Quelle gefunden (gesucht: X und Y)';
    expect(items).toEqual([
      `weitere Zeilen${reason}`,
      'Nebenwirkung, Zeile 1',
      `Nebenwirkung, Zeile 2${reason}`,
      `Zeile 2: Angabe Inzidenz${reason}`,
      `Zeile 2: Angabe Schweregrad${reason}`,
      `nach Zeile 2: weitere Zeilen${reason}`,
      'nach Zeile 3: weitere Zeilen',
    ]);
  });

  it('leave out a stretch whose rows are written, also an empty one', () => {
    const items = frequencyPlaceholders({
      count: 2, gapBefore: true, gapsAfter: [1, 2], labels: { 1: { label: 'A', src: [] }, 2: { label: 'B', src: [] } },
      gapRows: { 0: [], 2: [{}] },
    });
    expect(items).toEqual(['nach Zeile 1: weitere Zeilen']);
  });
});
