/**
 * Level-1 accordion group -> the substance list its selection uses. Lets a dropdown inside a
 * drug's group leave out the list key. Only drug groups with their own interaction list appear.
 */
export const substanceAccordions: Record<string, string> = {
  acc_fluor: 'fluorouracil',
  acc_cape: 'capecitabin',
  acc_irino: 'irinotecan',
  acc_oxali: 'oxaliplatin',
  acc_triflu: 'trifluridin',
  acc_beva: 'bevacizumab',
  acc_rego: 'regorafenib',
  acc_cetux: 'cetuximab',
  acc_pani: 'panitumumab',
  acc_nivo: 'nivolumab',
  acc_pembro: 'pembrolizumab',
  acc_ntrk_entre: 'entrectinib',
  acc_ntrk_laro: 'larotrectinib',
};
