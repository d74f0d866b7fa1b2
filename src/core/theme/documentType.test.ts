/**
 * @jest-environment jsdom
 */
import { documentType } from './documentType';

/** The font families and colours set on the elements of an HTML text (spaces left out). */
function typeOf(html: string, selectors: string[]) {
  document.documentElement.innerHTML = `<head></head><body>${html}</body>`;
  document.head.append(...document.body.querySelectorAll('style, link'));
  const plain = (value: string) => value.replace(/\s/g, '').toLowerCase();
  return selectors.map((selector) => {
    const style = getComputedStyle(document.querySelector(selector)!);
    return [selector, plain(style.fontFamily), plain(style.color)];
  });
}

describe('an HTML text in the app’s type', () => {
  const fragment = '<p>Spend <b>5,000</b> and get <strong>cashback</strong>.</p><h3>Terms</h3>';

  it('the app’s cuts and text colour, sans-serif after them', () => {
    // The text inherits the body's; bold elements take the bold cut.
    expect(typeOf(`${documentType('ko')}${fragment}`, ['body', 'b', 'strong', 'h3'])).toEqual([
      ['body', "'notosanskr-medium',sans-serif", 'rgb(57,57,57)'],
      ['b', "'notosanskr-bold',sans-serif", ''],
      ['strong', "'notosanskr-bold',sans-serif", ''],
      ['h3', "'notosanskr-bold',sans-serif", ''],
    ]);
  });

  it('links no sheet on a phone, whose web view cannot reach the app’s font files', () => {
    expect(documentType('en')).not.toMatch(/<link/);
  });
});
