/*
 * Checks that the hook returns the picture on its first render when `percentSetsAtOnce` can supply
 * the sets, with no fetch awaited.
 */
import { renderHook } from '@testing-library/react-native';
import { WOMEN } from '../pictures/percentPictures';
import { usePercentPicture } from './percentPictures';

jest.unmock('../pictures/percentPictureSource');

it('draws a percent picture in the first frame on a phone, whose app carries the sets', () => {
  const { result } = renderHook(() => usePercentPicture({ set: 'women', index: 11 }));
  expect(result.current).toBe(WOMEN[11]);
});
