import { useEffect, useRef } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/kit';
import { ModalChoice, type ModalChoiceHandle } from '@/kit/ModalChoice';
import { NKVBadgerWrapper } from '@/kit/NKVBadgerWrapper';
import { imagePicker } from '@/platform/imagePicker';
import type { ImagePickerSource, PickedImage } from '@/platform/imagePicker/types';

/** Wait between the end of the source dialog's closing and the picker's opening, in ms. */
export const pickerOpenDelay = 100;

export const text = {
  changeAvatar: 'Changer la photo de profil',
  sourceTitle: 'Source',
  gallery: 'Galerie',
  camera: 'Appareil Photo',
  clearAvatar: 'Effacer l’avatar',
  cancel: 'Annuler',
};

export const component = {
  size: 96,
  placeholderIconSize: 100,
  badgeIconSize: 14,
  /** Side of the picture sent to the server, in pixels. */
  pictureSize: 512,
  choice: { gallery: 0, camera: 1, clear: 2 },
};

/**
 * The data address of a picked picture, or null when the picture holds no bytes: a picture
 * without them would be sent as an empty image.
 */
export function avatarDataAddress(picture: PickedImage | null | undefined): string | null {
  if (!picture || typeof picture.base64 !== 'string' || picture.base64 === '') return null;
  return `data:${picture.mime};base64,${picture.base64}`;
}

export type RoundedAvatarProps = {
  /** The current picture's address. */
  imageUri?: string | null;
  backgroundStyle?: StyleProp<ImageStyle>;
  /** Receives the new picture's MIME type and its data address. */
  onAvatarChange?: (mime: string, src: string) => void;
  /** The member chose to clear the picture. */
  onAvatarDelete?: () => void;
  testID?: string;
};

const sources: Record<number, ImagePickerSource> = {
  [component.choice.gallery]: 'gallery',
  [component.choice.camera]: 'camera',
};

/** The round profile picture; pressed, it offers the gallery, the camera or clearing it. */
export function RoundedAvatar({
  imageUri,
  backgroundStyle,
  onAvatarChange,
  onAvatarDelete,
  testID = 'avatar',
}: RoundedAvatarProps) {
  const choiceModal = useRef<ModalChoiceHandle>(null);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest handlers, for a picker that answers after a redraw.
  const handlers = useRef({ onAvatarChange, onAvatarDelete });
  useEffect(() => {
    handlers.current = { onAvatarChange, onAvatarDelete };
  }, [onAvatarChange, onAvatarDelete]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const pick = (source: ImagePickerSource) => {
    imagePicker
      .pickSquareImage(source, { size: component.pictureSize, circularCrop: true })
      .then((picture) => {
        const src = avatarDataAddress(picture);
        if (mounted.current && picture && src !== null) {
          handlers.current.onAvatarChange?.(picture.mime, src);
        }
      })
      // A refused permission or an unreadable picture changes nothing.
      .catch(() => {});
  };

  const press = () => {
    choiceModal.current
      ?.displayConfirm({
        title: text.sourceTitle,
        buttons: [
          { id: component.choice.gallery, title: text.gallery },
          { id: component.choice.camera, title: text.camera },
          { id: component.choice.clear, title: text.clearAvatar },
        ],
        cancelLabel: text.cancel,
      })
      .then(
        (id) => {
          if (id === component.choice.clear) {
            handlers.current.onAvatarDelete?.();
            return;
          }
          const source = sources[Number(id)];
          if (!source || !mounted.current) return;
          timer.current = setTimeout(() => {
            timer.current = null;
            pick(source);
          }, pickerOpenDelay);
        },
        () => {},
      );
  };

  const hasPicture = typeof imageUri === 'string' && imageUri !== '';

  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text.changeAvatar}
        onPress={press}
      >
        <NKVBadgerWrapper
          themeShade="c1"
          iconsProps={{ name: 'camera', size: component.badgeIconSize }}
        >
          {hasPicture ? (
            <Image
              testID={`${testID}.picture`}
              source={{ uri: imageUri }}
              style={[styles.picture, backgroundStyle]}
            />
          ) : (
            <Icon
              testID={`${testID}.placeholder`}
              name="account-circle"
              size={component.placeholderIconSize}
              themeShadeAlt="c4"
            />
          )}
        </NKVBadgerWrapper>
      </TouchableOpacity>
      <ModalChoice ref={choiceModal} testID={`${testID}.source`} />
    </>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: component.size,
    height: component.size,
    borderRadius: component.size / 2,
  },
});
