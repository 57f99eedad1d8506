import { FileTransfer } from '@capacitor/file-transfer';
import type { FileUploader, UploadRequest, UploadTask } from './upload-task';
import { isUploadSuccess } from './upload-status';

/**
 * Android and iOS: the file-transfer plugin with an explicit Content-Type and no chunked
 * mode, so the body is the file's raw bytes. Only a 2xx answer counts as delivered.
 */
export class NativeFileUploader implements FileUploader {
  constructor(private readonly stallMs: number) {}

  /** The plugin has no way to stop a transfer: its own read timeout ends a stalled one. */
  start(path: string, request: UploadRequest, task: UploadTask): () => void {
    void this.run(path, request, task);
    return () => undefined;
  }

  private async run(path: string, request: UploadRequest, task: UploadTask): Promise<void> {
    const progress = await FileTransfer.addListener('progress', (status) => {
      if (status.type === 'upload' && status.url === request.url) task.emit({ eventName: 'progress' });
    }).catch(() => null);
    try {
      const result = await FileTransfer.uploadFile({
        url: request.url,
        path,
        method: request.method,
        headers: request.headers,
        chunkedMode: false,
        progress: true,
        connectTimeout: this.stallMs,
        readTimeout: this.stallMs,
        // The address is built in the server's own encodings already.
        shouldEncodeUrlParams: false,
      });
      if (!isUploadSuccess(Number(result.responseCode))) {
        task.emit({ eventName: 'error' });
        return;
      }
      task.emit({ eventName: 'responded', data: result.response ?? '' });
      task.emit({ eventName: 'complete' });
    } catch {
      task.emit({ eventName: 'error' });
    } finally {
      await progress?.remove().catch(() => undefined);
    }
  }
}
