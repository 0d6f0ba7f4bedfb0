import { afterEach, describe, expect, it, vi } from 'vitest';
import { hasTemplate } from '@/templates';
import { render } from '@/test-support/screens';

// The screens this base carries for the family's other members.
const ENGLISH = [
  'appbase/views/modals/en/modal_cookie',
  'appbase/views/modals/en/modal_external_link',
  'appbase/views/modals/en/modal_lightbox',
  'appbase/views/modals/en/modal_login_warning',
  'appbase/views/modals/en/modal_request_login',
  'appbase/views/modals/en/modal_sources',
  'appbase/views/modals/en/modal_news',
  'appbase/views/modals/en/modal_prae_standard',
  'appbase/views/modals/en/modal_video',
  'appbase/views/app/en/splash',
  'appbase/views/more/en/more',
  'appbase/views/more/en/more_contact',
  'appbase/views/more/en/more_imprint',
  'appbase/views/more/en/more_experts',
  'appbase/views/more/en/more_version',
  'appbase/views/more/en/more_abbrev',
  'appbase/views/more/en/more_literature',
  'appbase/views/more/en/more_sponsors',
  'appbase/views/more/en/more_login',
  'appbase/views/more/en/more_disclaimer',
  'appbase/views/more/en/more_tos',
];
const CME = [
  'appbase/views/cme/cme',
  'appbase/views/cme/cmeguide',
  'appbase/views/cme/header_cme',
  'appbase/views/cme/header_cme_top',
  'appbase/views/cme/header_cme_view',
  'appbase/views/cme/nav_cme',
  'appbase/views/cme/footer_cme',
  'appbase/views/modals/modal_cme_cancel',
  'appbase/views/more/more_cme',
  'appbase/views/more/more_contact_cme',
  'appbase/views/more/more_imprint_cme',
  'appbase/views/more/more_privacy_cme',
  'appbase/views/more/more_tos_cme',
];
const FRAMES = [
  'appbase/views/home_chapters',
  'appbase/views/home_indications',
  'appbase/views/home_cme',
  'appbase/views/app/footer_mobile',
  'appbase/views/bio/footer_bio',
  'appbase/views/bio/header_bio',
];
const ALL = [...ENGLISH, ...CME, ...FRAMES];

afterEach(() => vi.restoreAllMocks());

describe('family screens in the template registry', () => {
  it('holds every one under its key', () => {
    expect(ALL.filter((k) => !hasTemplate(k))).toEqual([]);
  });

  it.each(ALL)('%s renders without errors or warnings, bare and with data', async (key) => {
    const warn = vi.spyOn(console, 'warn');
    const error = vi.spyOn(console, 'error');
    const bare = await render(key);
    expect(bare.wrapper.html()).not.toBe('');
    bare.wrapper.unmount();
    const full = await render(key, {
      root: {
        categories: [{ name: 'news', text: 'Aktuelles', icon: 'fas fa-rss' }, { name: 'diag', text: 'Diagnostik', icon: 'fas fa-search' }],
        viewStep: 1,
        activeEvent: { name: 'Veranstaltung', points: 2, individualText: '<p>Intro</p>' },
        isEventAvailable: true,
        topics: [{ topic_uid: 1, name: 'crc', text: 'Kolorektales Karzinom' }],
      },
      scope: {
        experts: [['Prof. A'], ['Dr. B'], ['Dr. C']],
        sponsorLogos: [{ src: 'appbase/img/logos/x_logo.png', class: 'x_logo' }],
        items: [{ id: 1, name: 'Lit A', active: true, short: 'A', full: 'Alpha' }],
        logos: [{ src: 'appbase/img/logos/y_logo.png', class: 'y_logo' }],
        Config: { appName2: 'App', appVersion: '1.0', appDate: '01.01.2022' },
        showDisclaimerButtons: true,
        sources: [{ id: 1, name: 'Lit A' }],
        captionSources: [{ id: 2, name: 'Lit B' }],
        mainCategories: [{ name: 'crc', text: 'CRC', items: [{ name: 'colon', text: 'Kolon' }] }, { name: 'mycontent', text: 'Meine Inhalte' }],
        favorites: [{ short: 'Fav', imageDir: 'diag' }],
      },
    });
    expect(full.wrapper.html()).not.toBe('');
    full.wrapper.unmount();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
