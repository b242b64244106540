import type { ReactNode } from 'react';

export type MainAxisAlignment = 'start' | 'center' | 'end';

/** How one step of a guided tour looks: its cut-out, its tooltip and its buttons. */
export interface ShowcaseStep {
  /** The app's own tooltip view. */
  readonly tooltip: ReactNode;
  /** The tooltip's width, used to place it. */
  readonly tooltipWidth: number;
  /** Space between the target and the cut-out's edge. */
  readonly targetPadding: { readonly horizontal: number; readonly vertical: number };
  readonly targetBorderRadius: number;
  /** 'above' puts the tooltip over the target; 'automatic' takes the side with more room. */
  readonly position: 'above' | 'automatic';
  readonly actions: readonly ReactNode[];
  readonly actionsMainAxis: MainAxisAlignment;
  readonly actionsCrossAxis: MainAxisAlignment;
}

/** A registered step: its look and how to find the element it points at. */
export interface ShowcaseEntry {
  readonly step: ShowcaseStep;
  readonly target: () => Element | null;
}
