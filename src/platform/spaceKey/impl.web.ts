/*
 * Attaches a keydown listener to the element behind `ref` and calls the handler through a second
 * ref, so a changed `onPress` needs no new listener.
 */
import { useEffect, useRef } from 'react';
import { asElement } from '../inert/claims';
import type { UseSpacePress } from './types';

export const useSpacePress: UseSpacePress = (ref, onPress) => {
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  useEffect(() => {
    const element = asElement(ref.current);
    if (!element) return undefined;
    const press = (event: KeyboardEvent) => {
      // A held key repeats its keydown, so only the first counts; Space pressed in a child element
      // is ignored.
      if ((event.key !== ' ' && event.key !== 'Spacebar') || event.target !== element || event.repeat) return;
      if (element.getAttribute('aria-disabled') === 'true' || !latest.current) return;
      // The page would scroll by a page instead.
      event.preventDefault();
      latest.current();
    };
    element.addEventListener('keydown', press);
    return () => element.removeEventListener('keydown', press);
  }, [ref]);
};
