/**
 * @jest-environment jsdom
 */
import { holdOpeningFocus } from './openingFocus.web';

/**
 * The hold gives the focus back from a zero-delay timeout queued by the focus event, so a timeout
 * queued afterwards resolves once that has run.
 */
const afterEvents = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The close button sits beside the two inputs but is left out of `fields`, so focusing it counts
 * as leaving them even though it belongs to the window.
 */
function page() {
  document.body.innerHTML =
    '<button id="behind">Direct input</button>' +
    '<div><input id="first"><input id="second"><button id="close">X</button></div>';
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  const fields = [byId('first'), byId('second')];
  const hold = holdOpeningFocus(
    () => fields,
    () => fields[0],
  );
  return { byId, hold };
}

const focused = () => document.activeElement?.id;

describe('the opening focus in the browser', () => {
  let hold: ReturnType<typeof holdOpeningFocus> | undefined;
  // The hold listens on `document`, which replacing the body's markup does not reset: one left
  // unreleased would still act in the next test.
  afterEach(() => hold?.release());

  it.each([
    ['a closing window hands it back to the button behind', 'behind'],
    ["the window's own trap puts it on its close button", 'close'],
  ])('goes back to the opening field when %s', async (_case, thief) => {
    const shown = page();
    hold = shown.hold;
    shown.byId('first').focus();
    hold.shown();
    shown.byId(thief).focus();
    await afterEvents();
    expect(focused()).toBe('first');
  });

  it('goes back to the field that held it last, and to the opening one when none has', async () => {
    const { byId, hold: held } = page();
    hold = held;
    // No field has had the focus yet, so the hold falls back to `opening()`, and does so within
    // the call: no wait is needed before the check.
    hold.shown();
    expect(focused()).toBe('first');
    byId('second').focus();
    byId('behind').focus();
    await afterEvents();
    expect(focused()).toBe('second');
    // Dropped to the page: given back too.
    byId('second').blur();
    await afterEvents();
    expect(focused()).toBe('second');
  });

  it('takes nothing back before the window is up: another window may hold the focus then', async () => {
    const { byId, hold: held } = page();
    hold = held;
    byId('first').focus();
    byId('behind').focus();
    // The give-back does run here, but stops at once because `shown` is still false.
    await afterEvents();
    expect(focused()).toBe('behind');
    // The first field was noted as the last holder even before the window was up, so it gets the
    // focus now.
    hold.shown();
    expect(focused()).toBe('first');
  });

  it.each([
    ['presses', () => document.dispatchEvent(new Event('pointerdown', { bubbles: true }))],
    ['types', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }))],
  ])('leaves the focus where the visitor puts it once the visitor %s', async (_case, act) => {
    const { byId, hold: held } = page();
    hold = held;
    hold.shown();
    act();
    byId('close').focus();
    await afterEvents();
    expect(focused()).toBe('close');
  });

  it('holds nothing once released', async () => {
    const { byId, hold: held } = page();
    held.shown();
    held.release();
    byId('behind').focus();
    await afterEvents();
    expect(focused()).toBe('behind');
  });
});
