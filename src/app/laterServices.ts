// The services only screens other than home, the dialogs and the lightbox call: the credential
// login, the gate's mails, printing and the image zoom. One module and so one file, fetched with the screens'
// code; every screen that calls them waits for it.
export { CredentialLogin, LoginBlock, LoginFollowUps, LoginSuccess } from '@/appbase/gate/login';
export { GateMails } from '@/appbase/gate/mails';
export { PrintService, PrintView } from '@/appbase/print/PrintService';
export { createImageZoom } from '@/appbase/dialogs/imageZoom';
