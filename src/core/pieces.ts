import { piece } from './piece';
import type * as LaterScreens from './laterScreens';

/** The later screens' piece, which also brings Main's chart. */
export const laterScreensPiece = piece<typeof LaterScreens>(() => import('./laterScreens'));

type ChartPiece = Pick<typeof LaterScreens, 'MainChart'>;

/** The piece with Main's chart, once it has run. */
export function chartPieceIfLoaded(): ChartPiece | undefined {
  return laterScreensPiece.ifLoaded();
}

/** Fetches the piece with Main's chart, which reads no long text. */
export function loadChartPiece(): Promise<ChartPiece> {
  return laterScreensPiece.load();
}
