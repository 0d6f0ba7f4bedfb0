import { pagesLayer } from '../../kit/pages';
import { page1 } from './kolonIV/page1';

// Colon stage IV therapy pages: page 1 on frame 13; nothing on the other frames.
export const L29 = pagesLayer('L29', { 13: page1, 14: [] });
