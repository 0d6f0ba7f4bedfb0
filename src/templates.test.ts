import { describe, expect, it } from 'vitest';
import { hasTemplate, loadTemplate, orderTemplateKeys, templates } from './templates';

describe('template registry', () => {
  it('orders keys base screens, frame, flavours, dialogs, pages, English variants, chapters, subviews', () => {
    const keys = [
      'views/kolon/subviews/adju/adju_a',
      'views/tools/tools_guide',
      'views/algo/algo_interaktiv',
      'appbase/views/more/en/more_privacy',
      'appbase/views/more/more_tos',
      'appbase/views/modals/modal_sources',
      'appbase/views/cme/cme',
      'appbase/views/bio/header_bio',
      'appbase/views/app/header',
      'appbase/views/app/en/header',
      'appbase/views/home',
      'appbase/views/404',
      'views/care/care_gene',
      'views/diag/subviews/klass/klass_a',
      'views/cme/cme',
    ];
    expect(orderTemplateKeys(keys)).toEqual([
      'appbase/views/404',
      'appbase/views/home',
      'appbase/views/app/header',
      'appbase/views/bio/header_bio',
      'appbase/views/cme/cme',
      'appbase/views/modals/modal_sources',
      'appbase/views/more/more_tos',
      'appbase/views/app/en/header',
      'appbase/views/more/en/more_privacy',
      'views/algo/algo_interaktiv',
      'views/cme/cme',
      'views/care/care_gene',
      'views/tools/tools_guide',
      'views/diag/subviews/klass/klass_a',
      'views/kolon/subviews/adju/adju_a',
    ]);
  });

  it('holds the frame and the fallback under their keys and rejects a key no file holds', async () => {
    for (const key of ['appbase/views/404', 'appbase/views/home', 'appbase/views/app/header', 'appbase/views/app/nav', 'appbase/views/app/footer', 'appbase/views/app/splash']) {
      expect(hasTemplate(key), key).toBe(true);
    }
    expect(Object.keys(templates).indexOf('appbase/views/404')).toBe(0);
    await expect(loadTemplate('appbase/views/app/header')).resolves.toBeTruthy();
    expect(hasTemplate('views/mgmt/mgmt_dosis_cetuxi')).toBe(false);
    await expect(loadTemplate('views/mgmt/mgmt_dosis_cetuxi')).rejects.toThrow('Template not found: views/mgmt/mgmt_dosis_cetuxi');
  });
});
