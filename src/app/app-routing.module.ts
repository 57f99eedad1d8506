import { NgModule, Type, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanMatchFn,
  ResolveFn,
  Route,
  Router,
  RouterModule,
  Routes,
} from '@angular/router';
import { AfterFirstScreenPreloading } from './app-preloading';
import { LoginModule } from './session/login/login.module';
import { LIGHT_UNDER_STATUS_BAR } from './shared/platform/status-bar-style';
import { loadScreenTexts } from './shared/translate/built-in-texts';

/** A screen's route: its path, the key of its title (or how to find it), and how its module loads. */
type ScreenRoute = [path: string, title: string | ResolveFn<string>, load: () => Promise<Type<unknown>>];

/** The profile section's own title; the sections' names come with the section screen's code. */
const sectionTitle: ResolveFn<string> = (route: ActivatedRouteSnapshot) =>
  import('./session/settings-detail/profile-values').then(({ isSection, SECTIONS }) => {
    // A missing parameter becomes an empty string, so isSection is always given a string.
    const type = route.paramMap.get('type') ?? '';
    // The type comes from the URL and can be anything. A known section gives its own title key;
    // any other value falls back to `nastaveni`, the title of the settings screen.
    return isSection(type) ? SECTIONS[type] : 'nastaveni';
  });

/** An unknown address leads to the login when the app opens at it; later it matches nothing. */
const openingAddress: CanMatchFn = () => {
  const router = inject(Router);
  return router.navigated ? false : router.parseUrl('/login');
};

const individualTrainings = () =>
  import('./activities/trainings-individual/trainings-individual.module').then(
    (m) => m.TrainingsIndividualModule,
  );

/** Every screen but the first, each in its own chunk, fetched once the first screen is on view. */
const SCREENS: readonly ScreenRoute[] = [
  ['home', 'hlavni_prehled', () => import('./communication/home/home.module').then((m) => m.HomeModule)],
  [
    'agreements',
    'souhlasy',
    () => import('./session/agreements/agreements.module').then((m) => m.AgreementsModule),
  ],
  ['settings', 'nastaveni', () => import('./session/settings/settings.module').then((m) => m.SettingsModule)],
  [
    'settings-detail/:type',
    sectionTitle,
    () => import('./session/settings-detail/settings-detail.module').then((m) => m.SettingsDetailModule),
  ],
  [
    'accounts',
    'propojene_ucty',
    () => import('./session/accounts/accounts.module').then((m) => m.AccountsModule),
  ],
  [
    'message/:id/:id_message/:id_type',
    'detail_zpravy',
    () => import('./communication/message/message.module').then((m) => m.MessageModule),
  ],
  ['matches', 'zapasy', () => import('./activities/matches/matches.module').then((m) => m.MatchesModule)],
  [
    'matches-nominate',
    'nominace',
    () =>
      import('./activities/matches-nominate/matches-nominate.module').then((m) => m.MatchesNominateModule),
  ],
  [
    'tournaments',
    'turnaje',
    () => import('./activities/tournaments/tournaments.module').then((m) => m.TournamentsModule),
  ],
  [
    'tournaments-nominate',
    'nominace',
    () =>
      import('./activities/tournaments-nominate/tournaments-nominate.module').then(
        (m) => m.TournamentsNominateModule,
      ),
  ],
  [
    'trainings',
    'treninky',
    () => import('./activities/trainings/trainings.module').then((m) => m.TrainingsModule),
  ],
  [
    'trainings-nominate',
    'nominace',
    () =>
      import('./activities/trainings-nominate/trainings-nominate.module').then(
        (m) => m.TrainingsNominateModule,
      ),
  ],
  ['trainings-individual', 'individualni_treninky', individualTrainings],
  // A club's bottom bar names this screen as its pictures are named, so the tab opens it
  // under that name too (and is marked as the current tab there).
  ['trainings_individual', 'individualni_treninky', individualTrainings],
  ['events', 'udalosti', () => import('./activities/events/events.module').then((m) => m.EventsModule)],
  [
    'events-nominate',
    'nominace',
    () => import('./activities/events-nominate/events-nominate.module').then((m) => m.EventsNominateModule),
  ],
  [
    'payments',
    'platby',
    () => import('./member-services/payments/payments.module').then((m) => m.PaymentsModule),
  ],
  ['bonus', 'bonusy', () => import('./member-services/bonus/bonus.module').then((m) => m.BonusModule)],
  [
    'achievements',
    'achievements',
    () => import('./member-services/achievements/achievements.module').then((m) => m.AchievementsModule),
  ],
  ['doctor', 'prohlidky', () => import('./member-services/doctor/doctor.module').then((m) => m.DoctorModule)],
  [
    'communication',
    'komunikace',
    () => import('./communication/communication/communication.module').then((m) => m.CommunicationModule),
  ],
  [
    'communication-detail/:id',
    'komunikace_s_trenerem',
    () =>
      import('./communication/communication-detail/communication-detail.module').then(
        (m) => m.CommunicationDetailModule,
      ),
  ],
  [
    'notifications',
    'upozorneni',
    () => import('./communication/notifications/notifications.module').then((m) => m.NotificationsModule),
  ],
  [
    'documents',
    'dokumenty',
    () => import('./communication/documents/documents.module').then((m) => m.DocumentsModule),
  ],
  [
    'calendar',
    'kalendar',
    () => import('./communication/calendar/calendar.module').then((m) => m.CalendarModule),
  ],
];

/**
 * Turns one tuple into a router entry. The chunk and the texts are requested in parallel and the
 * route opens only when both have arrived, so a screen is not drawn before its texts. If either
 * request fails, the whole load fails. The destructuring keeps just the module, since the router
 * expects loadChildren to yield that and not the pair.
 */
const lazyRoute = ([path, title, load]: ScreenRoute): Route => ({
  path,
  title,
  // The screens' Czech texts come with the first of them.
  loadChildren: () => Promise.all([load(), loadScreenTexts()]).then(([module]) => module),
});

export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  // The screen the app opens on is part of the start-up code: no second round of files before it shows.
  {
    path: 'login',
    title: 'prihlasit_se',
    // No action bar: white under the status bar.
    data: { [LIGHT_UNDER_STATUS_BAR]: true },
    loadChildren: () => LoginModule,
  },
  ...SCREENS.map(lazyRoute),
  // The app opened at an address it does not know (a stale link, a typo in the browser)
  // starts on the login. Later, a screen the app lacks (a club's bottom-bar tab) is
  // not reached, and the member stays where they are.
  { path: '**', canMatch: [openingAddress], children: [] },
];

/**
 * forRoot sets up the router itself and belongs here once; the screens' routing modules use
 * forChild. The strategy is provided in root, so naming its class is enough.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: AfterFirstScreenPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
