import { Injectable, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, map, of, switchMap } from 'rxjs';
import { LASTING_REQUESTS, ScreenRequests } from '../../shared/club-api/screen-requests';
import { SettingsStore } from '../../shared/platform/settings-store';
import { asRecord, isSuccessFlag } from '../../shared/club-api/values';
import { trimmedEmail, validateEmail } from '../../shared/text/validate-email';
import { keyToasts } from '../../shared/translate/key-toasts';
import { fadeAnimation } from '../../shared/ui/fade-animation';
import { rememberNewPassword } from '../shared/linked-accounts';
import { LogoutService } from '../shared/logout.service';
import { sessionMark } from '../shared/session-mark';
import { Representative, SettingsService } from '../shared/settings.service';
import { ProfileForm } from './profile-form';
import { formatDay } from './profile-values';
import { customFragment, validateCustomData } from './sections/custom-fields/custom-fields';

/** What one section's save does: the check that may refuse it, the request, the way on. */
interface SavePlan {
  /** The error toast of a failed check; nothing is sent then. */
  problem: string | null;
  request: () => Observable<unknown>;
  onSuccess: () => void;
  /** Refused or failed saves show no toast (the club's own fields). */
  quiet?: boolean;
}

/** Stands for the club's refusal of the birth number in the personal-data save. */
const BIRTH_NUMBER_REFUSED = Symbol('birth number refused');

/**
 * The common save path of the profile forms: the section's check, its request under
 * the loading indicator, and the toast and way on of the outcome. A second tap while
 * a save is in flight sends nothing.
 */
@Injectable()
export class ProfileSaves {
  private readonly service = inject(SettingsService);
  private readonly requests = inject(ScreenRequests);
  private readonly lasting = inject(LASTING_REQUESTS);
  private readonly form = inject(ProfileForm);
  private readonly toasts = keyToasts();
  private readonly nav = inject(NavController);
  private readonly logoutRoad = inject(LogoutService);
  private readonly settings = inject(SettingsStore);
  /** A changed password's logout is on its way or done: the form is not sent again. */
  private readonly leaving = signal(false);

  /** Whether a save is in flight, or the logout after it (the save buttons wait for it). */
  get busy(): boolean {
    return this.requests.busy('save') || this.leaving();
  }

  submit(section: string): void {
    if (this.leaving()) return;
    const plan = this.plan(section);
    if (!plan) return;
    if (plan.problem) {
      this.toasts.error(plan.problem);
      return;
    }
    this.requests.send('save', plan.request, {
      indicator: true,
      next: (reply) => {
        if (reply === BIRTH_NUMBER_REFUSED) this.toasts.error('saving_changes_error_rc');
        else if (isSuccessFlag(reply)) plan.onSuccess();
        else if (!plan.quiet) this.problem();
      },
      error: () => {
        if (!plan.quiet) this.problem();
      },
    });
  }

  goBackSuccess(): void {
    this.toasts.success('udaje_aktualizovany');
    this.nav
      .navigateRoot('/settings', { animated: true, animation: fadeAnimation, replaceUrl: true })
      .catch(() => undefined);
  }

  problem(): void {
    this.toasts.error('saving_changes_error');
  }

  private plan(section: string): SavePlan | null {
    const f = this.form;
    const t = f.text;
    const back = () => this.goBackSuccess();
    switch (section) {
      case 'osobni-udaje':
        return { problem: null, request: () => this.personalData(), onSuccess: back };
      case 'kontaktni-udaje': {
        const email = trimmedEmail(t.email());
        return {
          problem: validateEmail(email) ? null : 'wrong_email',
          request: () => this.service.updateSettingsKontaktniUdaje(email, t.telefon()),
          onSuccess: back,
        };
      }
      case 'bydliste':
        return {
          problem: null,
          request: () =>
            this.service.updateSettingsBydliste(
              t.ulice(),
              t.mesto(),
              t.psc(),
              t.ulice_kontakt(),
              t.mesto_kontakt(),
              t.psc_kontakt(),
            ),
          onSuccess: back,
        };
      case 'zakonny-zastupce': {
        const first = this.representative('', f.zastupce_notifications_enabled());
        const second = this.representative('2', f.zastupce_notifications_enabled2());
        return {
          problem: validateEmail(first.email) && validateEmail(second.email) ? null : 'wrong_email',
          request: () => this.service.updateSettingsZakonnyZastupce(first, second),
          onSuccess: back,
        };
      }
      case 'prihlasovaci-udaje':
        return {
          problem: t.heslo() === t.heslo2() ? null : 'hesla_neshoduji',
          request: () => this.service.updateSettingsPrihlasovaciUdaje(t.heslo(), t.heslo2()),
          onSuccess: () => {
            rememberNewPassword(this.settings, t.heslo());
            this.toasts.success('heslo_changed');
            // Only a failed logout, which leaves the member signed in, frees the form again.
            // The logout outlives the form: a member who goes back while the club is still
            // answering must not stay signed in with the old password saved for the next start.
            this.leaving.set(true);
            this.lasting.run('password-logout', this.logoutRoad.logout(sessionMark(this.settings)), {
              error: () => this.leaving.set(false),
            });
          },
        };
      case 'ostatni':
        return {
          problem: validateCustomData(f.customInputData()) ? 'required_problem' : null,
          request: () => this.service.updateCustom(customFragment(f.customInputData())),
          onSuccess: back,
          quiet: true,
        };
      default:
        return null;
    }
  }

  /** The birth-number check first; only a reply whose "success" is exactly true goes on. */
  private personalData(): Observable<unknown> {
    const f = this.form;
    const t = f.text;
    const data = {
      name: t.jmeno(),
      surname: t.prijmeni(),
      birthNumber: t.rodne_cislo(),
      birthDate: formatDay(f.datum_narozeni()),
      sex: f.pohlavi(),
      insuranceId: f.zdravotni_pojistovna_id(),
      school: t.skola(),
      stick: f.id_stick(),
      nationalityId: f.id_nationality(),
    };
    return this.service.getCheckRodneCislo(data.birthNumber).pipe(
      map((reply) => asRecord(reply)['success'] === true),
      switchMap((accepted) =>
        accepted ? this.service.updateSettingsOsobniUdaje(data) : of(BIRTH_NUMBER_REFUSED),
      ),
    );
  }

  private representative(suffix: '' | '2', notify: string): Representative {
    const t = this.form.text;
    return {
      name: t[`zastupce_jmeno${suffix}`](),
      relationship: t[`zastupce_vztah${suffix}`](),
      email: trimmedEmail(t[`zastupce_email${suffix}`]()),
      phone: t[`zastupce_telefon${suffix}`](),
      notify,
    };
  }
}
