import {
  TEST_CLUB,
  TEST_MEMBER,
  TEST_NOW,
  answerGet,
  clubServiceBed,
} from '../../shared/club-api/testing/club-request-testing';
import { DocumentsService } from './documents.service';

describe('DocumentsService', () => {
  const bed = clubServiceBed(DocumentsService);

  it('asks for the list with the member part and "cache" only', () => {
    const url = TEST_CLUB + '/api/document' + TEST_MEMBER + '&cache=' + TEST_NOW;
    expect(answerGet(bed.http, bed.service.getDocuments(), url, '[]')).toEqual([]);
  });
});
