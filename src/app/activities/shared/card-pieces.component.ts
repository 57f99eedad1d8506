import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ActivityRecord } from './activity-view';
import { MemberActivityScreen } from './member-activity-screen';

const BADGE_TEXT = { yes: 'zucastnil_jsem_se', no: 'nezucastnil_jsem_se', none: 'nenastaveno' } as const;

type Screen = MemberActivityScreen<ActivityRecord>;

/**
 * A card's answer area: the yes/no pair, a result badge, or nothing. The badge keeps a
 * mark of each answer, so that a row showing another record sets no picture anew.
 */
@Component({
  selector: 'club-answer-area',
  template: `
    @let a = record().view.area;
    @let s = screen();
    <club-answer-buttons
      *clubKeptIf="a.kind === 'buttons'"
      [yesLabel]="s.kind.buttons.yes"
      [noLabel]="s.kind.buttons.no"
      [yesGrey]="a.yesGrey"
      [noGrey]="a.noGrey"
      [yesTap]="a.yesTap"
      [noTap]="a.noTap"
      [describedBy]="describedBy()"
      (yes)="s.answer.setAttend(record(), 'yes')"
      (no)="s.answer.setAttend(record(), 'no')"
    ></club-answer-buttons>
    <div
      *clubKeptIf="a.kind === 'badge'"
      class="answer-badge"
      [class.grey]="a.look === 'grey'"
      [class.yes]="a.look === 'yes'"
      [class.no]="a.look === 'no'"
      data-answer-badge
    >
      <img *clubKeptIf="a.answer === 'yes'" src="assets/check/yes.png" alt="" />
      <img *clubKeptIf="a.answer === 'no'" src="assets/check/no.png" alt="" />
      {{ badgeText[a.answer] | L }}
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AnswerAreaComponent {
  protected readonly badgeText = BADGE_TEXT;
  readonly screen = input.required<Screen>();
  readonly record = input.required<ActivityRecord>();
  /** The ids of the card's parts that name the activity (`clubCardParts`). */
  readonly describedBy = input.required<string>();
}

/** A card's coach information, where there is any: the heading, the info button and the documents. */
@Component({
  selector: 'club-coach-info-block',
  template: `
    @let v = record().view;
    @let s = screen();
    <div *clubKeptIf="v.hasMoreInfo && s.kind.coachInfo as info" class="card-block" data-coach-info>
      <div class="block-heading">{{ info.heading | L }}</div>
      <button
        *clubKeptIf="v.infoText !== null"
        type="button"
        class="small-button"
        data-show-info
        (click)="s.zobrazitInfo(v.infoText)"
      >
        <img src="assets/icons/eye.png" alt="" />{{ 'zobrazit_info' | L }}
      </button>
      @for (path of v.documents; track $index) {
        <button type="button" class="small-button" data-document (click)="s.openLink(path)">
          <img src="assets/icons/document.png" alt="" />{{ 'zobrazit_soubor' | L }}
          @if (info.documents === 'list') {
            {{ $index + 1 }}
          }
        </button>
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CoachInfoBlockComponent {
  readonly screen = input.required<Screen>();
  readonly record = input.required<ActivityRecord>();
}

/** A card's transport block, where the club surveys transport: the status and the seats offered. */
@Component({
  selector: 'club-transport-block',
  template: `
    <div *clubKeptIf="record().view.transportShown" class="card-block" data-transport>
      <div class="block-heading">{{ 'doprava' | L }}</div>
      <div class="grey" data-transport-status>{{ record().view.transportKey | L }}</div>
      <div *clubKeptIf="hasSeats()" class="block-heading">{{ 'pocet_mist' | L }}</div>
      <div class="grey" data-seats>{{ seats() }}</div>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TransportBlockComponent {
  readonly record = input.required<ActivityRecord>();
  protected readonly seats = computed(() => this.record().transportation?.note ?? '');
  protected readonly hasSeats = computed(() => {
    const seats = this.seats() as unknown;
    return seats !== '' && seats !== 0 && seats !== null;
  });
}

/** The member's own note, as the kind prepares it; nothing when there is none. */
@Component({
  selector: 'club-own-note',
  template: `
    <div *clubKeptIf="record().view.ownNote as note" class="card-block" data-own-note>
      <div class="block-heading">{{ 'moje_poznamka' | L }}</div>
      <div class="grey typed-note">{{ note }}</div>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OwnNoteComponent {
  readonly record = input.required<ActivityRecord>();
}

/** A training's capacity on its card, where it has a limit. */
@Component({
  selector: 'club-card-capacity',
  template: `
    <div *clubKeptIf="record().view.capacity as c" class="card-block" data-capacity>
      <div class="block-heading">{{ 'kapacita' | L }}</div>
      <div *clubKeptIf="c.full" class="full-text">{{ 'kapacita_naplnena' | L }}</div>
      <div *clubKeptIf="!c.full">{{ c.current }}/{{ c.max }}</div>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CardCapacityComponent {
  readonly record = input.required<ActivityRecord>();
}

/** The club's HTML note of an activity under its heading; a tapped link opens in the in-app tab. */
@Component({
  selector: 'club-note-html',
  template: `
    <div class="card-block">
      <div class="block-heading">{{ 'poznamka' | L }}</div>
      <club-html-label
        class="club-note"
        data-note-html
        [html]="html()"
        (linkTap)="screen().onLinkTap($event)"
      ></club-html-label>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NoteHtmlComponent {
  readonly screen = input.required<Screen>();
  readonly html = input<string | null | undefined>('');
}
