/** Only a 2xx answer counts as a delivered upload; every other status ends in "error". */
export function isUploadSuccess(status: number): boolean {
  return Number.isInteger(status) && status >= 200 && status < 300;
}
