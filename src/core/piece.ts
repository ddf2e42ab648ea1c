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
