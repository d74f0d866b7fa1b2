/** The focus a window gave one of its fields on opening, held there until the visitor moves it. */
export interface OpeningFocus {
  /** The window has come up (its own opening is over): from now on a focus taken goes back. */
  shown(): void;
  /** The window has closed, or gives the focus elsewhere itself. */
  release(): void;
}

/**
 * Starts holding the focus for a window that opens now. `fields()` are the elements that may hold
 * it; `opening()` is the one it goes back to while none of them has held it yet.
 */
export type HoldOpeningFocus = (
  fields: () => readonly unknown[],
  opening: () => unknown,
) => OpeningFocus;
