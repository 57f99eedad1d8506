// Club server files: the club logo and member pictures.
import { SVG, clubLogo, memberPhoto } from '../fixture/pictures.mjs';

export function seed() {
  return {};
}

export const routes = {
  'GET /admin/inc/img/logo.png': () => ({ body: clubLogo('Demo Club'), contentType: SVG }),
  'GET /image*': (req) => ({ body: memberPhoto(req.query.get('file') ?? ''), contentType: SVG }),
};
