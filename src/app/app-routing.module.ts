import { NgModule } from '@angular/core';
import { ActivatedRouteSnapshot, RouterModule, Routes } from '@angular/router';
import { SECTIONS, SectionName } from './session/settings-detail/profile-values';
import { AfterFirstScreenPreloading } from './app-preloading';

export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'login',
    title: 'prihlasit_se',
    loadChildren: () => import('./session/login/login.module').then((m) => m.LoginModule),
  },
  {
    path: 'home',
    title: 'hlavni_prehled',
    loadChildren: () => import('./communication/home/home.module').then((m) => m.HomeModule),
  },
  {
    path: 'agreements',
    title: 'souhlasy',
    loadChildren: () => import('./session/agreements/agreements.module').then((m) => m.AgreementsModule),
  },
  {
    path: 'settings',
    title: 'nastaveni',
    loadChildren: () => import('./session/settings/settings.module').then((m) => m.SettingsModule),
  },
  {
    path: 'settings-detail/:type',
    title: (route: ActivatedRouteSnapshot) =>
      SECTIONS[route.paramMap.get('type') as SectionName] ?? 'nastaveni',
    loadChildren: () =>
      import('./session/settings-detail/settings-detail.module').then((m) => m.SettingsDetailModule),
  },
  {
    path: 'accounts',
    title: 'propojene_ucty',
    loadChildren: () => import('./session/accounts/accounts.module').then((m) => m.AccountsModule),
  },
  {
    path: 'message/:id/:id_message/:id_type',
    title: 'detail_zpravy',
    loadChildren: () => import('./communication/message/message.module').then((m) => m.MessageModule),
  },
  {
    path: 'matches',
    title: 'zapasy',
    loadChildren: () => import('./activities/matches/matches.module').then((m) => m.MatchesModule),
  },
  {
    path: 'matches-nominate',
    title: 'nominace',
    loadChildren: () =>
      import('./activities/matches-nominate/matches-nominate.module').then((m) => m.MatchesNominateModule),
  },
  {
    path: 'tournaments',
    title: 'turnaje',
    loadChildren: () =>
      import('./activities/tournaments/tournaments.module').then((m) => m.TournamentsModule),
  },
  {
    path: 'tournaments-nominate',
    title: 'nominace',
    loadChildren: () =>
      import('./activities/tournaments-nominate/tournaments-nominate.module').then(
        (m) => m.TournamentsNominateModule,
      ),
  },
  {
    path: 'trainings',
    title: 'treninky',
    loadChildren: () => import('./activities/trainings/trainings.module').then((m) => m.TrainingsModule),
  },
  {
    path: 'trainings-nominate',
    title: 'nominace',
    loadChildren: () =>
      import('./activities/trainings-nominate/trainings-nominate.module').then(
        (m) => m.TrainingsNominateModule,
      ),
  },
  {
    path: 'trainings-individual',
    title: 'individualni_treninky',
    loadChildren: () =>
      import('./activities/trainings-individual/trainings-individual.module').then(
        (m) => m.TrainingsIndividualModule,
      ),
  },
  {
    path: 'events',
    title: 'udalosti',
    loadChildren: () => import('./activities/events/events.module').then((m) => m.EventsModule),
  },
  {
    path: 'events-nominate',
    title: 'nominace',
    loadChildren: () =>
      import('./activities/events-nominate/events-nominate.module').then((m) => m.EventsNominateModule),
  },
  {
    path: 'payments',
    title: 'platby',
    loadChildren: () => import('./member-services/payments/payments.module').then((m) => m.PaymentsModule),
  },
  {
    path: 'bonus',
    title: 'bonusy',
    loadChildren: () => import('./member-services/bonus/bonus.module').then((m) => m.BonusModule),
  },
  {
    path: 'achievements',
    title: 'achievements',
    loadChildren: () =>
      import('./member-services/achievements/achievements.module').then((m) => m.AchievementsModule),
  },
  {
    path: 'doctor',
    title: 'prohlidky',
    loadChildren: () => import('./member-services/doctor/doctor.module').then((m) => m.DoctorModule),
  },
  {
    path: 'communication',
    title: 'komunikace',
    loadChildren: () =>
      import('./communication/communication/communication.module').then((m) => m.CommunicationModule),
  },
  {
    path: 'communication-detail/:id',
    title: 'komunikace_s_trenerem',
    loadChildren: () =>
      import('./communication/communication-detail/communication-detail.module').then(
        (m) => m.CommunicationDetailModule,
      ),
  },
  {
    path: 'notifications',
    title: 'upozorneni',
    loadChildren: () =>
      import('./communication/notifications/notifications.module').then((m) => m.NotificationsModule),
  },
  {
    path: 'documents',
    title: 'dokumenty',
    loadChildren: () => import('./communication/documents/documents.module').then((m) => m.DocumentsModule),
  },
  {
    path: 'calendar',
    title: 'kalendar',
    loadChildren: () => import('./communication/calendar/calendar.module').then((m) => m.CalendarModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: AfterFirstScreenPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
