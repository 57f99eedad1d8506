import type { Animation, AnimationBuilder } from '@ionic/angular';
import { createAnimation } from '@ionic/core/components';

/** The fade page transition: the new screen fades in over the old one fading out. */
export const fadeAnimation: AnimationBuilder = (_base: unknown, options: unknown): Animation => {
  const { enteringEl, leavingEl } = options as { enteringEl: HTMLElement; leavingEl?: HTMLElement };
  const entering = createAnimation()
    .addElement(enteringEl)
    .beforeRemoveClass('ion-page-invisible')
    .fromTo('opacity', '0', '1');
  const root = createAnimation().duration(250).easing('ease-in-out').addAnimation(entering);
  if (leavingEl) root.addAnimation(createAnimation().addElement(leavingEl).fromTo('opacity', '1', '0'));
  return root;
};
