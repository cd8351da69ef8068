/*
 * Renders the phone and browser pictures side by side, importing each by its own path so that both
 * run in one test environment. The browser one is checked for its image attributes and box, the
 * phone one for its accessibility props.
 */
import { render, screen } from '@testing-library/react-native';

import { picture as phonePicture } from '@/platform/picture/index';
import { picture as browserPicture } from '@/platform/picture/index.web';

const style = { width: 48, height: 48, borderRadius: 24, backgroundColor: '#26A69A' };

test.each([
  ['decorative', undefined, ''],
  ['named', 'Julie Moreau', 'Julie Moreau'],
])('in the browser a %s picture is one plain image, sized by its style', (_, label, alt) => {
  // With no label, `alt` must be the empty text rather than missing, which marks the image as
  // decorative for screen readers.
  render(<browserPicture.StillPicture uri="https://img.test/a.png" style={style} label={label} />);
  // Searches by element type, since the browser picture is a bare `img` and not a React Native
  // component.
  const [image] = screen.UNSAFE_root.findAll((node) => node.type === 'img');
  expect(image.props).toMatchObject({ src: 'https://img.test/a.png', alt, draggable: false });
  expect(image.props.style).toMatchObject({ ...style, objectFit: 'cover' });
  // Nothing measures it: no layout listener, no wrapper around it.
  expect(image.props.onLayout).toBeUndefined();
  expect(image.children).toHaveLength(0);
});

test('on a phone the picture is named only when a label is given', () => {
  render(
    <>
      <phonePicture.StillPicture uri="https://img.test/a.png" style={style} testID="plain" />
      <phonePicture.StillPicture uri="https://img.test/b.png" label="Yoga" testID="named" />
    </>,
  );
  // `!!undefined` is false, so the unlabelled picture is explicitly not accessible.
  expect(screen.getByTestId('plain').props.accessible).toBe(false);
  expect(screen.getByTestId('named').props).toMatchObject({
    accessible: true,
    accessibilityLabel: 'Yoga',
  });
});
