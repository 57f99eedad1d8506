export type UploadEventName = 'progress' | 'responded' | 'error' | 'complete';

/** One event of a running upload; "responded" carries the server's reply body as text. */
export interface UploadEvent {
  eventName: UploadEventName;
  data?: string;
}

/** What is sent: the address, the method, the headers and a description for the platform. */
export interface UploadRequest {
  url: string;
  method: 'POST';
  headers: Record<string, string>;
  description: string;
}

export type UploadListener = (event: UploadEvent) => void;

/** One file on its way to the server; handlers bound right after the start get every event. */
export class UploadTask {
  private readonly listeners = new Map<UploadEventName, UploadListener[]>();
  private finished = false;

  on(name: UploadEventName, listener: UploadListener): this {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
    return this;
  }

  /** Delivers an event; nothing arrives after "complete" or "error". */
  emit(event: UploadEvent): void {
    if (this.finished) return;
    if (event.eventName === 'complete' || event.eventName === 'error') this.finished = true;
    for (const listener of this.listeners.get(event.eventName) ?? []) listener(event);
  }
}

/** Sends a local file's raw bytes as the body of a POST and reports its events. */
export abstract class FileUploader {
  /** Starts the transfer; events come later, never before this returns. */
  abstract start(path: string, request: UploadRequest, task: UploadTask): void;
}
