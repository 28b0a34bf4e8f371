import { platformBrowser } from '@angular/platform-browser';

import { AppRootModule } from './app/shell/app-root.module';

// The app starts in a task of its own, after the one that evaluated this script: the browser can
// handle a tap in between, and neither task holds the main thread as long as both together.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppRootModule)
    .catch((err: unknown) => console.error(err));
});
