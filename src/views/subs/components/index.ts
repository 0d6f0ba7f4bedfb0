export { AbcNav, ABC_LETTERS, sectionId } from './AbcNav';
export { DrugSubviewOutline, SECTION_HEADINGS, pending } from './DrugSubviewOutline';
export { recordLink, RECORD_NUMBER, type RecordForm, type RecordLink } from './links';
export { FachinfoLead } from './FachinfoLead';
// StudyEntry is imported from its own file: it reads the source ledger, which only its screens should load
