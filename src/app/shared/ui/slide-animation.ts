import type { Animation, AnimationBuilder } from '@ionic/angular';
import { createAnimation } from '@ionic/core/components';

/**
 * The slide page transition: forward, the new screen slides in from the right while the
 * old one moves off to the left; back, the same in reverse (Ionic replays it on back).
 */
export const slideAnimation: AnimationBuilder = (_base: unknown, options: unknown): Animation => {
  const { enteringEl, leavingEl, direction } = options as {
    enteringEl: HTMLElement;
    leavingEl?: HTMLElement;
    direction?: string;
  };
  const back = direction === 'back';
  const entering = createAnimation()
    .addElement(enteringEl)
    .beforeRemoveClass('ion-page-invisible')
    .fromTo('transform', back ? 'translateX(-100%)' : 'translateX(100%)', 'translateX(0)');
  const root = createAnimation().duration(300).easing('ease-out').addAnimation(entering);
  if (leavingEl) {
    root.addAnimation(
      createAnimation()
        .addElement(leavingEl)
        .fromTo('transform', 'translateX(0)', back ? 'translateX(100%)' : 'translateX(-100%)'),
    );
  }
  return root;
};
