import { describe, expect, it, vi } from 'vitest';
import { BaseData } from './BaseData';
import { german } from './data/lang';
import { english } from './data/langEn';

const addresses = { productWebAddress: 'www.velmora.test', siblingWebAddress: 'www.darovine.test' };
const config = (language: string, pushAppId = 6) => ({
  language,
  pushAppId,
  appName: 'velmora Kolorektales Karzinom',
  appName2: 'Kolorektales Karzinom velmora',
});
const make = (language: string, pushAppId = 6) => {
  const logger = { log: vi.fn(), warn: vi.fn(), error: vi.fn() };
  return { data: new BaseData(config(language, pushAppId), { de: german, en: english }, addresses, logger), logger };
};

describe('BaseData language table', () => {
  it.each([
    ['header_favorites', 'Favoriten', 'Favorites'],
    ['header_data_privacy', 'Datenschutz', 'Data privacy'],
    ['header_more', 'Mehr', 'More'],
    ['footer_imprint', 'Impressum', 'Legal Notice'],
    ['footer_contact', 'Kontakt', 'Contact'],
    ['splash_sponsors_velm', 'www.velmora.test wird von folgenden Sponsoren unterstützt:', 'www.velmora.test is supported by the following sponsors:'],
    ['splash_sponsors_darov', 'www.darovine.test und assoziierte Anwendungen werden von folgenden Sponsoren unterstützt:', 'www.darovine.test and associated applications are supported by the following sponsors:'],
    ['splash_medical_concept', 'Medizinisch wissenschaftliche Konzeption und inhaltliche Verantwortung:', 'Medical-scientific concept and contentual responsibility:'],
    ['login_success_toast', 'Sie haben sich erfolgreich eingeloggt', 'You have successfully logged in'],
    ['login_empty_toast', 'Bitte geben Sie zum Einloggen Ihre E-Mail-Adresse und Ihr Passwort ein.', 'Please enter your email address and password to log in.'],
    ['login_invalid_toast', 'Sie haben einen ungültigen Benutzernamen oder ein ungültiges Passwort eingegeben. Bitte versuchen Sie es erneut.', 'You have entered an invalid username or an invalid password. Please try again.'],
    ['login_invalid_toast_cme', 'Sie haben einen ungültigen www.velmora.test-Benutzernamen oder ein ungültiges Passwort eingegeben. Bitte versuchen Sie es erneut.', 'You have entered an invalid username or an invalid password. Please try again.'],
    ['logout_success_toast', 'Sie haben sich ausgeloggt', 'You have logged out'],
    ['disclaimer_toast', 'Sie müssen den Nutzungsbedingungen zustimmen, um die Inhalte zu sehen.', 'You have to agree to the terms of service to see the contents.'],
    ['favorite_added_toast', 'Favorit wurde hinzugefügt.', 'Favorite has been added.'],
    ['favorite_removed_toast', 'Favorit wurde entfernt.', 'Favorite has been removed.'],
    ['favorite_image_exists_toast', 'Die Grafik befindet sich bereits in Ihrer Favoritenliste.', 'You already added this image to your favorites.'],
    ['favorite_view_exists_toast', 'Die Seite befindet sich bereits in Ihrer Favoritenliste.', 'You already added this page to your favorites.'],
    ['feedback_submit_success_toast', 'Ihre Rückmeldung wurde erfolgreich gespeichert.', 'Your feedback has been successfully saved.'],
    ['feedback_submit_fail_toast', 'Ihre Rückmeldung konnte nicht gespeichert werden.', 'Your feedback could not be saved.'],
  ] as const)('%s', (key, de, en) => {
    expect(make('de').data.lang![key]).toBe(de);
    expect(make('en').data.lang![key]).toBe(en);
  });

  it('has the same 23 keys in both languages', () => {
    const de = Object.keys(make('de').data.lang!).sort();
    expect(de).toHaveLength(23);
    expect(Object.keys(make('en').data.lang!).sort()).toEqual(de);
  });

  it('names the app in the expert line: German bold on one line, English plain', () => {
    expect(make('de').data.lang!.splash_experts).toBe(
      'Wir danken den folgenden Experten für die Initiative, Mitgestaltung und Mitentwicklung der aktuellen Version von ' +
        '<wbr><strong class="text-nowrap">velmora Kolorektales Karzinom</strong>:',
    );
    expect(make('en').data.lang!.splash_experts).toBe(
      'We would like to thank the following experts for the initiative, co-creation of the Kolorektales Karzinom velmora app (in alphabetical order):',
    );
  });

  it.each(['fr', '', 'DE'])('an unknown language %j leaves the tables absent and is logged', (lang) => {
    const { data, logger } = make(lang);
    expect(data.lang).toBeUndefined();
    expect(data.viewTitles).toBeUndefined();
    expect(logger.log).toHaveBeenCalledWith('Invalid language: ' + lang);
    expect(data.teamName).toBe('velmora');
  });
});

describe('BaseData view titles', () => {
  it.each([
    ['home', 'Home', 'Home'],
    ['news_feed', 'Aktuelles', 'News'],
    ['more', 'Weitere Informationen', 'More Information'],
    ['more_literature', 'Literatur&shy;verzeichnis', 'Literature'],
    ['more_abbrev', 'Abkürzungs&shy;verzeichnis', 'Abbreviation register'],
    ['more_tos', 'Nutzungs&shy;bedingungen', 'Terms of use'],
    ['more_partners', 'Akademische Partner', 'Acedemic partners'],
    ['more_experts_videos', 'Expertenbeirat/-videos', 'Expert Panel/videos'],
    ['tools_fachinfo', 'Fach&shy;informationen', 'SmPCs'],
  ])('%s', (view, de, en) => {
    expect(make('de').data.viewTitles![view]).toBe(de);
    expect(make('en').data.viewTitles![view]).toBe(en);
  });

  it('holds 26 titles; the video page is named after the app', () => {
    expect(Object.keys(make('de').data.viewTitles!)).toHaveLength(26);
    expect(make('de').data.viewTitles!.more_videos).toBe('Expertenvideos zur Nutzung der App');
    expect(make('de', 17).data.viewTitles!.more_videos).toBe('Videos');
    expect(make('en', 17).data.viewTitles!.more_videos).toBe('Expert videos for app usage');
  });
});

describe('BaseData records', () => {
  const { data } = make('de');

  it('lists 20 sponsors alphabetically with non-breaking blanks, five for the sibling', () => {
    expect(data.sponsors).toHaveLength(20);
    expect([...data.sponsors].sort()).toEqual(data.sponsors);
    for (const s of data.sponsors) expect(s).not.toMatch(/ /);
    expect(data.darovineSponsors).toHaveLength(5);
    for (const s of data.darovineSponsors) expect(data.sponsors).toContain(s);
  });

  it('has 30 logos named after their key, and the partner line in its order', () => {
    expect(Object.keys(data.logos)).toHaveLength(30);
    expect(data.logos.velmora).toEqual({ src: 'appbase/img/logos/logo_velmora.png', class: 'velmora_logo' });
    for (const [key, entry] of Object.entries(data.logos)) {
      if (key === 'velmora') continue;
      expect(entry).toEqual({ src: `appbase/img/logos/${key}_logo.png`, class: `${key}_logo` });
    }
    expect(data.partnerLogos).toHaveLength(4);
    expect(data.partnerLogosText).toMatch(/^Mit Unterstützung der [^,]+, [^,]+, [^,]+ und [^,]+$/);
    for (const p of data.partnerLogos) expect(Object.values(data.logos)).toContain(p);
  });
});
