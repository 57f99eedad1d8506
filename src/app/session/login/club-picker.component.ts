import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PlatformFlags } from '../../shared/platform/platform-flags';
import { Translate } from '../../shared/translate/translate';
import { TranslateModule } from '../../shared/translate/translate.module';
import { templateSelector } from '../../shared/ui/screen-frame';
import { ClubDirectoryEntry, filterClubs, searchableClubs } from './club-list';

/** The height of one club row; the list draws only the rows in view. */
export const CLUB_ROW_HEIGHT = 56;

/**
 * The club picker over the login screen: the directory with a search field, drawn as a
 * virtual list (the directory may hold thousands of clubs, and only the rows in view
 * load their logos). A tap hands the tapped entry itself on, so two clubs of one name
 * stay two different clubs. It stands alone so that the login screen fetches its code
 * (the modal, the virtual list) only when the picker is first opened.
 */
@Component({
  selector: 'app-club-picker',
  templateUrl: './club-picker.component.html',
  styleUrl: './club-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ScrollingModule,
    TranslateModule,
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonItem,
    IonLabel,
  ],
})
export class ClubPickerComponent {
  readonly open = input.required<boolean>();
  /** The directory, sorted as the picker shows it. */
  readonly clubs = input.required<readonly ClubDirectoryEntry[]>();
  /** The chosen club, marked in the list. */
  readonly selected = input<ClubDirectoryEntry | null>(null);
  readonly picked = output<ClubDirectoryEntry>();
  readonly closed = output<void>();

  readonly isAndroid = inject(PlatformFlags).isAndroid;
  private readonly translate = inject(Translate);
  readonly rowHeight = CLUB_ROW_HEIGHT;
  readonly templateSelector = templateSelector;
  readonly search = signal('');
  /** The names lower-cased once per directory, not once per keystroke. */
  private readonly searchable = computed(() => searchableClubs(this.clubs()));
  readonly items = computed(() => filterClubs(this.searchable(), this.search()));

  /** Each opening starts with the whole list. */
  onWillPresent(event: Event): void {
    this.search.set('');
    // The modal copies its label onto its dialog only when first made, before the text is bound.
    const modal = event.target as HTMLElement | null;
    modal?.shadowRoot
      ?.querySelector('[role="dialog"]')
      ?.setAttribute('aria-label', this.translate.transform('vyber_klub'));
  }

  changeSearch(event: Event): void {
    this.search.set((event.target as HTMLInputElement | null)?.value ?? '');
  }

  isSelected(club: ClubDirectoryEntry): boolean {
    const chosen = this.selected();
    return chosen !== null && club.url === chosen.url && club.name === chosen.name;
  }

  logoOf(club: ClubDirectoryEntry): string {
    return club.url + '/admin/inc/img/logo.png';
  }
}
