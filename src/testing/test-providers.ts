import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { type EnvironmentProviders, type Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, type Routes } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { appTranslations } from '../app/shell/dictionary';

export interface TestProviderOptions {
  /** The HTTP client, answered by `HttpTestingController`. */
  readonly http?: boolean;
  /**
   * `'app'`: the app's own translation set-up (the dictionary file fetched over HTTP, so `http`
   * comes with it, and the built-in English for what it lacks); `'none'`: a translation service
   * with no dictionary, which shows each key as itself.
   */
  readonly translations?: 'app' | 'none';
  /** The router, with these routes. */
  readonly routes?: Routes;
}

type AnyProvider = Provider | EnvironmentProviders;

/**
 * Sets up the testing module as every unit test needs it: zoneless change detection, and what
 * `options` asks for; the fakes a test brings come last, so they stand in for the real services.
 */
export function configureTestBed(options: TestProviderOptions = {}, ...fakes: AnyProvider[]): void {
  const { http = false, translations, routes } = options;
  const providers: AnyProvider[] = [provideZonelessChangeDetection()];
  if (http || translations === 'app') {
    providers.push(provideHttpClient(), provideHttpClientTesting());
  }
  if (translations === 'app') {
    providers.push(appTranslations);
  } else if (translations === 'none') {
    providers.push(provideTranslateService());
  }
  if (routes) {
    providers.push(provideRouter(routes));
  }
  TestBed.configureTestingModule({ providers: [...providers, ...fakes] });
}
