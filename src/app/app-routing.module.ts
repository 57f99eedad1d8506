import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', loadChildren: () => import('./session/login/login.module').then((m) => m.LoginModule) },
  { path: 'home', loadChildren: () => import('./communication/home/home.module').then((m) => m.HomeModule) },
  {
    path: 'agreements',
    loadChildren: () => import('./session/agreements/agreements.module').then((m) => m.AgreementsModule),
  },
  {
    path: 'settings',
    loadChildren: () => import('./session/settings/settings.module').then((m) => m.SettingsModule),
  },
  {
    path: 'settings-detail/:type',
    loadChildren: () =>
      import('./session/settings-detail/settings-detail.module').then((m) => m.SettingsDetailModule),
  },
  {
    path: 'accounts',
    loadChildren: () => import('./session/accounts/accounts.module').then((m) => m.AccountsModule),
  },
  {
    path: 'message/:id/:id_message/:id_type',
    loadChildren: () => import('./communication/message/message.module').then((m) => m.MessageModule),
  },
  {
    path: 'matches',
    loadChildren: () => import('./activities/matches/matches.module').then((m) => m.MatchesModule),
  },
  {
    path: 'matches-nominate',
    loadChildren: () =>
      import('./activities/matches-nominate/matches-nominate.module').then((m) => m.MatchesNominateModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
