import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonProgressBar, IonTitle, IonToolbar } from '@ionic/angular';

import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [HomePageRoutingModule, IonButton, IonContent, IonHeader, IonProgressBar, IonTitle, IonToolbar],
  declarations: [HomePage],
})
export class HomePageModule {}
