import { Component, input, output } from '@angular/core';
import { AnswerArea } from './answer-rules';

const BADGE_TEXT = { yes: 'zucastnil_jsem_se', no: 'nezucastnil_jsem_se', none: 'nenastaveno' } as const;

/** A card's answer area: the yes/no pair, a result badge, or nothing. */
@Component({
  selector: 'club-answer-area',
  template: `
    @let a = area();
    @if (a.kind === 'buttons') {
      <club-answer-buttons
        [yesLabel]="labels().yes"
        [noLabel]="labels().no"
        [yesGrey]="a.yesGrey"
        [noGrey]="a.noGrey"
        [yesTap]="a.yesTap"
        [noTap]="a.noTap"
        (yes)="yes.emit()"
        (no)="no.emit()"
      ></club-answer-buttons>
    } @else if (a.kind === 'badge') {
      <div class="answer-badge" [class]="a.look" data-answer-badge>
        @if (a.answer !== 'none') {
          <img [src]="'assets/check/' + a.answer + '.png'" alt="" />
        }
        {{ badgeText[a.answer] | L }}
      </div>
    }
  `,
  standalone: false,
})
export class AnswerAreaComponent {
  protected readonly badgeText = BADGE_TEXT;
  readonly area = input.required<AnswerArea>();
  readonly labels = input.required<{ yes: string; no: string }>();
  readonly yes = output<void>();
  readonly no = output<void>();
}

/** A card's coach information: the heading, the info button and the document buttons. */
@Component({
  selector: 'club-coach-info-block',
  template: `
    <div class="card-block" data-coach-info>
      <div class="block-heading">{{ heading() | L }}</div>
      @if (infoText() !== null) {
        <button type="button" class="small-button" data-show-info (click)="showInfo.emit(infoText())">
          <img src="assets/icons/eye.png" alt="" />{{ 'zobrazit_info' | L }}
        </button>
      }
      @for (path of documents(); track $index) {
        <button type="button" class="small-button" data-document (click)="openDocument.emit(path)">
          <img src="assets/icons/document.png" alt="" />{{ 'zobrazit_soubor' | L }}
          @if (numbered()) {
            {{ $index + 1 }}
          }
        </button>
      }
    </div>
  `,
  standalone: false,
})
export class CoachInfoBlockComponent {
  readonly heading = input.required<string>();
  readonly infoText = input<string | null>(null);
  readonly documents = input<readonly string[]>([]);
  /** Whether each document button carries its position (a list of documents). */
  readonly numbered = input(true);
  readonly showInfo = output<string | null>();
  readonly openDocument = output<string>();
}

/** A card's transport block: the status text and, when there are any, the seats offered. */
@Component({
  selector: 'club-transport-block',
  template: `
    <div class="card-block" data-transport>
      <div class="block-heading">{{ 'doprava' | L }}</div>
      <div class="grey">{{ statusKey() | L }}</div>
      @if (seats() !== '' && seats() !== null && seats() !== undefined) {
        <div class="block-heading">{{ 'pocet_mist' | L }}</div>
        <div class="grey">{{ seats() }}</div>
      }
    </div>
  `,
  standalone: false,
})
export class TransportBlockComponent {
  readonly statusKey = input.required<string>();
  readonly seats = input<string | null | undefined>('');
}
