import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { errorResponse, type Router } from '../router';

const pictureDir = resolve(__dirname, '..', 'assets', 'nutrition');
// Plain file names only: nothing outside the pictures' folder can be asked for.
const pictureName = /^[a-z0-9-]+\.jpg$/;

/**
 * The pictures of the app's built-in nutrition programmes: the demo build's picture root for
 * them points here, so that the demo loads nothing from another host.
 */
export function registerNutritionRoutes(router: Router) {
  router.get('picture/nutrition/:name', ({ params }) => {
    const file = resolve(pictureDir, params.name);
    if (!pictureName.test(params.name) || !existsSync(file)) {
      return errorResponse(404, 'pictureNotFound', 'Image introuvable.');
    }
    return {
      status: 200,
      bytes: readFileSync(file),
      headers: { 'Content-Type': 'image/jpeg', 'Cache-Control': 'max-age=3600' },
    };
  });
}
