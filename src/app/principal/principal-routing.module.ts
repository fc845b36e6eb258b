import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { PrincipalPage } from './principal.page';

const routes: Routes = [{ path: '', component: PrincipalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrincipalPageRoutingModule {}
