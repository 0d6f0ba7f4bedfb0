export { AbcNav, ABC_LETTERS, sectionId } from './AbcNav';
export { DrugThumb } from './DrugThumb';
export { DrugSubviewOutline, SECTION_HEADINGS, pending } from './DrugSubviewOutline';
export { StudyEntry } from './StudyEntry';
export { precisionAppUrl, recordLink, RECORD_NUMBER, type RecordForm, type RecordLink } from './links';
export { FachinfoLead } from './FachinfoLead';
