// Frame texts and toasts, and the titles of the frame views: the German tables (the English
// ones are in langEn.ts, for the family members that show English).

export type LangKey =
  | 'header_favorites'
  | 'header_data_privacy'
  | 'header_more'
  | 'footer_imprint'
  | 'footer_data_privacy'
  | 'footer_contact'
  | 'splash_sponsors_velm'
  | 'splash_sponsors_darov'
  | 'splash_experts'
  | 'splash_experts_itp'
  | 'splash_medical_concept'
  | 'login_success_toast'
  | 'login_empty_toast'
  | 'login_invalid_toast'
  | 'login_invalid_toast_cme'
  | 'logout_success_toast'
  | 'disclaimer_toast'
  | 'favorite_added_toast'
  | 'favorite_removed_toast'
  | 'favorite_image_exists_toast'
  | 'favorite_view_exists_toast'
  | 'feedback_submit_success_toast'
  | 'feedback_submit_fail_toast';

export type LangTable = Record<LangKey, string>;

export interface LangInput {
  appName: string;
  appName2: string;
  /** the product's web address, as shown in texts */
  productWebAddress: string;
  /** the sibling product's web address */
  siblingWebAddress: string;
}

// The app name stays on one line; the break opportunity sits before it.
const boldName = (name: string) => `<wbr><strong class="text-nowrap">${name}</strong>`;

export const expertItp = (name: string) =>
  `Wir danken [Redaktioneller Platzhalter: Name des Experten — Grund: keine Quelle nötig: Angaben des Betreibers, keine klinische Aussage] für die Mitgestaltung und Weiterentwicklung von ${boldName(name)}.`;

export function germanLang(i: LangInput): LangTable {
  return {
    header_favorites: 'Favoriten',
    header_data_privacy: 'Datenschutz',
    header_more: 'Mehr',
    footer_imprint: 'Impressum',
    footer_data_privacy: 'Datenschutz',
    footer_contact: 'Kontakt',
    splash_sponsors_velm: i.productWebAddress + ' wird von folgenden Sponsoren unterstützt:',
    splash_sponsors_darov: i.siblingWebAddress + ' und assoziierte Anwendungen werden von folgenden Sponsoren unterstützt:',
    splash_experts:
      'Wir danken den folgenden Experten für die Initiative, Mitgestaltung und Mitentwicklung der aktuellen Version von ' +
      boldName(i.appName) + ':',
    splash_experts_itp: expertItp(i.appName),
    splash_medical_concept: 'Medizinisch wissenschaftliche Konzeption und inhaltliche Verantwortung:',
    login_success_toast: 'Sie haben sich erfolgreich eingeloggt',
    login_empty_toast: 'Bitte geben Sie zum Einloggen Ihre E-Mail-Adresse und Ihr Passwort ein.',
    login_invalid_toast:
      'Sie haben einen ungültigen Benutzernamen oder ein ungültiges Passwort eingegeben. Bitte versuchen Sie es erneut.',
    login_invalid_toast_cme:
      `Sie haben einen ungültigen ${i.productWebAddress}-Benutzernamen oder ein ungültiges Passwort eingegeben. Bitte versuchen Sie es erneut.`,
    logout_success_toast: 'Sie haben sich ausgeloggt',
    disclaimer_toast: 'Sie müssen den Nutzungsbedingungen zustimmen, um die Inhalte zu sehen.',
    favorite_added_toast: 'Favorit wurde hinzugefügt.',
    favorite_removed_toast: 'Favorit wurde entfernt.',
    favorite_image_exists_toast: 'Die Grafik befindet sich bereits in Ihrer Favoritenliste.',
    favorite_view_exists_toast: 'Die Seite befindet sich bereits in Ihrer Favoritenliste.',
    feedback_submit_success_toast: 'Ihre Rückmeldung wurde erfolgreich gespeichert.',
    feedback_submit_fail_toast: 'Ihre Rückmeldung konnte nicht gespeichert werden.',
  };
}

export type ViewTitles = Record<string, string>;

export const germanViewTitles: Readonly<ViewTitles> = Object.freeze({
  home: 'Home',
  home_chapters: 'Home',
  notes: 'Notizen',
  favorites: 'Favoriten',
  mycontent_favorites: 'Favoriten',
  cme: 'CME-Test',
  cmeguide: 'CME Guide',
  news: 'Aktuelles',
  news_feed: 'Aktuelles',
  more: 'Weitere Informationen',
  more_contact: 'Kontakt',
  more_disclaimer: 'Disclaimer',
  more_experts: 'Expertenbeirat',
  more_experts_videos: 'Expertenbeirat/-videos',
  more_partners: 'Akademische Partner',
  more_imprint: 'Impressum',
  more_literature: 'Literatur&shy;verzeichnis',
  more_abbrev: 'Abkürzungs&shy;verzeichnis',
  more_login: 'Login',
  more_privacy: 'Datenschutzhinweise',
  more_tos: 'Nutzungs&shy;bedingungen',
  more_version: 'Version',
  more_videos: 'Expertenvideos zur Nutzung der App',
  more_conflicts: 'Interessenkonflikte',
  more_sponsors: 'Sponsoren',
  tools_fachinfo: 'Fach&shy;informationen',
});

/** A language's texts: the frame's and the toasts' (built for the app's names), the frame views' titles. */
export interface LanguageTexts {
  lang(i: LangInput): LangTable;
  viewTitles: Readonly<ViewTitles>;
}

export const german: LanguageTexts = { lang: germanLang, viewTitles: germanViewTitles };
