import { platformBrowser } from '@angular/platform-browser';

import { AppRootModule } from './app/shell/app-root.module';
import { reportStart } from './app/shell/home/first-frame';

// The app starts in a task of its own, after the one that evaluated this script: the browser can
// handle a tap in between, and neither task holds the main thread as long as both together.
// The host page learns whether it started (it reloads, or says so, when it did not).
void reportStart(
  new Promise((resolve) => setTimeout(resolve)).then(() => platformBrowser().bootstrapModule(AppRootModule)),
);
