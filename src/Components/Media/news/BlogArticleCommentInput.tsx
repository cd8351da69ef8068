import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  type TextInputContentSizeChangeEventData,
  View,
} from 'react-native';

import { blogMessageCreate } from '@/api/blogApi';
import type { ServerId } from '@/api/clubApi';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { ButtonRound, TextInput, ViewSurface } from '@/kit/index';
import { shadeColor } from '@/kit/shadeColor';

/** Time the comment bar takes to come into view, in milliseconds. */
export const commentBarRevealDuration = 1500;

export const text = {
  label: 'Envoyer un commentaire',
  send: 'Envoyer le commentaire',
};

export const component = {
  maxHeight: 200,
  /** Share of the reveal after which the bar is fully opaque. */
  fadInLimit: 0.2,
  disabledOpacity: 0.4,
  fieldMinHeight: 50,
};

export type BlogArticleCommentInputHandle = {
  /** Reveals the bar, once; nothing happens unless `animate` is true. */
  show(animate?: boolean): void;
};

export type BlogArticleCommentInputProps = {
  mainClubId: ServerId | null;
  blogArticleId: ServerId;
  /** Called once a comment has been posted. */
  onSend?: () => void;
  /** Called with the bar's height whenever it changes, except while it is being revealed. */
  onResize?: (height: number) => void;
  ref?: Ref<BlogArticleCommentInputHandle>;
};

const doNothing = () => {};

/** The bar at the bottom of an article through which the member posts a comment. */
export function BlogArticleCommentInput({
  mainClubId,
  blogArticleId,
  onSend = doNothing,
  onResize = doNothing,
  ref,
}: BlogArticleCommentInputProps) {
  const { palette } = useContextTheme();
  const [reveal] = useState(() => new Animated.Value(0));
  const animating = useRef(false);
  const revealed = useRef(false);
  const height = useRef(0);
  const [message, setMessage] = useState('');
  const [posting, setPosting] = useState(false);
  const [fieldHeight, setFieldHeight] = useState(component.fieldMinHeight);
  const latest = useRef({ onResize, onSend });
  useEffect(() => {
    latest.current = { onResize, onSend };
  });
  // The screen may close while a post is under way: nothing follows its answer then.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useImperativeHandle(ref, () => ({
    show(animate) {
      if (animate !== true || revealed.current) return;
      revealed.current = true;
      animating.current = true;
      Animated.timing(reveal, {
        toValue: 1,
        duration: commentBarRevealDuration,
        // The height is a layout property: the native driver cannot animate it.
        useNativeDriver: false,
      }).start(() => {
        animating.current = false;
        if (mounted.current) latest.current.onResize(height.current);
      });
    },
  }));

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    height.current = nativeEvent.layout.height;
    if (!animating.current) onResize(nativeEvent.layout.height);
  };

  const onContentSizeChange = ({
    nativeEvent,
  }: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
    setFieldHeight(
      Math.min(
        component.maxHeight,
        Math.max(component.fieldMinHeight, Math.ceil(nativeEvent.contentSize.height)),
      ),
    );

  const blank = message.trim() === '';
  const send = () => {
    if (blank || posting) return;
    setPosting(true);
    const [posted] = blogMessageCreate(mainClubId ?? '', blogArticleId, message);
    posted
      .then(() => {
        if (!mounted.current) return;
        setMessage('');
        setFieldHeight(component.fieldMinHeight);
        setPosting(false);
        latest.current.onSend();
      })
      .catch(() => {
        // The text stays, so the member can send it again.
        if (mounted.current) setPosting(false);
      });
  };

  return (
    <ViewSurface themeShade="background" style={styles.bar} onLayout={onLayout}>
      <Animated.View
        testID="blog.article.commentBar"
        style={[
          styles.row,
          { borderTopColor: shadeColor(palette, 'neutral', 'raw') },
          {
            maxHeight: reveal.interpolate({
              inputRange: [0, 1],
              outputRange: [0, component.maxHeight],
            }),
            opacity: reveal.interpolate({
              inputRange: [0, component.fadInLimit, 1],
              outputRange: [0, 1, 1],
              extrapolate: 'clamp',
            }),
          },
        ]}
      >
        <View style={styles.field}>
          <TextInput
            testID="blog.article.commentField"
            label={text.label}
            accessibilityLabel={text.label}
            value={message}
            onChangeText={setMessage}
            editable={!posting}
            multiline
            onContentSizeChange={onContentSizeChange}
            style={styles.fieldRow}
            inputStyle={{ height: fieldHeight }}
          />
        </View>
        <ButtonRound
          testID="blog.article.send"
          accessibilityLabel={text.send}
          iconProps={{ name: 'send' }}
          isDisabled={blank || posting}
          onPress={send}
          style={(blank || posting) && styles.disabled}
        />
      </Animated.View>
    </ViewSurface>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, borderRadius: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    overflow: 'hidden',
    paddingHorizontal: 12,
    gap: 8,
  },
  field: { flex: 1, paddingVertical: 8 },
  fieldRow: { height: 'auto' },
  disabled: { opacity: component.disabledOpacity },
});
