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
  {
    path: 'communication',
    loadChildren: () =>
      import('./communication/communication/communication.module').then((m) => m.CommunicationModule),
  },
  {
    path: 'communication-detail/:id',
    loadChildren: () =>
      import('./communication/communication-detail/communication-detail.module').then(
        (m) => m.CommunicationDetailModule,
      ),
  },
  {
    path: 'notifications',
    loadChildren: () =>
      import('./communication/notifications/notifications.module').then((m) => m.NotificationsModule),
  },
  {
    path: 'documents',
    loadChildren: () => import('./communication/documents/documents.module').then((m) => m.DocumentsModule),
  },
  {
    path: 'calendar',
    loadChildren: () => import('./communication/calendar/calendar.module').then((m) => m.CalendarModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
