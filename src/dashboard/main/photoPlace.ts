export interface Size {
  width: number;
  height: number;
}

export interface Place {
  left: number;
  top: number;
}

/**
 * Where the head lies in every body picture, as fractions of its square side: the pictures are drawn
 * 150 units square with the head and hair centred at x 75, from y 1 to y 27 (scripts/art/families/bodies.ts).
 */
const HEAD = { centreX: 75 / 150, top: 1 / 150, bottom: 27 / 150 };

/** A little air between the camera picture and the hair. */
const CAMERA_GAP = 2;

/** The square a body picture fills when it is fitted into a box ("contain"): centred, the box's shorter side. */
export function bodyFrame(box: Size): Place & { side: number } {
  const side = Math.min(box.width, box.height);
  return { side, left: (box.width - side) / 2, top: (box.height - side) / 2 };
}

/** The avatar's box in design units; a size given for it grows with the body picture as it is drawn. */
const DESIGN_SIDE = 200;

/** A size given in design units for the design's avatar box, grown with the body picture actually drawn. */
export function withBody(box: Size, design: Size): Size {
  const k = bodyFrame(box).side / DESIGN_SIDE;
  return { width: design.width * k, height: design.height * k };
}

/**
 * The photo button's place in the avatar's box, taken from where the body picture is drawn, which
 * moves with the box's shape: the user's photo lies on the head; the camera picture stands just above
 * the hair, clear of the face (the place may be above the box itself).
 */
export function photoButtonPlace(box: Size, button: Size, shows: 'photo' | 'camera'): Place {
  const frame = bodyFrame(box);
  const left = frame.left + frame.side * HEAD.centreX - button.width / 2;
  if (shows === 'photo') {
    const headMiddle = frame.top + (frame.side * (HEAD.top + HEAD.bottom)) / 2;
    return { left, top: headMiddle - button.height / 2 };
  }
  return { left, top: frame.top + frame.side * HEAD.top - CAMERA_GAP - button.height };
}
