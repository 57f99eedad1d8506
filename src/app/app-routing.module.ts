import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AfterFirstScreenPreloading } from './app-preloading';

export const routes: Routes = [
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
  {
    path: 'tournaments',
    loadChildren: () =>
      import('./activities/tournaments/tournaments.module').then((m) => m.TournamentsModule),
  },
  {
    path: 'tournaments-nominate',
    loadChildren: () =>
      import('./activities/tournaments-nominate/tournaments-nominate.module').then(
        (m) => m.TournamentsNominateModule,
      ),
  },
  {
    path: 'trainings',
    loadChildren: () => import('./activities/trainings/trainings.module').then((m) => m.TrainingsModule),
  },
  {
    path: 'trainings-nominate',
    loadChildren: () =>
      import('./activities/trainings-nominate/trainings-nominate.module').then(
        (m) => m.TrainingsNominateModule,
      ),
  },
  {
    path: 'trainings-individual',
    loadChildren: () =>
      import('./activities/trainings-individual/trainings-individual.module').then(
        (m) => m.TrainingsIndividualModule,
      ),
  },
  {
    path: 'events',
    loadChildren: () => import('./activities/events/events.module').then((m) => m.EventsModule),
  },
  {
    path: 'events-nominate',
    loadChildren: () =>
      import('./activities/events-nominate/events-nominate.module').then((m) => m.EventsNominateModule),
  },
  {
    path: 'payments',
    loadChildren: () => import('./member-services/payments/payments.module').then((m) => m.PaymentsModule),
  },
  {
    path: 'bonus',
    loadChildren: () => import('./member-services/bonus/bonus.module').then((m) => m.BonusModule),
  },
  {
    path: 'achievements',
    loadChildren: () =>
      import('./member-services/achievements/achievements.module').then((m) => m.AchievementsModule),
  },
  {
    path: 'doctor',
    loadChildren: () => import('./member-services/doctor/doctor.module').then((m) => m.DoctorModule),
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
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: AfterFirstScreenPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
