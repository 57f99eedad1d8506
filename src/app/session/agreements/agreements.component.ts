import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/platform';
import { ScreenRequests } from '../../shared/club-api/screen-requests';
import { isClubId, sameCode, sameFlag } from '../../shared/club-api/values';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { SettingsStore } from '../../shared/platform/settings-store';
import { Toasts } from '../../shared/platform/toasts';
import { keyToasts } from '../../shared/translate/key-toasts';
import { templateSelector } from '../../shared/ui/screen-frame';
import { AgreementChange, AgreementRow } from '../shared/agreement';
import { renderAgreementRows } from './agreement-rows';
import { AgreementsService, consentStatus } from '../shared/agreements.service';
import {
  DEFAULT_AGE,
  ageDialogProblem,
  lowerAge,
  needsAgeDialog,
  needsRepresentative,
  raiseAge,
} from './age-dialog';
import { Links } from '../../shared/text/links.service';
import { trimmedEmail } from '../../shared/text/validate-email';
import { onForwardReturn } from '../../shared/ui/forward-return';
import { textScale } from '../../shared/ui/text-scale';
import { holdWaysBack } from './consent-gate';

/**
 * Each card has one height (long texts are cut), so the list can draw only the cards in view:
 * 372 px at normal text size, more with larger system text (the styles give it in rem).
 */
export const AGREEMENT_CARD_SLOT = 372;

/**
 * Each consent's change is a kind of its own: a double tap on one card changes it once,
 * while the member's next tap on another card, however quick, still goes out.
 */
function changeKind(id: unknown): string {
  return 'change:' + String(id);
}

/**
 * The club's consents, each with its state and a grant or withdraw button. While the
 * stored "agreement" is false this is the only screen the member can use, so it then
 * offers neither the drawer button nor the bottom bar.
 */
@Component({
  selector: 'app-agreements',
  templateUrl: './agreements.component.html',
  styleUrl: './agreements.component.scss',
  standalone: false,
  providers: [AgreementsService, ScreenRequests, LoadingIndicator, Toasts],
})
export class AgreementsComponent implements OnInit {
  private readonly service = inject(AgreementsService);
  private readonly settings = inject(SettingsStore);
  private readonly requests = inject(ScreenRequests);
  private readonly toasts = keyToasts();
  private readonly links = inject(Links);

  readonly povoleni = signal(this.settings.getBoolean('agreement', false));
  readonly user_club_url = this.settings.getString('selected_club_url');
  readonly list_items = signal<AgreementRow[]>([]);
  readonly show_modal = signal(false);
  readonly show_modal_text = signal(false);
  selected_value: AgreementChange | null = null;
  selected_id_agreement: unknown = 0;
  selected_is_age_required: unknown = 0;
  readonly selected_age = signal(DEFAULT_AGE);
  readonly selected_email = signal('');
  readonly selected_title = signal('');
  readonly selected_text = signal('');
  /** The last list request failed: nothing of it is shown. */
  private listFailed = false;

  /** The card's button by its state: grant what is not granted, withdraw what is. */
  readonly changeButtons = {
    '1': {
      next: '2',
      cls: 'agreement-grant',
      color: 'success',
      icon: 'assets/check/yes.png',
      text: 'udelit_souhlas',
    },
    '2': {
      next: '1',
      cls: 'agreement-withdraw',
      color: 'danger',
      icon: 'assets/check/no.png',
      text: 'odvolat_souhlas',
    },
  } as const;

  readonly templateSelector = templateSelector;
  /** The height a card takes in the list, its gap included: the list draws only the cards in view. */
  readonly cardSlot = AGREEMENT_CARD_SLOT * textScale();
  readonly needsRepresentative = needsRepresentative;

  constructor() {
    // A drawer entry or tab that leads here forward again shows the list anew.
    onForwardReturn(() => {
      // The last visit's consents would stand as current, their buttons offering changes
      // from then, while the list comes and for good if it fails.
      this.list_items.set([]);
      this.loadData();
    });
    holdWaysBack(computed(() => !this.povoleni()));
    // Held here with a list that did not come (the phone was offline), the member has
    // nothing to tap: back in the foreground, the list is asked for again.
    inject(Platform)
      .resume.pipe(takeUntilDestroyed())
      .subscribe(() => {
        if (!this.povoleni() && this.listFailed) this.loadData();
      });
  }

