import { NKVMarkdownView } from '@/kit/NKVMarkdownView';

export type { NKVMarkdownProps, NKVMarkdownStyles } from '@/kit/NKVMarkdownView';

/**
 * A club's markdown text. The parser comes with the later screens, not in a download of its
 * own: the bundler would put what it shares with them (vector drawing, lists, touchables) in
 * the first download.
 */
export const NKVMarkdown = NKVMarkdownView;
