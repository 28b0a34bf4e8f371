import { Injectable } from '@angular/core';
import {
  MissingTranslationHandler,
  provideMissingTranslationHandler,
  provideTranslateService,
  type MissingTranslationHandlerParams,
} from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

import english from '../../assets/i18n/en.json';

/**
 * The dictionary file, bundled into the app as well: the texts it gives are written once, in
 * en.json, and the bundle's copy stands in for a text the loaded file does not give.
 */
const BUILT_IN_ENGLISH: Readonly<Record<string, string>> = english;

/**
 * A text the loaded dictionary lacks, because the file has not arrived yet, could not be fetched
 * or read, or does not hold the key, comes from the built-in English: no screen shows a key.
 */
@Injectable()
export class BuiltInEnglish implements MissingTranslationHandler {
  handle({ key }: MissingTranslationHandlerParams): string {
    return BUILT_IN_ENGLISH[key] ?? key;
  }
}

/**
 * The translation service: the dictionary for a language is fetched from
 * "assets/i18n/<language>.json" (a failed fetch counts as an empty dictionary), with the
 * built-in English for what it lacks.
 */
export const appTranslations = provideTranslateService({
  loader: provideTranslateHttpLoader({ prefix: 'assets/i18n/', suffix: '.json' }),
  missingTranslationHandler: provideMissingTranslationHandler(BuiltInEnglish),
});
