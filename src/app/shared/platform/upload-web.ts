import { Filesystem } from '@capacitor/filesystem';
import { takePicked } from './picked-files';
import type { FileUploader, UploadRequest, UploadTask } from './upload-task';
import { isUploadSuccess } from './upload-status';

/**
 * Reads a file of the app's own folders (or any readable path) as raw bytes; a file the
 * member picked in the browser is read as it is, from the picker's own copy in memory.
 */
export async function readLocalBytes(path: string): Promise<Uint8Array> {
  const file = takePicked(path);
  if (file) return new Uint8Array(await file.arrayBuffer());
  const { data } = await Filesystem.readFile({ path });
  if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
  const text = atob(data.includes(',') ? data.slice(data.indexOf(',') + 1) : data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/**
 * The browser's uploader: one XHR whose body is the file's raw bytes (the file-transfer
 * plugin's web version would send multipart, which the club server does not take).
 * A 2xx answer is "responded", then "complete"; any other status ends in "error".
 */
export class WebFileUploader implements FileUploader {
  constructor(private readonly read: (path: string) => Promise<Uint8Array> = readLocalBytes) {}

  start(path: string, request: UploadRequest, task: UploadTask): () => void {
    const xhr = new XMLHttpRequest();
    let stopped = false;
    this.read(path).then(
      (bytes) => {
        if (!stopped) this.send(xhr, bytes, request, task);
      },
      () => setTimeout(() => task.emit({ eventName: 'error' })),
    );
    return () => {
      stopped = true;
      xhr.abort();
    };
  }

  private send(xhr: XMLHttpRequest, bytes: Uint8Array, request: UploadRequest, task: UploadTask): void {
    try {
      xhr.open(request.method, request.url, true);
      for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    } catch {
      setTimeout(() => task.emit({ eventName: 'error' }));
      return;
    }
    xhr.upload.onprogress = () => task.emit({ eventName: 'progress' });
    // Reply bytes arriving are progress too: a long answer is not a stall.
    xhr.onprogress = () => task.alive();
    xhr.onload = () => {
      if (isUploadSuccess(xhr.status)) {
        task.emit({ eventName: 'responded', data: xhr.responseText });
        task.emit({ eventName: 'complete' });
      } else {
        task.emit({ eventName: 'error' });
      }
    };
    xhr.onerror = xhr.onabort = xhr.ontimeout = () => task.emit({ eventName: 'error' });
    xhr.send(new Blob([bytes as BlobPart], { type: request.headers['Content-Type'] }));
  }
}
