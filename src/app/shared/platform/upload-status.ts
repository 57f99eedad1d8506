/** Whether an upload's HTTP status counts as sent: 2xx only, on every platform. */
export function isUploadSuccess(status: number | string | undefined): boolean {
  const code = Number(status);
  return code >= 200 && code < 300;
}
