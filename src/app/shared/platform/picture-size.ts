/**
 * The long side, in pixels, of every picture the app asks the camera for or draws anew: what a
 * club server needs for a profile photo or a scanned record, and far below the largest canvas
 * iOS WebKit draws (16.7 million pixels); a 12 MP photo would also cross the bridge as some
 * 30 MB of Base64.
 */
export const PICTURE_LONG_SIDE = 2000;

/** The size a picture is drawn at: its own when it fits, else scaled down to the long side. */
export function boundedSize(
  width: number,
  height: number,
  longSide = PICTURE_LONG_SIDE,
): { width: number; height: number } {
  const scale = Math.min(1, longSide / Math.max(width, height, 1));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
