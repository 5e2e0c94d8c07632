import type { Animated } from 'react-native';
import { AnimatedCartIcon } from './CartIcon.tsx';
import { FadingProfileBar } from './FadingProfileBar.tsx';
import { HamburgerButton } from './HamburgerButton.tsx';

export interface GosuProfileAnimatedHeaderProps {
  title: string;
  scrollY: Animated.Value;
  isModal: boolean;
  gosuUserId: number;
  /** the detail screen's saved-gosu heart; it needs the detail screen's store */
  withCartIcon?: boolean;
}

/** The detail screen's bar: clear over the picture, white with the name once scrolled. */
export function GosuProfileAnimatedHeader({
  title,
  scrollY,
  isModal,
  gosuUserId,
  withCartIcon = false,
}: GosuProfileAnimatedHeaderProps) {
  return (
    <FadingProfileBar
      title={title}
      titleTestID="GosuProfileAnimatedHeaderTitle"
      scrollY={scrollY}
      isModal={isModal}
      rightPadding={16}
      renderRight={(tintColor) => (
        <>
          {withCartIcon ? <AnimatedCartIcon tintColor={tintColor} isModal={isModal} /> : null}
          <HamburgerButton gosuUserId={gosuUserId} tintColor={tintColor} />
        </>
      )}
    />
  );
}
