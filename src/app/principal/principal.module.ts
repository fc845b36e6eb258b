import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { IconDirective } from '../drawing/icon.directive';
import { HintModalPage } from '../hint-modal/hint-modal.page';
import { KeyTouchDirective } from '../input/key-touch.directive';
import { PressDirective } from '../input/press.directive';
import { SwipeDirective } from '../input/swipe.directive';
import { CareerComponent } from './career.component';
import { LetterPanelComponent } from './letter-panel.component';
import { PrincipalPageRoutingModule } from './principal-routing.module';
import { PrincipalPage } from './principal.page';

/** The game screen, and the hint sheet it opens over itself. */
@NgModule({
  imports: [
    PrincipalPageRoutingModule,
    NgTemplateOutlet,
    IonBackButton,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IconDirective,
    IonRippleEffect,
    IonTitle,
    IonToolbar,
  ],
  declarations: [
    PrincipalPage,
    CareerComponent,
    LetterPanelComponent,
    HintModalPage,
    SwipeDirective,
    KeyTouchDirective,
    PressDirective,
  ],
})
export class PrincipalPageModule {}
