/** The module afresh, with the browser's answer to a script closing the tab. */
function load(closes: boolean) {
  jest.spyOn(window, 'close').mockImplementation(() => {
    if (closes) Object.defineProperty(window, 'closed', { value: true, configurable: true });
  });
  let quit!: typeof import('./quit.web');
  // An isolated load gives each test its own `closed` flag and listener sets; otherwise a quit in
  // one test would make the next `quitApp` return at once.
  jest.isolateModules(() => {
    quit = jest.requireActual('./quit.web');
  });
  const gone = jest.fn();
  const back = jest.fn();
  quit.onQuit(gone);
  quit.onReturnAfterQuit(back);
  return { quit, gone, back };
}

/**
 * History moves finish asynchronously, so a test waits 20 ms for `popstate` before it counts
 * calls.
 */
const settle = () => new Promise((done) => setTimeout(done, 20));

afterEach(() => {
  // `closed` was defined as configurable so that it can be set back here; left true, it would make
  // later quits stop before showing the closed page.
  Object.defineProperty(window, 'closed', { value: false, configurable: true });
});

describe('quitting in the browser', () => {
  it('closes a tab the browser lets go, and leaves nothing behind', () => {
    const { quit, gone } = load(true);
    const entries = window.history.length;
    quit.quitApp();
    expect(gone).not.toHaveBeenCalled();
    expect(window.history.length).toBe(entries);
  });

  it('where the tab stays, leaves the closed page on an entry of its own, and Back returns once', async () => {
    const { quit, gone, back } = load(false);
    const address = window.location.href;
    const entries = window.history.length;
    quit.quitApp();
    // The second press must change nothing: one `gone` call and one added entry are expected after
    // two quits.
    quit.quitApp();
    expect(gone).toHaveBeenCalledTimes(1);
    expect(window.history.length).toBe(entries + 1);
    expect(window.location.href).toBe(address);
    window.history.back();
    await settle();
    expect(back).toHaveBeenCalledTimes(1);
    // Later moves through the history are the app's own again.
    window.history.forward();
    await settle();
    window.history.back();
    await settle();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("comes back by the closed page's button, after which Back is the app's again", async () => {
    const { quit, back } = load(false);
    quit.quitApp();
    quit.reopenApp();
    expect(back).toHaveBeenCalledTimes(1);
    // Returning by the button leaves the pushed entry in the history, so this Back still fires
    // `popstate`; the count stays at one because the listener was removed on return.
    window.history.back();
    await settle();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
