import {
  CUSTOM_ELEMENTS_SCHEMA,
  NgModule,
  inject,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonicAngular } from '@ionic/angular/provide';
import { type AnimationBuilder, iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { ScreenLoadRecovery } from './navigation/screen-load-recovery';
import { SwipeGestureConfig } from './swipe-gesture.config';

// The start-up bundle imports Ionic by its entry points, never through the package's index: the
// index re-exports every component, and the bundler then loads all of them before the first screen.
// <ion-app> is defined here for the same reason instead of through its Angular wrapper.
defineIonApp();

/**
 * The page transition Ionic would pick for the mode, handed over up front: left to choose it
 * itself, Ionic fetches the transition's code on the first page change, which is the tap on "PLAY!".
 */
const pageTransition: AnimationBuilder = (
  baseEl: HTMLElement,
  opts: Parameters<typeof mdTransitionAnimation>[1],
) => (opts.mode === 'ios' ? iosTransitionAnimation(baseEl, opts) : mdTransitionAnimation(baseEl, opts));

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonRouterOutlet],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({
      // The hint sheet takes its inputs through signal inputs.
      useSetInputAPI: true,
      // Screens and sheets appear without sliding for people who asked their phone for less motion.
      animated: !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches,
      navAnimation: pageTransition,
      // After each move between screens focus goes to the screen's title, so a screen reader says
      // where the player has arrived.
      focusManagerPriority: ['heading', 'banner', 'content'],
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    SwipeGestureConfig,
    // From before the first screen's code is fetched.
    provideAppInitializer(() => inject(ScreenLoadRecovery).watch()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
