// The services only screens other than home, the dialogs and the lightbox call: the credential
// login, the gate's mails, printing and the image zoom. They come in the screens' code
// (src/screenCode.ts), which every such screen waits for.
export { CredentialLogin, LoginBlock, LoginFollowUps, LoginSuccess } from '@/appbase/gate/login';
export { GateMails } from '@/appbase/gate/mails';
export { PrintService, PrintView } from '@/appbase/print/PrintService';
export { createImageZoom } from '@/appbase/dialogs/imageZoom';
