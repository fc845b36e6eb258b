import { NgModule, inject } from '@angular/core';
import { type CanActivateFn, PreloadAllModules, Router, RouterModule, type Routes } from '@angular/router';

import { isGuessResult } from './rules/guess-result';

/**
 * The result screen only makes sense right after a guess on the game screen below it; a reload
 * or a typed address lands on the home screen instead.
 */
export const guessResultGuard: CanActivateFn = () => {
  const router = inject(Router);
  const state = router.currentNavigation()?.extras.state;
  return router.navigated && isGuessResult(state) ? true : router.parseUrl('/home');
};

export const routes: Routes = [
  {
    path: 'home',
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
  },
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'principal',
    loadChildren: () => import('./principal/principal.module').then((m) => m.PrincipalPageModule),
  },
  {
    path: 'okmodal/:counter',
    canActivate: [guessResultGuard],
    loadChildren: () => import('./okmodal/okmodal.module').then((m) => m.OkmodalPageModule),
  },
  // Only a typed or stale address in a browser gets here.
  { path: '**', redirectTo: 'home' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
