/**
 * How much larger than normal the phone draws text: Android's larger system text raises
 * the page's root font size, and the rem sizes with it. A list that counts its rows in
 * pixels multiplies them by this, so its rows keep room for their texts and buttons.
 */
export function textScale(doc: Document = document): number {
  const root = parseFloat(getComputedStyle(doc.documentElement).fontSize);
  return root > 0 ? root / 16 : 1;
}
