import { describe, expect, it } from 'vitest';
import { h } from 'vue';
import { mount } from '@vue/test-utils';
import { linkedParts, raisedParts, Stated } from './Stated';
import { chapter, norm, st } from './types';

const S = chapter('t', { a: st('Nach Oxaliplatin oder Irinotecan: Regorafenib.', ['fi_regorafenib']) });

describe('a statement with linked parts', () => {
  it.each([
    ['phrases in any order', { Regorafenib: 'r', Oxaliplatin: 'o' }, ['Nach ', { slot: 'o', text: 'Oxaliplatin' }, ' oder Irinotecan: ', { slot: 'r', text: 'Regorafenib' }, '.']],
    ['a phrase at the start', { 'Nach Oxaliplatin': 'o' }, [{ slot: 'o', text: 'Nach Oxaliplatin' }, ' oder Irinotecan: Regorafenib.']],
  ] as const)('cuts the text at %s', (_, links, parts) => {
    expect(linkedParts(S.a.text, links)).toEqual(parts);
  });

  it.each([
    ['a phrase the text lacks', { Capecitabin: 'c' }],
    ['overlapping phrases', { 'Oxaliplatin oder': 'a', 'oder Irinotecan': 'b' }],
  ])('refuses %s', (_, links) => {
    expect(() => linkedParts(S.a.text, links)).toThrow();
  });

  it('renders the linked phrases by their slots and keeps the text whole', () => {
    const w = mount(() => h(Stated, { s: S.a, links: { Oxaliplatin: 'o' } }, { o: ({ text }: { text: string }) => h('a', { href: '/subs_chemo' }, text) }));
    expect(w.find('a').text()).toBe('Oxaliplatin');
    expect(w.text()).toBe(S.a.text);
    expect(w.find('[data-statement="t.a"]').attributes('data-src')).toBe('fi_regorafenib');
    expect(() => mount(() => h(Stated, { s: S.a, links: { Oxaliplatin: 'missing' } }))).toThrow();
  });
});

describe('a statement with raised exponents', () => {
  it.each([
    ['a count', '< 1,5 × 10^9/l', ['< 1,5 × 10', { sup: '9' }, '/l']],
    ['two doses', '200 mg/m^2, dann 150 mg/m^2 KOF', ['200 mg/m', { sup: '2' }, ', dann 150 mg/m', { sup: '2' }, ' KOF']],
    ['an exponent at the end', 'mg/m^2', ['mg/m', { sup: '2' }]],
    ['a caret before no digit', 'a^b', ['a^b']],
  ])('raises the digits after a caret: %s', (_, text, parts) => {
    expect(raisedParts(text)).toEqual(parts);
  });

  it('renders them as superscripts, linked parts too, and reads as its text', () => {
    const R = chapter('t', { a: st('Aflibercept ab 75 × 10^9/l Thrombozyten, Neutrophile ab 1,5 × 10^9/l', ['fi_aflibercept']) });
    const plain = mount(Stated, { props: { s: R.a } });
    expect(plain.findAll('sup').map((e) => e.text())).toEqual(['9', '9']);
    expect(norm(plain.text())).toBe(norm(R.a.text));
    const linked = mount(() => h(Stated, { s: R.a, links: { Aflibercept: 'l' } }, { l: ({ text }: { text: string }) => h('a', text) }));
    expect(linked.findAll('sup')).toHaveLength(2);
    expect(linked.html()).toContain('10<sup>9</sup>/l');
  });
});
