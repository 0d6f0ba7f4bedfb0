import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { h } from 'vue';
import { isSourceId } from '@/app/data/sources';
import { APPROVALS, REMARK_PATTERN, remarkOf, type ApprovalId } from '@/app/data/approvals';
import { mountTemplate } from '@/test-support/chapters';
import { ApprovalNote, Sourced } from './sourced';

// every content template, subviews included, as its own screen
// (the chart's host is left out: the chart's words are held to the ledger by its wording test)
const KEYS = Object.keys(import.meta.glob('/src/views/**/*.vue'))
  .map((p) => p.slice('/src/'.length, -'.vue'.length))
  .filter((k) => k !== 'views/algo/algo_interaktiv');

/** Sentences that speak about the remarks rather than make one. */
const ABOUT_REMARKS = [/Optionen ohne Zulassung sind als „off label“ gekennzeichnet/];

function textOutsideRemarks(el: Element): string[] {
  const out: string[] = [];
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (n.parentElement?.closest('.approval-remark')) continue;
    out.push(n.textContent ?? '');
  }
  return out;
}

describe('statements of ours and approval remarks on the screens', () => {
  it.each(KEYS)('%s: every source named is in the ledger; every remark is its table row', async (key) => {
    const m = await mountTemplate(key);
    for (const el of m.host.querySelectorAll('[data-src]')) {
      const ids = (el.getAttribute('data-src') ?? '').split(' ').filter(Boolean);
      expect(ids.length, `${key}: a statement without sources`).toBeGreaterThan(0);
      for (const id of ids) expect(isSourceId(id), `${key}: source ${id}`).toBe(true);
    }
    for (const el of m.host.querySelectorAll('.approval-remark')) {
      const id = el.getAttribute('data-approval') as ApprovalId;
      expect(APPROVALS[id], `${key}: approval row ${id}`).toBeDefined();
      expect(el.textContent).toBe(remarkOf(id));
    }
    const loose = textOutsideRemarks(m.host)
      .filter((t) => REMARK_PATTERN.test(t))
      .filter((t) => !ABOUT_REMARKS.some((re) => re.test(t)));
    expect(loose, `${key}: a remark not taken from the approval table`).toEqual([]);
  });
});

// the remarks each screen must show: a remark taken away fails as surely as a changed one
const REMARKS_SHOWN: Array<[string, ApprovalId[]]> = [
  ['views/palli/palli_dritt', ['regorafenib', 'trastuzumabTucatinib', 'trastuzumabPertuzumab', 'sotorasibPani', 'adagrasibCetux']],
  ['views/subs/subviews/subs_angio/subs_angio_regor', ['regorafenib']],
];

describe('approval remarks the screens must show', () => {
  it.each(REMARKS_SHOWN)('%s', async (key, ids) => {
    const m = await mountTemplate(key);
    const shown = [...m.host.querySelectorAll('.approval-remark')].map((e) => e.getAttribute('data-approval'));
    expect(shown).toEqual(ids);
  });
});

describe('Sourced and ApprovalNote', () => {
  it.each([
    ['no source', () => mount(Sourced, { props: { src: [] } })],
    ['a row the table lacks', () => mount(ApprovalNote, { props: { id: 'noSuchRow' as ApprovalId } })],
  ])('refuses %s', (_, render) => {
    expect(render).toThrow();
  });

  it('an approved row adds no remark; an off-label or unmarketed one its own', () => {
    const w = mount({ render: () => [h(ApprovalNote, { id: 'pembro1L' }), h(ApprovalNote, { id: 'sotorasibPani' }), h(ApprovalNote, { id: 'regorafenib' })] });
    expect(w.findAll('.approval-remark').map((e) => e.text())).toEqual(['(off label)', '(zugelassen, aber nicht im Handel)']);
  });
});
