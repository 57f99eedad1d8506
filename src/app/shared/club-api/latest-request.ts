/**
 * Numbers the requests of one list so that only the newest one's reply is used: a
 * reply that arrives after a newer request was started is dropped.
 */
export class LatestRequest {
  private last = 0;

  start(): number {
    return ++this.last;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}
