import { AppState, BackHandler, Platform, type AppStateStatus } from 'react-native';

/** Loads the module afresh and hands back the app-state listener it registered. */
function load() {
  let onChange: (state: AppStateStatus) => void = () => undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener as typeof onChange;
    return { remove: jest.fn() } as never;
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  let quit!: typeof import('./quit');
  jest.isolateModules(() => {
    quit = jest.requireActual('./quit');
  });
  return { quit, exitApp, setState: (state: AppStateStatus) => onChange(state) };
}

describe('quitting', () => {
  (Platform.OS === 'android' ? it : it.skip)(
    'on Android takes the screens away, and a return afterwards starts afresh once',
    () => {
      const { quit, exitApp, setState } = load();
      const gone = jest.fn();
      const back = jest.fn();
      quit.onQuit(gone);
      quit.onReturnAfterQuit(back);
      setState('active'); // a return without a quit is an ordinary one
      expect(back).not.toHaveBeenCalled();
      quit.quitApp();
      expect(gone).toHaveBeenCalledTimes(1);
      expect(exitApp).toHaveBeenCalledTimes(1);
      setState('background');
      setState('active');
      setState('background');
      setState('active');
      expect(back).toHaveBeenCalledTimes(1);
    },
  );

  (Platform.OS === 'ios' ? it : it.skip)(
    'on iOS, which lets no app quit itself, leaves the screens as they are',
    () => {
      const { quit, exitApp } = load();
      const gone = jest.fn();
      quit.onQuit(gone);
      quit.quitApp();
      expect(gone).not.toHaveBeenCalled();
      expect(exitApp).not.toHaveBeenCalled();
    },
  );
});
