import { APIRequestContext } from '@playwright/test';

/** A request as the fake club recorded it. */
export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: string;
  bodyBytes: number;
  time: number;
  /** Why the club refused it as a bad request; absent when it took it. */
  refused?: string;
}

/** What the fake club should answer to the next request of a path. */
export interface Script {
  path: string;
  /** Parameters the request must carry, as in a URL ("id_roster=2"). */
  query?: string;
  method?: string;
  status?: number;
  json?: unknown;
  body?: string;
  contentType?: string;
  delay?: number;
  times?: number;
  passThrough?: boolean;
  /** Never answer: the request stays open until the app ends it. */
  hang?: boolean;
}

/** Test-side control of the fake club. */
export class FakeClub {
  constructor(private readonly api: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.api.post('/__fake/reset');
  }

  async requests(path?: string): Promise<RecordedRequest[]> {
    const reply = await this.api.get('/__fake/requests' + (path ? '?path=' + encodeURIComponent(path) : ''));
    return reply.json();
  }

  async clearRequests(): Promise<void> {
    await this.api.delete('/__fake/requests');
  }

  async script(...scripts: Script[]): Promise<void> {
    await this.api.post('/__fake/script', { data: scripts });
  }

  async config(values: Record<string, unknown>): Promise<void> {
    await this.api.post('/__fake/config', { data: values });
  }

  async state<T = Record<string, unknown>>(): Promise<T> {
    return (await this.api.get('/__fake/state')).json();
  }

  async setState(parts: Record<string, unknown>): Promise<void> {
    await this.api.post('/__fake/state', { data: parts });
  }
}
