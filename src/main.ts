import { platformBrowser } from '@angular/platform-browser';

import { AppRootModule } from './app/shell/app-root.module';

platformBrowser()
  .bootstrapModule(AppRootModule)
  .catch((err: unknown) => console.error(err));
