/*
 * Drives the hook against a fake source that has no sets at once, so a picture can come only from
 * a fetch. The loaded sets stay in a module-level piece, so the case without a picture and the
 * failed fetch must run before the successful one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PercentPicture } from '../pictures/percentPicture';
import { fetchPercentSets } from '../pictures/percentPictureSource';
import { BRAIN, MEN } from '../pictures/percentPictures';
import { usePercentPicture } from './percentPictures';

jest.mock('../pictures/percentPictureSource', () => ({
  fetchPercentSets: jest.fn(),
  percentSetsAtOnce: () => undefined,
}));

describe('drawing a percent picture', () => {
  // Lets the pending promise callbacks run inside `act`, so the redraw they cause is finished
  // before the checks.
  const settle = () => act(() => Promise.resolve());
  const brain42: PercentPicture = { set: 'brain', index: 41 };

  it('fetches nothing while there is no picture to draw', async () => {
    const { result } = renderHook(() => usePercentPicture(undefined));
    await settle();
    expect(result.current).toBeUndefined();
    expect(fetchPercentSets).not.toHaveBeenCalled();
  });

  it('draws nothing until the sets arrive, fetches them once, and tries again after a failed fetch', async () => {
    const sets = jest.mocked(fetchPercentSets);
    sets.mockRejectedValueOnce(new Error('offline'));
    const failed = renderHook(() => usePercentPicture(brain42));
    await settle();
    expect(failed.result.current).toBeUndefined();
    // The mounted hook does not retry by itself, as its `waiting` flag never changed; the next
    // hook to mount does.
    failed.unmount();

    sets.mockResolvedValue(jest.requireActual('../pictures/percentPictures'));
    const first = renderHook(() => usePercentPicture(brain42));
    const second = renderHook(() => usePercentPicture({ set: 'men', index: 0 }));
    expect(first.result.current).toBeUndefined();
    await settle();
    expect(first.result.current).toBe(BRAIN[41]);
    expect(second.result.current).toBe(MEN[0]);
    expect(sets).toHaveBeenCalledTimes(2); // the failure, then one fetch for both screens
  });
});
