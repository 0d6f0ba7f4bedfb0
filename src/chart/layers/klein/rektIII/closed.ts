// Frames 38 (closed page) and 39 (box 1 open, its second-level boxes closed).
import { show, type PageEntry } from '../../../kit/pages';
import { bracket, button, header, headerBar, headerText, headerWithButton, offButton, subtitle, subtitleBar, title } from './header';

export const closedPage: PageEntry[] = [
  ...show([headerBar, subtitleBar]),
  ...show(subtitle),
  ...headerWithButton('b2', 'closed'),
  ...headerWithButton('b1', 'closed'),
  ...show(headerText.b2),
  ...show(headerText.b1),
  offButton,
  ...show(title),
];

export const box1Page: PageEntry[] = [
  ...show([headerBar, subtitleBar]),
  ...headerWithButton('b2', 'other'),
  ...headerWithButton('b1', 'open'),
  header('b11', 'closed'),
  ...show(headerText.b11),
  button('b11', false),
  header('b12', 'closed'),
  ...show(headerText.b12),
  button('b12', false),
  ...show(bracket),
  ...show(headerText.b2),
  ...show(headerText.b1),
  ...show(subtitle),
  offButton,
  ...show(title),
];
