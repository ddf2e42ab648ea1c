import type * as LaterScreens from './laterScreens';

/** One piece of code: fetched and run once; a failed fetch is forgotten, so the next call fetches again. */
export function piece<M>(fetchPiece: () => Promise<M>) {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    ifLoaded: (): M | undefined => loaded,
    load(): Promise<M> {
      loading ??= fetchPiece().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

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
