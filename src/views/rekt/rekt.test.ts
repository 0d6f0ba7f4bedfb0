import { describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { checkScreens } from '@/test-support/integrity';
import { inventory, mountTemplate } from '@/test-support/chapters';
import { createRektPalliFilter } from './rektPalliFilter';
import { PALLI as S } from '@/app/statements/palli';

checkScreens('rekt', [
  ['views/rekt/rekt_meta', { intLinks: 1 }],
  ['views/rekt/rekt_palli', { groups: 2 }],
  ['views/rekt/rekt_chiru', { groups: 4, intLinks: 1, markers: 5 }],
  ['views/rekt/rekt_chemo', { groups: 5, markers: 3 }],
]);

describe('rekt_meta', () => {
  it('holds one link to /opt_meta that passes no group', async () => {
    const m = await mountTemplate('views/rekt/rekt_meta');
    const inv = await inventory(m);
    expect(inv.intLinks).toEqual([{ href: '/opt_meta', text: 'Weitere Therapieoptionen - Metastasenresektion', groups: [] }]);
    expect(m.root.openInternalLink.mock.calls[0]).toHaveLength(1);
    expect(m.wrapper.find('.fa-share').exists()).toBe(true);
  });
});

describe('rekt_chiru and rekt_chemo', () => {
  it('the link on omitting surgery opens the organ-preservation group of rekt_chemo, which names its trial', async () => {
    const chiru = await mountTemplate('views/rekt/rekt_chiru');
    const [link] = (await inventory(chiru)).intLinks;
    expect(link).toEqual({ href: '/rekt_chemo', text: 'Organerhalt', groups: ['acc_rekt_chemo_4'] });
    const chemo = await mountTemplate('views/rekt/rekt_chemo');
    const group = chemo.wrapper.find('#acc_rekt_chemo_4');
    expect(group.find('[data-src="opra"]').exists()).toBe(true);
  });
});

describe('rekt_palli filter fields', () => {
  it('select stores the text in the named field, ignores unknown names and closes the dropdown', () => {
    const close = vi.fn();
    const f = createRektPalliFilter(close);
    expect(f.select('selected21', 'Keine intensive Therapie')).toBe(false);
    expect(f.selected21).toBe('Keine intensive Therapie');
    f.select('selectedX', 'x');
    expect(Object.keys(f)).not.toContain('selectedX');
    expect(close).toHaveBeenCalledTimes(2);
  });

  const buttons = (m: Awaited<ReturnType<typeof mountTemplate>>) => m.wrapper.findAll('.dropdown-select button.dropdown-toggle').map((b) => b.text());

  it('before any choice each visible button ends in "bitte wählen" and no block shows', async () => {
    const m = await mountTemplate('views/rekt/rekt_palli', { withScope: false });
    expect(m.wrapper.find('.filter-view').exists()).toBe(true);
    expect(buttons(m)).toEqual(['Metastasenresektabilität: bitte wählen', 'Metastasenresektabilität: bitte wählen']);
    expect(m.wrapper.findAll('.filter-block')).toHaveLength(0);
  });

  it('"nicht resektabel" shows the second dropdown; "resektabel" afterwards hides it and shows the resection block', async () => {
    const scope = createRektPalliFilter();
    const m = await mountTemplate('views/rekt/rekt_palli', { scope });
    scope.select('selected1', 'nicht resektabel');
    await nextTick();
    expect(m.wrapper.find('#acc1').text()).toContain('Intensive Therapie möglich?: bitte wählen');
    scope.select('selected1', 'resektabel');
    await nextTick();
    expect(m.wrapper.find('#acc1').text()).not.toContain('Intensive Therapie möglich?');
    expect(m.wrapper.find('#acc1 .filter-block').text()).toContain('Resektion');
  });

  it('the two secondary-resectability dropdowns of acc2 are independent', async () => {
    const scope = createRektPalliFilter();
    const m = await mountTemplate('views/rekt/rekt_palli', { scope });
    scope.select('selected2', 'nicht resektabel');
    scope.select('selected21', 'Intensive Therapie möglich');
    await nextTick();
    expect(m.wrapper.findAll('#acc2 .dropdown-select')).toHaveLength(4);
    scope.select('selected211', 'Metastasen sekundär resektabel');
    await nextTick();
    const blocks = m.wrapper.findAll('#acc2 .secondary-block');
    expect(blocks).toHaveLength(1);
    expect(blocks[0]!.text()).toContain('Resektion');
    scope.select('selected212', 'Metastasen sekundär nicht resektabel');
    await nextTick();
    const [resectable, notResectable] = m.wrapper.findAll('#acc2 .secondary-block');
    expect(resectable!.find('[data-src]').text()).toBe(S.conversion.text);
    expect(resectable!.find('[data-src]').attributes('data-src')).toBe(S.conversion.src.join(' '));
    expect(notResectable!.text()).toContain('sekundär nicht resektablen');
    expect(notResectable!.text()).not.toContain(S.conversion.text);
  });

  it('the perioperative option for resectable metastases shows its trial\'s result', async () => {
    const scope = createRektPalliFilter();
    const m = await mountTemplate('views/rekt/rekt_palli', { scope });
    scope.select('selected2', 'resektabel');
    await nextTick();
    // whole and with its sources: the catalogue's screen check of this filter
    expect(m.wrapper.findAll(`#acc2 [data-statement="${S.perioperativeValue.id}"]`)).toHaveLength(1);
  });

  it('the options without intensive therapy, in order', async () => {
    const scope = createRektPalliFilter();
    const m = await mountTemplate('views/rekt/rekt_palli', { scope });
    scope.select('selected1', 'nicht resektabel');
    scope.select('selected11', 'Keine intensive Therapie');
    await nextTick();
    // in this order, each whole and with its sources (the catalogue's screen check of this filter)
    const stated = m.wrapper.findAll('#acc1 [data-statement]').map((e) => e.attributes('data-statement'));
    expect(stated).toEqual([S.capecitabine.id, S.capecitabineBev.id, S.noChemo.id]);
  });

  it('a menu entry of the screen calls select with the field name and the option text', async () => {
    const m = await mountTemplate('views/rekt/rekt_palli', { withScope: false });
    await m.wrapper.find('#menu1 button.dropdown-toggle').trigger('click');
    await nextTick();
    const entry = m.wrapper.findAll('#menu1 .dropdown-item').find((i) => i.text() === 'nicht resektabel')!;
    await entry.trigger('click');
    await nextTick();
    expect(buttons(m)[0]).toBe('Metastasenresektabilität: nicht resektabel');
    expect(m.wrapper.find('#acc1').text()).toContain('Intensive Therapie möglich?: bitte wählen');
  });
});
