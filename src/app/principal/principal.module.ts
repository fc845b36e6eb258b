import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  arrowForward,
  backspaceOutline,
  chevronBack,
  chevronForward,
  helpCircleOutline,
} from 'ionicons/icons';

import { HintModalPage } from '../hint-modal/hint-modal.page';
import { SwipeDirective } from '../swipe.directive';
import { PrincipalPageRoutingModule } from './principal-routing.module';
import { PrincipalPage } from './principal.page';

addIcons({ arrowForward, backspaceOutline, chevronBack, chevronForward, helpCircleOutline });

/** The game screen, and the hint sheet it opens over itself. */
@NgModule({
  imports: [
    PrincipalPageRoutingModule,
    NgTemplateOutlet,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
  declarations: [PrincipalPage, HintModalPage, SwipeDirective],
})
export class PrincipalPageModule {}
