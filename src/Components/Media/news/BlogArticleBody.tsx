/*
 * Renders an article's Markdown with element styles built from the current palette. The styles are
 * memoised on the palette, so a new text reuses the same style object and a theme change rebuilds
 * it.
 */
import { useMemo } from 'react';

import { useContextTheme } from '@/core/theme/ThemeProvider';
import { foundFontFamily } from '@/kit/foundFontFamily';
import { NKVMarkdown, type NKVMarkdownStyles } from '@/kit/NKVMarkdown';
import { inkColor, shadeColor } from '@/kit/shadeColor';

/**
 * The link colour is fixed and does not follow the palette.
 */
export const component = {
  linkColor: '#0500ec',
  borderWidth: 1,
};

export type BlogArticleBodyProps = {
  /** Markdown. */
  content?: string | null;
};

/** The article's text, in the app's faces and the palette's colours. */
export function BlogArticleBody({ content }: BlogArticleBodyProps) {
  const { palette } = useContextTheme();
  const elementStyles = useMemo<NKVMarkdownStyles>(() => {
    const surface = shadeColor(palette, 'surface', 'raw');
    const surfaceInk = shadeColor(palette, 'surface', 'on');
    const neutral = shadeColor(palette, 'neutral', 'raw');
    // Shared by quotes and code blocks. Tables have the same background and border width, but take
    // the surface's ink for their lines.
    const boxed = {
      backgroundColor: surface,
      borderColor: neutral,
      borderWidth: component.borderWidth,
    };
    return {
      text: { fontFamily: foundFontFamily(), color: inkColor(palette, 'background') },
      link: { color: component.linkColor },
      blockquote: { ...boxed, borderLeftColor: neutral },
      codespan: { backgroundColor: surface },
      code: boxed,
      table: {
        backgroundColor: surface,
        borderColor: surfaceInk,
        borderWidth: component.borderWidth,
      },
      tableRow: { borderColor: surfaceInk },
    };
  }, [palette]);

  return <NKVMarkdown value={content} elementStyles={elementStyles} testID="blog.article.body" />;
}
