import { requestOrigin } from '../requestOrigin.mjs';

// Our own side-view artwork, one file per body style and colour, under backend/media/vehicles/.
export const PICTURE_COLOURS = ['white', 'red', 'blue', 'grey', 'black'];

/** The full address of the picture of a body style in a colour. */
export function vehiclePicture(body, colour) {
  return `${requestOrigin()}/media/vehicles/${body}-${colour}.svg`;
}

/** The pictures of a vehicle's detail page: its own colour first, then two others. */
export function vehiclePictures(body, colour) {
  const first = PICTURE_COLOURS.indexOf(colour);
  return [0, 1, 2].map((step) =>
    vehiclePicture(body, PICTURE_COLOURS[(first + step) % PICTURE_COLOURS.length]),
  );
}
