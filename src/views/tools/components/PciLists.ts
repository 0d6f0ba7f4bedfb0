// The peritoneal cancer index: its thirteen regions and four lesion-size classes, shown on
// tools_indizes (as content blocks) and tools_perit (as a table).

export const pciRegions: string[] = [
  '0: Zentral',
  '1: Rechter Oberbauch',
  '2: Epigastrium',
  '3: Linker Oberbauch',
  '4: Linke Flanke',
  '5: Linker Unterbauch',
  '6: Becken',
  '7: Rechter Unterbauch',
  '8: Rechte Flanke',
  '9: Oberes Jejunum',
  '10: Unteres Jejunum',
  '11: Oberes Ileum',
  '12: Unteres Ileum',
];

export const pciLesionSizes: string[] = [
  '0: Kein Tumor sichtbar',
  '1: Tumorknoten bis 0,5 cm',
  '2: Tumorknoten bis 5 cm',
  '3: Tumorknoten größer 5 cm oder konfluierend',
];
