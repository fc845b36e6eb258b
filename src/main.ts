import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { publishTextZoom } from './app/drawing/text-zoom';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

publishTextZoom(document);

// Booting starts in a task of its own: evaluating the code and booting in one go made one long
// task of both, in which the page could neither draw nor answer a touch.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err: unknown) => console.error(err));
});
