import { createContext } from 'react';

/**
 * Where overlays of the views inside a route are drawn: above that route's content and below the
 * routes pushed later. Outside a navigator, overlays go to the document body.
 */
export class OverlayHost {
  private layer: HTMLElement | null = null;
  private readonly waiting = new Set<() => void>();

  get element(): HTMLElement | null {
    return this.layer;
  }

  /**
   * The layer's ref callback. A plain field rather than React state, so that drawing a route does not render
   * it twice; an overlay shown before its layer is attached waits with `whenAttached`.
   */
  readonly attach = (element: HTMLElement | null): void => {
    this.layer = element;
    if (!element) return;
    const waiting = [...this.waiting];
    this.waiting.clear();
    for (const resume of waiting) resume();
  };

  /** Runs `resume` once, when the layer is attached; the returned function cancels it. */
  whenAttached(resume: () => void): () => void {
    this.waiting.add(resume);
    return () => this.waiting.delete(resume);
  }
}

export const OverlayHostContext = createContext<OverlayHost | undefined>(undefined);
