import { Component, OnInit, inject, signal } from '@angular/core';
import { ScreenRequests } from '../../shared/club-api/screen-requests';
import { asRecordList } from '../../shared/club-api/values';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { Links } from '../../shared/text/links.service';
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
  private readonly requests = inject(ScreenRequests);
  private readonly links = inject(Links);

  readonly listItems = signal<DocumentRow[]>([]);
  readonly noData = signal(false);

  ngOnInit(): void {
    this.loadData();
  }

  loadData(): void {
    this.listItems.set([]);
    this.requests.run('list', this.service.getDocuments(), {
      indicator: true,
      next: (reply) => {
        const rows = asRecordList<ClubDocument>(reply).map(documentRow);
        this.listItems.set(rows);
        this.noData.set(rows.length === 0);
      },
    });
  }

  /** Server paths get the session's protocol; only web links open. */
  openLink(url: unknown): void {
    this.links.openDocument(url);
  }
}
