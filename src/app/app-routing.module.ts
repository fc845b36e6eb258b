import { NgModule, inject } from '@angular/core';
import { type CanActivateFn, PreloadAllModules, Router, RouterModule, type Routes } from '@angular/router';

import { isGuessResult } from './rules/guess-result';
import { screenCode } from './navigation/screen-load-recovery';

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
    loadChildren: screenCode(() => import('./home/home.module').then((m) => m.HomePageModule)),
  },
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'principal',
    loadChildren: screenCode(() => import('./principal/principal.module').then((m) => m.PrincipalPageModule)),
  },
  {
    path: 'okmodal/:counter',
    canActivate: [guessResultGuard],
    // Opened only over the guess it shows: without its code, the guess being saved, the page opens
    // again on the game screen below.
    loadChildren: screenCode(
      () => import('./okmodal/okmodal.module').then((m) => m.OkmodalPageModule),
      'the screen in front',
    ),
  },
  // Only a typed or stale address in a browser gets here.
  { path: '**', redirectTo: 'home' },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: PreloadAllModules,
      // A move that fails answers false to the screen that asked for it, which then goes on as it
      // was; what failed is dealt with by the screen load recovery.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
