/** The hooks the end-to-end build's fake push facility puts on the app's window. */
interface Window {
  __fakePush?: { initial?: string; deliver(token: string): void };
}
