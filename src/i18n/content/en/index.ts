import { areaEntries } from '../../areaEntries';
import { AREA_TITLES } from '../../en';
import type { AreaArticles, LongTexts } from '../../types';
import { area0 } from './areas/area0';
import { area1 } from './areas/area1';
import { area2 } from './areas/area2';
import { area3 } from './areas/area3';
import { area4 } from './areas/area4';
import { area5 } from './areas/area5';
import { area6 } from './areas/area6';
import { area7 } from './areas/area7';
import { area8 } from './areas/area8';
import { area9 } from './areas/area9';
import { area10 } from './areas/area10';
import { bookdes, results_others } from './commentary';
import { theory, theoryText, WhatIsTheStandardTellanText } from './essays';
import { referenceHeadings } from './references';

/** The eleven areas' articles, in the order of the test's questions. */
const areas: AreaArticles[] = [area0, area1, area2, area3, area4, area5, area6, area7, area8, area9, area10];

/** The long reading matter of this language: articles, essays, references, commentaries. */
export const enLong: LongTexts = {
  keys: areaEntries(AREA_TITLES, areas),
  theory,
  theoryText,
  WhatIsTheStandardTellanText,
  results_others,
  bookdes,
  referenceHeadings,
};
