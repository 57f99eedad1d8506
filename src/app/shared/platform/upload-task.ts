import { InjectionToken } from '@angular/core';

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

/**
 * How long an upload may go without any progress (bytes sent or reply bytes received)
 * before it ends in its failure path, however large the file.
 */
export const UPLOAD_STALL_MS = new InjectionToken<number>('UPLOAD_STALL_MS', {
  providedIn: 'root',
  factory: () => 30_000,
});

/** One file on its way to the server; handlers bound right after the start get every event. */
export class UploadTask {
  private readonly listeners = new Map<UploadEventName, UploadListener[]>();
  private finished = false;
  private stall: { ms: number; abort: () => void; timer: ReturnType<typeof setTimeout> | null } | null = null;

  on(name: UploadEventName, listener: UploadListener): this {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
    return this;
  }

  /** Delivers an event; nothing arrives after "complete" or "error". */
  emit(event: UploadEvent): void {
    if (this.finished) return;
    if (event.eventName === 'complete' || event.eventName === 'error') {
      this.finished = true;
      this.clearStall();
    } else {
      this.alive();
    }
    for (const listener of this.listeners.get(event.eventName) ?? []) listener(event);
  }

  /**
   * Ends the upload in "error" when `ms` pass without progress; `abort` stops the transfer
   * itself. A slow upload that keeps progressing is never cut.
   */
  endAfterStall(ms: number, abort: () => void): void {
    this.stall = { ms, abort, timer: null };
    this.alive();
  }

  /** The transfer moved (bytes out or in): the stall time starts anew. */
  alive(): void {
    const stall = this.stall;
    if (!stall || this.finished) return;
    if (stall.timer !== null) clearTimeout(stall.timer);
    stall.timer = setTimeout(() => {
      stall.timer = null;
      stall.abort();
      this.emit({ eventName: 'error' });
    }, stall.ms);
  }

  private clearStall(): void {
    if (this.stall?.timer != null) clearTimeout(this.stall.timer);
    this.stall = null;
  }
}

/** Sends a local file's raw bytes as the body of a POST and reports its events. */
export abstract class FileUploader {
  /**
   * Starts the transfer; events come later, never before this returns. Answers a way to
   * stop the transfer, where the platform has one.
   */
  abstract start(path: string, request: UploadRequest, task: UploadTask): () => void;
}
