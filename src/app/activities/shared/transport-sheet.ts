import { Dialogs } from '../../shared/platform/dialogs';
import { Translate } from '../../shared/translate/translate';
import { TransportTexts, transportActions } from './answer-rules';

/**
 * The transport sheet: the chosen code, or null when the member cancelled, dismissed
 * the sheet or the answer matches no action.
 */
export async function chooseTransport(
  dialogs: Dialogs,
  translate: Translate,
  texts: TransportTexts,
): Promise<number | null> {
  const actions = transportActions(texts).map(([key, code]) => [translate.transform(key), code] as const);
  const cancel = translate.transform('zrusit');
  const answer = await dialogs.action({
    title: translate.transform('vyberte_zpusob_dopravy'),
    message: '',
    cancelButtonText: cancel,
    actions: actions.map(([text]) => text),
  });
  if (!answer || answer === cancel) return null;
  return actions.find(([text]) => text === answer)?.[1] ?? null;
}
