import type { ReactNode } from 'react';
import { useMetrics } from '../core/metrics';

export interface TitleBarProps {
  readonly leading?: ReactNode;
  readonly title: string;
  /** In logical pixels at the default text size. */
  readonly fontSize: number;
  readonly centerTitle: boolean;
}

/** A toolkit-style title bar: 56 px, an optional leading button, the title. */
export function TitleBar({ leading, title, fontSize: size, centerTitle }: TitleBarProps) {
  const fontSize = size * useMetrics().textScale;
  return (
    <header className="title-bar">
      <div className="title-bar-leading">{leading}</div>
      <h1
        tabIndex={-1}
        className={centerTitle ? 'title-bar-title centred' : 'title-bar-title'}
        style={{ fontSize: `${fontSize}px` }}
      >
        {title}
      </h1>
      {centerTitle ? <div className="title-bar-leading" aria-hidden="true" /> : null}
    </header>
  );
}
