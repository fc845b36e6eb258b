import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { ClubPage } from './club.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: ClubPage }])],
  declarations: [ClubPage],
})
export class ClubPageModule {}
