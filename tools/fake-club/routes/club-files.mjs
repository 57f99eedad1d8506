// Club server files: the club logo and member pictures.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

export function seed() {
  return {};
}

export const routes = {
  'GET /admin/inc/img/logo.png': () => ({ body: PIXEL, contentType: 'image/png' }),
  'GET /image*': () => ({ body: PIXEL, contentType: 'image/png' }),
};
