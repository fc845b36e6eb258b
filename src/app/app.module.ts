import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp, IonRouterOutlet, IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { SwipeGestureConfig } from './swipe-gesture.config';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({
      // The hint sheet takes its inputs through signal inputs.
      useSetInputAPI: true,
      // Screens and sheets appear without sliding for people who asked their phone for less motion.
      animated: !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    SwipeGestureConfig,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
