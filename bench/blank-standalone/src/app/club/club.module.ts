import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { ClubPage } from './club.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: ClubPage }]),
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ClubPage],
})
export class ClubPageModule {}
