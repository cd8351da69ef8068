/** Where the member takes the picture from. */
export type ImagePickerSource = 'gallery' | 'camera';

export type SquareImageOptions = {
  /** Side of the square picture handed back, in pixels. */
  size: number;
  /** The cropper shows a round frame where the phone's cropper can. */
  circularCrop: boolean;
};

/** A picture cropped square and re-encoded. */
export type PickedImage = {
  /** Always "image/jpeg": every picture is re-encoded as JPEG. */
  mime: string;
  /** The encoded bytes in Base64; null when the encoder gave none. */
  base64: string | null;
};

export type ImagePicker = {
  /**
   * Lets the member choose or take a picture, crop it square, then scales it to `size` by
   * `size` and encodes it. Resolves null when the member cancels; rejects when the picture
   * cannot be had (permission refused, unreadable file).
   */
  pickSquareImage(
    source: ImagePickerSource,
    options: SquareImageOptions,
  ): Promise<PickedImage | null>;
};
