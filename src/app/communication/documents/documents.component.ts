import { Component, OnInit, inject } from '@angular/core';
import { ScreenRequests } from '../../shared/club-api/screen-requests';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { Links } from '../../shared/text/links.service';
import { cardsOfEachVisit } from '../shared/card-list/card-rows';
import { ClubDocument, DocumentRow, documentRow } from './document-rows';
import { DocumentsService } from './documents.service';

/** The club's documents; each card opens its file or page with the system opener. */
@Component({
  selector: 'app-documents',
  templateUrl: './documents.component.html',
  styleUrl: '../shared/communication-screen.scss',
  providers: [DocumentsService, ScreenRequests, LoadingIndicator],
  standalone: false,
})
export class DocumentsComponent implements OnInit {
  private readonly service = inject(DocumentsService);
  private readonly links = inject(Links);

  readonly cards = cardsOfEachVisit<ClubDocument, DocumentRow>(
    () => this.service.getDocuments(),
    documentRow,
  );

  ngOnInit(): void {
    this.cards.load();
  }

  /** Server paths get the session's protocol; only web links open. */
  openLink(url: unknown): void {
    this.links.openDocument(url);
  }
}
