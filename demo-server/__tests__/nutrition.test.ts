/** @jest-environment node */
import { useDemoServer } from './useDemoServer';

/**
 * Checks that the picture route serves the two known programme pictures without a token and
 * answers 404 for other names.
 */
const { call } = useDemoServer();

test.each(['programme-equilibre.jpg', 'programme-energie.jpg'])(
  'the programme picture %s is served as a JPEG, to anyone',
  async (name) => {
    const { status, headers } = await call('GET', `picture/nutrition/${name}`, { token: null });
    expect(status).toBe(200);
    expect(headers['content-type']).toBe('image/jpeg');
  },
);

// The encoded slashes keep the second name a single path segment, which must not lead to a source
// file.
test.each(['programme-inconnu.jpg', '..%2Froutes%2Fnutrition.ts', 'programme-energie.svg'])(
  'no other file is served: %s',
  async (name) => {
    expect((await call('GET', `picture/nutrition/${name}`)).status).toBe(404);
  },
);
