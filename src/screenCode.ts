// The code that only screens other than home use, in one module and so one file: every such
// screen waits for all of it, so a file each only cost a request each (a browser opens few
// connections to one server). The template table comes with it, so the screens it loads find
// the vocabulary, the controllers and the catalogue already in and fetch only their own code.
export { modules as templateModules } from './templateIndex';
export { laterControllers } from './app/screenControllerTable';
export { ImageService } from './app/ImageService';
export { installVocabulary } from './appbase/vocabulary';
export { registerDialogControllers } from './appbase/dialogScreens/registerDialogControllers';
// the services only those screens, the dialogs and the lightbox call
export * as laterServices from './app/laterServices';
// and the pieces most content screens share (the statement renderer and its shared facts, the
// editors' placeholder, the shipped-HTML helper), which would otherwise come as small files of
// their own beside each screen
export * as stated from './app/statements/Stated';
export * as sharedFacts from './app/statements/shared';
export * as statementTypes from './app/statements/types';
export * as placeholders from './views/mgmt/components/placeholder';
export * as shippedHtml from './appbase/screens/ShippedHtml';
