import type { localizationsAr } from './localizations_ar';
import type { localizationsEn } from './localizations_en';
import type { localizationsTr } from './localizations_tr';

/** A key one of the tables holds, so a misspelt literal key fails the type check. */
export type TextKey = keyof typeof localizationsEn | keyof typeof localizationsAr | keyof typeof localizationsTr;
