// Contact and imprint data shown by the English pages and the continuing-education flavour's
// pages. Addresses and numbers are example data of this build; mail addresses are settings.
import { familySettings } from './settings';

export const maker = {
  company: 'Beravin Pharma GmbH',
  short: 'BRV',
  department: 'Digital Health',
  street: 'Musterallee 12',
  town: '12345 Musterstadt',
  country: 'Germany',
  phone: '+49 (0)000 000000-0',
  phoneHref: 'tel:+490000000000',
  fax: '+49 (0)000 000000-99',
  directors: ['Max Mustermann', 'Erika Musterfrau'],
  registerCourt: 'Musterstadt, Amtsgericht Musterstadt, HRB 000000',
  vatId: 'DE000000000',
  get mail() {
    return familySettings.makerMail;
  },
};

export const productCompany = {
  company: 'velmora Medien GmbH',
  department: 'Digital Health',
  street: 'Beispielweg 3',
  town: '12345 Musterstadt',
  phone: '+49 (0)000 111111-0',
  fax: '+49 (0)000 111111-99',
  get mail() {
    return familySettings.productTeamMail;
  },
};

export const cmeOperator = {
  company: 'Fortbildung Beispiel GmbH',
  representative: 'Dr. med. Max Mustermann',
  street: 'Lehrpfad 7',
  town: '12345 Musterstadt',
  phone: '+49 (0)000 222222-0',
  mail: 'cme@fortbildung.example',
  vatId: 'DE111111111',
  chamber: 'Landesärztekammer Musterland, Kammerstraße 1, 12345 Musterstadt',
  title: 'Arzt (verliehen in der BRD)',
  rules: 'Berufsordnung der Landesärztekammer Musterland und Heilberufe-Kammergesetz des Landes Musterland, veröffentlicht unter www.aerztekammer.example',
};
