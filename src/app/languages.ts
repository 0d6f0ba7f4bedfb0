import { german } from '@/appbase/data/lang';
import type { Languages } from '@/appbase/BaseData';

/** The languages this app ships: German (`Config.language`); the base's English texts stay out of its code. */
export const appLanguages: Languages = { de: german };
