import { inject } from '@angular/core';
import { Translate } from '../translate/translate';
import { Dialogs } from './dialogs';

/**
 * The app's yes/no question: a translated title, no message, "ano" to go ahead and "ne"
 * to stay; a dismissal counts as no. Call it where `inject` works (a field of a screen
 * or flow); it takes the dialogs and texts of that injector.
 */
export function yesNoQuestion(): (titleKey: string) => Promise<boolean> {
  const dialogs = inject(Dialogs);
  const translate = inject(Translate);
  return (titleKey) => {
    const t = (key: string) => translate.transform(key);
    return dialogs.confirm({
      title: t(titleKey),
      message: '',
      okButtonText: t('ano'),
      cancelButtonText: t('ne'),
    });
  };
}
