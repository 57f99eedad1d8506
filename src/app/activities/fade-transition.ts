import { AnimationBuilder, createAnimation } from '@ionic/angular';

/** The fade between two screens (a member screen's gear to its coach screen). */
export const fadeTransition: AnimationBuilder = (
  _base: HTMLElement,
  opts: { enteringEl: HTMLElement; leavingEl?: HTMLElement },
) => {
  const entering = createAnimation().addElement(opts.enteringEl).fromTo('opacity', '0', '1');
  const animation = createAnimation().duration(250).easing('ease-out').addAnimation(entering);
  if (opts.leavingEl)
    animation.addAnimation(createAnimation().addElement(opts.leavingEl).fromTo('opacity', '1', '0'));
  return animation;
};
