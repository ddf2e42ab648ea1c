/** Each case loads the module afresh: whether the first screen has shown is once per start. */
function freshFirstScreen(): typeof import('./firstScreen') {
  let module: typeof import('./firstScreen') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./firstScreen')>('./firstScreen');
  });
  if (!module) throw new Error('the module did not load');
  return module;
}

/** Whether the first screen counts as shown once the frames after an event have passed. */
async function shownAfterFrames(first: typeof import('./firstScreen')): Promise<boolean> {
  let shown = false;
  void first.firstScreenShown().then(() => (shown = true));
  await jest.advanceTimersByTimeAsync(100);
  return shown;
}

describe('when the first screen counts as shown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is the frame after the navigator is ready when nothing waits for its code', async () => {
    const first = freshFirstScreen();
    expect(await shownAfterFrames(first)).toBe(false);
    first.noteFirstScreenReady();
    expect(await shownAfterFrames(first)).toBe(true);
  });

  it('waits for every screen still fetching its code, in whichever order they are released', async () => {
    const first = freshFirstScreen();
    const releaseMain = first.holdFirstScreen();
    const releaseOther = first.holdFirstScreen();
    first.noteFirstScreenReady();
    releaseOther();
    releaseOther(); // a release given twice counts once
    expect(await shownAfterFrames(first)).toBe(false);
    releaseMain();
    expect(await shownAfterFrames(first)).toBe(true);
  });

  it('does not count a screen released before the navigator is ready as shown', async () => {
    const first = freshFirstScreen();
    first.holdFirstScreen()();
    expect(await shownAfterFrames(first)).toBe(false);
    first.noteFirstScreenReady();
    expect(await shownAfterFrames(first)).toBe(true);
  });
});
