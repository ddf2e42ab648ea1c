import { bodyFrame, photoButtonPlace, withBody } from './photoPlace';

// The avatar's box (200 × 200 design units) at a phone of the design's shape, a tall phone and the
// web's phone-wide column on a tablet.
const boxes = [
  ['360 × 640', { width: 200, height: 200 }],
  ['390 × 844', { width: 216.67, height: 263.75 }],
  ['820 × 1180', { width: 238.89, height: 368.75 }],
  ['a wide box', { width: 300, height: 200 }],
] as const;

describe('placing the photo button on the body picture', () => {
  it.each(boxes)('at %s the camera stands just above the hair, centred on the head', (_, box) => {
    const camera = { width: 25, height: 20 };
    const frame = bodyFrame(box);
    const hairTop = frame.top + frame.side / 150;
    const place = photoButtonPlace(box, camera, 'camera');
    expect(place.top + camera.height).toBeLessThanOrEqual(hairTop);
    expect(place.top + camera.height).toBeGreaterThan(hairTop - 5);
    expect(place.left + camera.width / 2).toBeCloseTo(frame.left + frame.side / 2);
  });

  it.each(boxes)('at %s the photo covers the middle of the face', (_, box) => {
    const photo = { width: 30, height: 35 };
    const frame = bodyFrame(box);
    const place = photoButtonPlace(box, photo, 'photo');
    const eyes = frame.top + (frame.side * 15) / 150;
    expect(place.top).toBeLessThan(eyes);
    expect(place.top + photo.height).toBeGreaterThan(eyes);
    expect(place.left + photo.width / 2).toBeCloseTo(frame.left + frame.side / 2);
  });

  it("keeps the photo an upright oval of the head's size on a tall box", () => {
    expect(withBody({ width: 200, height: 200 }, { width: 30, height: 35 })).toEqual({ width: 30, height: 35 });
    const tall = withBody({ width: 238.89, height: 368.75 }, { width: 30, height: 35 });
    expect(tall.height / tall.width).toBeCloseTo(35 / 30);
    expect(tall.width).toBeCloseTo(30 * (238.89 / 200));
  });
});
