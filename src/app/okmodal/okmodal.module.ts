import { NgModule } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonProgressBar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { OkmodalPageRoutingModule } from './okmodal-routing.module';
import { OkmodalPage } from './okmodal.page';

@NgModule({
  imports: [
    OkmodalPageRoutingModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonProgressBar,
    IonTitle,
    IonToolbar,
  ],
  declarations: [OkmodalPage],
})
export class OkmodalPageModule {}
