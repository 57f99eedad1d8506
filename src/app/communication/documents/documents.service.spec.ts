/*
 * Checks the address that the documents request goes to, and that an empty list in the reply comes
 * through as an empty array.
 */
import { answerGet, clubServiceBed, memberUrl } from '../../shared/club-api/testing/club-request-testing';
import { DocumentsService } from './documents.service';

describe('DocumentsService', () => {
  const bed = clubServiceBed(DocumentsService);

  it('asks for the list with the member part and "cache" only', () => {
    expect(answerGet(bed.http, bed.service.getDocuments(), memberUrl('/api/document'), '[]')).toEqual([]);
  });
});
