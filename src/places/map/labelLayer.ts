// The browser map's marker labels (used by the Leaflet layer only): each label is a box of its
// own inside its marker's view, moved to the side the placement chooses or hidden.
import { placeLabels, type LabelRequest } from './labelPlacement';
import type { ScreenBox } from './mapLayer.types';

export interface LabelledView {
  /** The marker's view; its box is the marker's face. */
  face: HTMLElement;
  /** The label's box, placed within the face's view; none for a marker without a label. */
  label?: HTMLElement;
  priority: number;
}

function boxOf(element: HTMLElement, origin: DOMRect): ScreenBox {
  const rect = element.getBoundingClientRect();
  return {
    left: rect.left - origin.left,
    top: rect.top - origin.top,
    width: rect.width,
    height: rect.height,
  };
}

/**
 * The labels of one map, placed again (once a frame at most) whenever the map moves or zooms, a
 * marker or label comes, goes or changes size, or the areas over the map change.
 */
export class LabelLayer {
  private readonly views = new Set<LabelledView>();
  private obstacles: readonly ScreenBox[] = [];
  private frame: number | undefined;
  private readonly resized =
    typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => this.schedule());

  constructor(private readonly container: HTMLElement) {}

  add(view: LabelledView): () => void {
    this.views.add(view);
    this.resized?.observe(view.face);
    if (view.label) this.resized?.observe(view.label);
    this.schedule();
    return () => {
      this.views.delete(view);
      this.resized?.unobserve(view.face);
      if (view.label) this.resized?.unobserve(view.label);
      this.schedule();
    };
  }

  setObstacles(obstacles: readonly ScreenBox[]): void {
    this.obstacles = obstacles;
    this.schedule();
  }

  readonly schedule = (): void => {
    if (this.frame !== undefined) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.place();
    });
  };

  /** Drops a placement still to come. */
  cancel(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private place(): void {
    const origin = this.container.getBoundingClientRect();
    const views = [...this.views];
    const faces = views.map((view) => boxOf(view.face, origin));
    const labelled = views.flatMap((view, at) =>
      view.label ? [{ label: view.label, face: faces[at], priority: view.priority }] : [],
    );
    const requests: LabelRequest[] = labelled.map(({ label, face, priority }) => ({
      face,
      width: label.offsetWidth,
      height: label.offsetHeight,
      priority,
    }));
    const placed = placeLabels(requests, {
      faces,
      obstacles: this.obstacles,
      bounds: { left: 0, top: 0, width: origin.width, height: origin.height },
    });
    labelled.forEach(({ label, face }, at) => {
      const box = placed[at];
      label.style.visibility = box ? 'visible' : 'hidden';
      if (!box) return;
      label.style.left = `${box.left - face.left}px`;
      label.style.top = `${box.top - face.top}px`;
    });
  }
}
