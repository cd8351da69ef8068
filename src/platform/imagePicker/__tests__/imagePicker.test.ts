/*
 * Runs the phone's image picker and the real square JPEG step over mocked Expo modules. The mocked
 * picker supplies an address or a cancellation, and the fake manipulator supplies the decoded size
 * and records the edits. The tests then compare those edits, the encoded result and the calls that
 * must not happen.
 */
import { imagePicker } from '@/platform/imagePicker';

type PickResult = {
  canceled: boolean;
  assets: { uri: string; width: number; height: number }[] | null;
};

const mockLaunchCamera = jest.fn<Promise<PickResult>, [object]>();
const mockLaunchLibrary = jest.fn<Promise<PickResult>, [object]>();
const mockRequestCamera = jest.fn<Promise<{ granted: boolean }>, []>();
const mockManipulate = jest.fn();

// Jest lifts this call above the imports, so the functions wrap the mocks and read them only when
// called; naming them directly would touch constants not yet set.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: (options: object) => mockLaunchCamera(options),
  launchImageLibraryAsync: (options: object) => mockLaunchLibrary(options),
  requestCameraPermissionsAsync: () => mockRequestCamera(),
}));

jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: (source: unknown) => mockManipulate(source) },
  SaveFormat: { JPEG: 'jpeg' },
}));

type Step = { crop?: object; resize?: object };

/** A manipulator over a decoded picture of that size; records the steps asked of it. */
function fakeManipulator(width: number, height: number, base64: string | undefined) {
  const steps: Step[] = [];
  const saveAsync = jest.fn(async (_: object) => ({
    uri: 'file://out.jpg',
    width,
    height,
    base64,
  }));
  // The picture is manipulated twice, once to decode it and once to edit it. Both calls write to
  // the same list, but the decoding pass adds no step.
  mockManipulate.mockImplementation(() => {
    const context = {
      crop: (rect: object) => {
        steps.push({ crop: rect });
        return context;
      },
      resize: (size: object) => {
        steps.push({ resize: size });
        return context;
      },
      // The size stays the given one even after a crop or resize, which is enough because only the
      // first render's size is read.
      renderAsync: async () => ({ width, height, saveAsync }),
    };
    return context;
  });
  return { steps, saveAsync };
}

// The picker may report no size: the decoded picture's is used.
const picked = { canceled: false, assets: [{ uri: 'file://photo.jpg', width: 0, height: 0 }] };

const options = { size: 512, circularCrop: true };

// The crop offset is half the excess of the longer side: 800 by 600 gives (800 - 600) / 2 = 100
// across, and 600 by 900 gives 150 down. A square picture needs no crop.
test.each([
  ['a landscape picture', 800, 600, { originX: 100, originY: 0, width: 600, height: 600 }],
  ['a portrait picture', 600, 900, { originX: 0, originY: 150, width: 600, height: 600 }],
  ['a square picture', 700, 700, undefined],
])(
  '%s is cut to its centred square, scaled to 512 and encoded as JPEG',
  async (_, width, height, crop) => {
    mockLaunchLibrary.mockResolvedValue(picked);
    const { steps, saveAsync } = fakeManipulator(width, height, 'QUJD');
    await expect(imagePicker.pickSquareImage('gallery', options)).resolves.toEqual({
      mime: 'image/jpeg',
      base64: 'QUJD',
    });
    // The order matters: scaling before the crop would distort a picture that is not square.
    expect(steps).toEqual([...(crop ? [{ crop }] : []), { resize: { width: 512, height: 512 } }]);
    expect(saveAsync).toHaveBeenCalledWith(
      expect.objectContaining({ format: 'jpeg', base64: true }),
    );
    expect(mockLaunchLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], shape: 'oval' }),
    );
  },
);

test('an encoder that gives no bytes hands null bytes', async () => {
  mockLaunchLibrary.mockResolvedValue(picked);
  fakeManipulator(512, 512, undefined);
  await expect(imagePicker.pickSquareImage('gallery', options)).resolves.toEqual({
    mime: 'image/jpeg',
    base64: null,
  });
});

test('a cancelled picker hands nothing', async () => {
  mockRequestCamera.mockResolvedValue({ granted: true });
  mockLaunchCamera.mockResolvedValue({ canceled: true, assets: null });
  await expect(imagePicker.pickSquareImage('camera', options)).resolves.toBeNull();
  expect(mockManipulate).not.toHaveBeenCalled();
});

test('the camera is not opened without its permission', async () => {
  mockRequestCamera.mockResolvedValue({ granted: false });
  await expect(imagePicker.pickSquareImage('camera', options)).rejects.toThrow();
  expect(mockLaunchCamera).not.toHaveBeenCalled();
});
