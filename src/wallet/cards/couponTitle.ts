const TITLE_BREAK = '<br />';

/** The coupon title's shown lines: the first three parts between "<br />" marks. */
export function couponTitleLines(title: string): string[] {
  return title.split(TITLE_BREAK).slice(0, 3);
}
