import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonProgressBar, IonTitle, IonToolbar } from '@ionic/angular';

import { HomePage } from './home.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: HomePage }]),
    IonButton,
    IonContent,
    IonHeader,
    IonProgressBar,
    IonTitle,
    IonToolbar,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
