import type { StyleProp, ViewStyle } from 'react-native';

import { useLinkTemplate } from '@/Components/Home/home/useLinkTemplate';
import { openURL } from '@/core/linkUtil';
import { NKVButtonLabel } from '@/kit/NKVButtonLabel';

export const text = {
  title: 'Lien',
};

export type ButtonLabelLinkProps = {
  /** A link template, filled with the main club and the member. */
  url?: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row that opens a club's link; disabled until its address is filled. */
export function ButtonLabelLink({ url, title = text.title, style, testID }: ButtonLabelLinkProps) {
  const address = useLinkTemplate(url);
  return (
    <NKVButtonLabel
      testID={testID ?? 'layout.link'}
      title={title}
      iconProps={{ name: 'link' }}
      isDisabled={address === null}
      style={style}
      onPress={() => {
        if (address !== null) void openURL(address);
      }}
    />
  );
}
