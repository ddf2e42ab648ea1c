import { enLong } from './content/en';
import { ruLong } from './content/ru';
import { en as enStart } from './en';
import { en2 as en2Start } from './en2';
import { ru as ruStart } from './ru';
import type { TextSet } from './types';

/*
 * The three sets whole, start texts and long texts together, for checks over every text. The app
 * itself never imports this module: it would bring every language's reading matter into the start.
 */
export const ru: TextSet = { ...ruStart, ...ruLong };
export const en: TextSet = { ...enStart, ...enLong };
export const en2: Omit<TextSet, 'avatar'> = { ...en2Start, ...enLong };
