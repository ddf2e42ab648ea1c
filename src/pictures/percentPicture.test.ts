import { percentPicture } from './percentPicture';

describe('a percent picture', () => {
  it.each([
    [1, 0],
    [42, 41],
    [99, 98],
    [0, undefined],
    [100, undefined],
    [12.5, undefined],
    [Number.NaN, undefined],
  ])('for %p is place %p', (value, index) => {
    expect(percentPicture('brain', value)).toEqual(index === undefined ? undefined : { set: 'brain', index });
  });
});
