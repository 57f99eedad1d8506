import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  TEST_CLUB,
  TEST_MEMBER,
  TEST_NOW,
  setUpClubRequests,
} from '../../shared/club-api/testing/club-request-testing';
import { DocumentsService } from './documents.service';

describe('DocumentsService', () => {
  it('asks for the list with the member part and "cache" only', () => {
    const http: HttpTestingController = setUpClubRequests([DocumentsService]);
    let reply: unknown;
    TestBed.inject(DocumentsService)
      .getDocuments()
      .subscribe((r) => (reply = r));
    const req = http.expectOne(TEST_CLUB + '/api/document' + TEST_MEMBER + '&cache=' + TEST_NOW);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush('[]');
    expect(reply).toEqual([]);
    http.verify();
  });
});
