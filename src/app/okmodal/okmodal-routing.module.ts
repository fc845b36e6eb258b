import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { OkmodalPage } from './okmodal.page';

const routes: Routes = [{ path: '', component: OkmodalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OkmodalPageRoutingModule {}
