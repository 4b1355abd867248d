import type { ReactNode } from 'react';

export interface LaidOutInTurnProps {
  /** How many frames after the first the children are laid out (the browser's build). */
  turn: number;
  children: ReactNode;
}

/**
 * Its children, as they are: on devices a page's layout is not done on the thread that
 * answers the customer (laid_out_in_turn.web.tsx is the browser's, which lays a long page out
 * a part per frame).
 */
export function LaidOutInTurn({ children }: LaidOutInTurnProps) {
  return <>{children}</>;
}
