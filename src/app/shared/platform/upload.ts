import { Injectable, inject } from '@angular/core';
import { FILE_UPLOADER } from './uploaders';
import { FileUploader, UPLOAD_STALL_MS, UploadRequest, UploadTask } from './upload-task';

/** A named upload session; every upload of a screen starts on it. */
export class UploadSession {
  constructor(
    readonly name: string,
    private readonly uploader: FileUploader,
    private readonly stallMs = 30_000,
  ) {}

  uploadFile(path: string, request: UploadRequest): UploadTask {
    const task = new UploadTask();
    const abort = this.uploader.start(path, request, task);
    task.endAfterStall(this.stallMs, abort);
    return task;
  }
}

/** The app's upload sessions by name; a session once opened lives as long as the app. */
@Injectable({ providedIn: 'root' })
export class BackgroundUploads {
  private readonly stallMs = inject(UPLOAD_STALL_MS);
  private readonly uploader = inject(FILE_UPLOADER);
  private readonly sessions = new Map<string, UploadSession>();

  session(name: string): UploadSession {
    let session = this.sessions.get(name);
    if (!session) {
      session = new UploadSession(name, this.uploader, this.stallMs);
      this.sessions.set(name, session);
    }
    return session;
  }
}
