// The symbol classes each composition library registers, in registration order.
import type { ClipClass } from '../engine/MovieClip';
import { Minusbutton, Plusbutton, Plusbutton_Hand, VerlinkungcT34, VerlinkungcT34Klein, back, forward, home, homeGrafik, rauf, runter, schliessen } from './controls';
import { KolonButton, KolonButtonKlein, RektumButton } from './entry';
import { stageSymbols } from './stages';
import { kolonTherapySymbols, rektumTherapySymbols } from './therapy';
import { IntroBild, IntroBildKlein } from './introBild';

export function grossSymbols(): [string, ClipClass][] {
  return [
    ['Plusbutton', Plusbutton],
    ['Plusbutton_Hand', Plusbutton_Hand],
    ['Minusbutton', Minusbutton],
    ['forward', forward],
    ['back', back],
    ['runter', runter],
    ['rauf', rauf],
    ['home', home],
    ['homeGrafik', homeGrafik],
    ['VerlinkungcT34', VerlinkungcT34],
    ['KolonButton', KolonButton],
    ['RektumButton', RektumButton],
    ...stageSymbols(),
    ...kolonTherapySymbols('gross'),
    ...rektumTherapySymbols('gross'),
    ['IntroBild', IntroBild],
  ];
}

export function kleinSymbols(): [string, ClipClass][] {
  return [
    ['Plusbutton', Plusbutton],
    ['Plusbutton_Hand', Plusbutton_Hand],
    ['Minusbutton', Minusbutton],
    ['forward', forward],
    ['back', back],
    ['home', home],
    ['homeGrafik', homeGrafik],
    ['VerlinkungcT34', VerlinkungcT34Klein],
    ['schliessen', schliessen],
    ['KolonButton', KolonButtonKlein],
    ['RektumButton', RektumButton],
    ...stageSymbols(),
    ...kolonTherapySymbols('klein'),
    ...rektumTherapySymbols('klein'),
    ['IntroBild', IntroBildKlein],
  ];
}
