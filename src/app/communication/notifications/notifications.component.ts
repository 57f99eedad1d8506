import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ScreenRequests } from '../../shared/club-api/screen-requests';
import { textOf } from '../../shared/club-api/values';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { NotificationsService } from '../../session/shared/notifications.service';
import { cardsOfEachVisit } from '../shared/card-list/card-rows';
import { htmlToPlainText } from './html-to-plain-text';
import { NotificationItem } from './notification-item';
import { notificationRoute } from './notification-routes';

/** A card of the list: the record's texts, the description as plain text. */
export interface NotificationRow {
  template: 'notification';
  id_type: unknown;
  title: string;
  description: string;
  url_text: string;
}

/** The member's notifications; each card's button opens the screen it concerns. */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.component.html',
  styleUrl: '../shared/communication-screen.scss',
  providers: [NotificationsService, ScreenRequests, LoadingIndicator],
  standalone: false,
})
export class NotificationsComponent implements OnInit {
  private readonly service = inject(NotificationsService);
  private readonly nav = inject(NavController);

  readonly cards = cardsOfEachVisit<NotificationItem, NotificationRow>(
    () => this.service.getNotifications(),
    toRow,
  );

  ngOnInit(): void {
    this.cards.load();
  }

  /** Opens the screen of the type; the list stays in the history, so back returns to it. */
  openPage(idType: unknown): void {
    const route = notificationRoute(idType);
    if (route !== null) this.nav.navigateForward('/' + route).catch(() => undefined);
  }
}

function toRow(record: NotificationItem): NotificationRow {
  return {
    template: 'notification',
    id_type: record.id_type,
    title: textOf(record.title),
    description: htmlToPlainText(record.description),
    url_text: textOf(record.url_text),
  };
}
