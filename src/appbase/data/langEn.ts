// The English frame texts, toasts and frame view titles, for the family members that show English.
import { expertItp, type LangInput, type LangTable, type LanguageTexts, type ViewTitles } from './lang';

export function englishLang(i: LangInput): LangTable {
  return {
    header_favorites: 'Favorites',
    header_data_privacy: 'Data privacy',
    header_more: 'More',
    footer_imprint: 'Legal Notice',
    footer_data_privacy: 'Data privacy',
    footer_contact: 'Contact',
    splash_sponsors_velm: i.productWebAddress + ' is supported by the following sponsors:',
    splash_sponsors_darov: i.siblingWebAddress + ' and associated applications are supported by the following sponsors:',
    splash_experts:
      'We would like to thank the following experts for the initiative, co-creation of the ' + i.appName2 +
      ' app (in alphabetical order):',
    splash_experts_itp: expertItp(i.appName),
    splash_medical_concept: 'Medical-scientific concept and contentual responsibility:',
    login_success_toast: 'You have successfully logged in',
    login_empty_toast: 'Please enter your email address and password to log in.',
    login_invalid_toast: 'You have entered an invalid username or an invalid password. Please try again.',
    login_invalid_toast_cme: 'You have entered an invalid username or an invalid password. Please try again.',
    logout_success_toast: 'You have logged out',
    disclaimer_toast: 'You have to agree to the terms of service to see the contents.',
    favorite_added_toast: 'Favorite has been added.',
    favorite_removed_toast: 'Favorite has been removed.',
    favorite_image_exists_toast: 'You already added this image to your favorites.',
    favorite_view_exists_toast: 'You already added this page to your favorites.',
    feedback_submit_success_toast: 'Your feedback has been successfully saved.',
    feedback_submit_fail_toast: 'Your feedback could not be saved.',
  };
}

export const englishViewTitles: Readonly<ViewTitles> = Object.freeze({
  home: 'Home',
  home_chapters: 'Home',
  notes: 'Notes',
  favorites: 'Favorites',
  mycontent_favorites: 'Favorites',
  cme: 'CME-Test',
  cmeguide: 'CME Guide',
  news: 'News',
  news_feed: 'News',
  more: 'More Information',
  more_contact: 'Contact',
  more_disclaimer: 'Disclaimer',
  more_experts: 'Expert Panel',
  more_experts_videos: 'Expert Panel/videos',
  more_partners: 'Acedemic partners',
  more_imprint: 'Imprint',
  more_literature: 'Literature',
  more_abbrev: 'Abbreviation register',
  more_login: 'Login',
  more_privacy: 'Data Privacy Statement',
  more_tos: 'Terms of use',
  more_version: 'Version',
  more_videos: 'Expert videos for app usage',
  more_conflicts: 'Conflicts of interest',
  more_sponsors: 'Sponsors',
  tools_fachinfo: 'SmPCs',
});

export const english: LanguageTexts = { lang: englishLang, viewTitles: englishViewTitles };
