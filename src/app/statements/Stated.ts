import { defineComponent, h, type PropType, type VNodeChild } from 'vue';
import type { Statement } from './types';

/**
 * A statement's text cut where the template links a part of it: phrase → the name of the slot
 * that renders the phrase (`{ Oxaliplatin: 'oxali' }` renders "Oxaliplatin" by `#oxali="{ text }"`).
 * A phrase the text does not hold fails loudly, so a rewording cannot drop a link unseen.
 */
export function linkedParts(text: string, links: Readonly<Record<string, string>>): Array<string | { slot: string; text: string }> {
  const found = Object.entries(links).map(([phrase, slot]) => {
    const at = text.indexOf(phrase);
    if (at < 0) throw new Error(`the statement does not hold the linked phrase "${phrase}"`);
    return { at, phrase, slot };
  });
  found.sort((a, b) => a.at - b.at);
  const parts: Array<string | { slot: string; text: string }> = [];
  let pos = 0;
  for (const { at, phrase, slot } of found) {
    if (at < pos) throw new Error(`the linked phrase "${phrase}" overlaps another`);
    if (at > pos) parts.push(text.slice(pos, at));
    parts.push({ slot, text: phrase });
    pos = at + phrase.length;
  }
  if (pos < text.length) parts.push(text.slice(pos));
  return parts;
}

/**
 * A statement's text with its exponents raised: the catalogue writes "10^9/l" or "mg/m^2", the
 * screen shows the digits after the caret as a superscript.
 */
export function raisedParts(text: string): Array<string | { sup: string }> {
  return text.split(/\^(\d+)/).map((p, i) => (i % 2 ? { sup: p } : p)).filter((p) => p !== '');
}

function raised(text: string): VNodeChild[] {
  return raisedParts(text).map((p) => (typeof p === 'string' ? p : h('sup', p.sup)));
}

/** A catalogue statement where the template places it: its text, its id and its sources in the markup. */
export const Stated = defineComponent({
  name: 'Stated',
  props: {
    s: { type: Object as PropType<Statement>, required: true },
    tag: { type: String, default: 'span' },
    /** parts of the text the template renders as links, each by a slot of its own */
    links: { type: Object as PropType<Record<string, string>>, default: undefined },
  },
  setup(props, { slots }) {
    return () => {
      const attrs = { 'data-src': props.s.src.join(' '), 'data-statement': props.s.id };
      if (!props.links) return h(props.tag, attrs, raised(props.s.text));
      const children: VNodeChild[] = linkedParts(props.s.text, props.links).flatMap((p) => {
        if (typeof p === 'string') return raised(p);
        const slot = slots[p.slot];
        if (!slot) throw new Error(`no slot "${p.slot}" for the linked phrase "${p.text}"`);
        return slot({ text: p.text });
      });
      return h(props.tag, attrs, children);
    };
  },
});
