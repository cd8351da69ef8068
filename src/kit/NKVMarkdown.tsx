import { lazyComponent } from '@/kit/lazyComponent';
import type { NKVMarkdownProps } from '@/kit/NKVMarkdownView';

export type { NKVMarkdownProps, NKVMarkdownStyles } from '@/kit/NKVMarkdownView';

/** A club's markdown text; the parser comes in a download of its own on first use. */
export const NKVMarkdown = lazyComponent<NKVMarkdownProps>(
  () => import('@/kit/NKVMarkdownView').then((module) => module.NKVMarkdownView),
  { name: 'NKVMarkdown' },
);
