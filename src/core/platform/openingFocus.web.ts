import type { HoldOpeningFocus } from './openingFocus.types';

const focusable = (node: unknown): node is HTMLElement =>
  node instanceof HTMLElement && typeof node.focus === 'function';

/**
 * In the browser, windows move the focus as they come and go: an open window's focus trap pulls it
 * inside, and a closing one hands it back to what held it before. Until the visitor presses or
 * types, a focus that leaves the window's fields goes back to the field that held it last.
 */
export const holdOpeningFocus: HoldOpeningFocus = (fields, opening) => {
  let shown = false;
  let acted = false;
  let last: unknown = null;
  const isField = (node: unknown) => node !== null && fields().includes(node);

  const giveBack = () => {
    if (!shown || acted || isField(document.activeElement)) return;
    const field = isField(last) ? last : opening();
    if (focusable(field)) field.focus();
  };
  const onFocusIn = (event: FocusEvent) => {
    if (isField(event.target)) last = event.target;
    // After the event: a window's trap that took the focus is still at work in it.
    else setTimeout(giveBack, 0);
  };
  // A field left for nothing (its focus dropped to the page) is given it back as well.
  const onFocusOut = (event: FocusEvent) => {
    if (isField(event.target)) setTimeout(giveBack, 0);
  };
  const onAct = () => {
    acted = true;
  };

  document.addEventListener('focusin', onFocusIn, true);
  document.addEventListener('focusout', onFocusOut, true);
  document.addEventListener('pointerdown', onAct, true);
  document.addEventListener('keydown', onAct, true);
  return {
    shown: () => {
      // Before this another window may still be trapping the focus: giving it back then would
      // only start a tug of war.
      shown = true;
      giveBack();
    },
    release: () => {
      document.removeEventListener('focusin', onFocusIn, true);
      document.removeEventListener('focusout', onFocusOut, true);
      document.removeEventListener('pointerdown', onAct, true);
      document.removeEventListener('keydown', onAct, true);
      acted = true;
    },
  };
};