  ngOnInit(): void {
    this.loadData();
  }

  /** The list; only the newest reply is shown. */
  loadData(): void {
    this.listFailed = false;
    this.requests.run('list', this.service.getAgreements(), {
      indicator: true,
      next: (reply) => this.renderData(reply),
      error: () => (this.listFailed = true),
    });
  }

  renderData(reply: unknown): void {
    this.list_items.set(renderAgreementRows(reply));
  }

  /** "povinny", "nepovinny" or no badge. */
  requiredBadge(item: AgreementRow): string | null {
    // The club says it as "1" and "0", or as true and false.
    if (sameFlag(item.is_required, 1)) return 'povinny';
    return sameFlag(item.is_required, 0) ? 'nepovinny' : null;
  }

  /** The card's state: "2" granted, "1" not granted, null for any other value. */
  stateOf(item: AgreementRow): '2' | '1' | null {
    const status = item.user_data.id_status;
    if (sameCode(status, 2)) return '2';
    return sameCode(status, 1) ? '1' : null;
  }

  /**
   * The change the card's button offers: none for a consent the club sent without an
   * id, whose change could name no consent.
   */
  changeOf(item: AgreementRow): '2' | '1' | null {
    return isClubId(item.id) ? this.stateOf(item) : null;
  }

  toggleAggree(status: AgreementChange, id: unknown, isAgeRequired: unknown): void {
    this.selected_value = status;
    this.selected_id_agreement = id;
    this.selected_is_age_required = isAgeRequired;
    this.selected_age.set(DEFAULT_AGE);
    this.selected_email.set('');
    if (needsAgeDialog(status, isAgeRequired)) {
      this.show_modal.set(true);
      return;
    }
    this.requests.send(changeKind(id), () => this.service.changeAgreements(id, status), {
      indicator: true,
      // The card's button turns into its opposite: a double tap grants once.
      flips: true,
      next: () => this.afterChange(),
    });
  }

  minus(): void {
    this.selected_age.update(lowerAge);
  }

  plus(): void {
    this.selected_age.update(raiseAge);
  }

  emailChange(value: string): void {
    this.selected_email.set(value);
  }

  closeAgeDialog(): void {
    this.show_modal.set(false);
  }

  sendAdditionalAgreement(): void {
    const problem = ageDialogProblem(this.selected_age(), trimmedEmail(this.selected_email()));
    if (problem) {
      this.toasts.error('chyba', problem);
      return;
    }
    this.sendAdditionalAgreement2();
  }

  sendAdditionalAgreement2(): void {
    const request = () =>
      this.service.changeAgreementsAdditional(
        this.selected_id_agreement,
        this.selected_value ?? '2',
        this.selected_age(),
        trimmedEmail(this.selected_email()),
      );
    this.requests.send(changeKind(this.selected_id_agreement), request, {
      indicator: true,
      next: () => {
        this.afterChange();
        this.show_modal.set(false);
        this.toasts.success('vyborne', 'souhlas_byl_udelen');
      },
    });
  }

  /** A change the server took: the list and the status are read again. */
  private afterChange(): void {
    this.loadData();
    this.checkAgreementStatus();
  }

  /**
   * Stores the status answer as "agreement"; the drawer button and the bottom bar
   * follow at once. An answer that holds no "is_valid" changes nothing.
   */
  checkAgreementStatus(): void {
    this.requests.run('status', this.service.agreementStatus(), {
      next: (reply) => {
        const valid = consentStatus(reply);
        if (valid === null) return;
        this.settings.setBoolean('agreement', valid);
        this.povoleni.set(valid);
      },
    });
  }

  showModalMoreText(title: string, text: string): void {
    this.selected_title.set(title);
    this.selected_text.set(text);
    this.show_modal_text.set(true);
  }

  closeModalText(): void {
    this.show_modal_text.set(false);
  }

  /** A link in the full wording opens outside the app's own view. */
  onLinkTap(link: string): void {
    this.links.openBrowser(link);
  }
}
