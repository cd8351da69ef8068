/*
 * Gives the shared `BlogHomeWidget` the home's own wording, with a title the caller may replace.
 */
import { BlogHomeWidget } from '@/Components/Media/news/BlogHomeWidget';

export const text = {
  title: 'Actualités',
  showAll: 'Voir les actualités',
};

/** The latest news of the home. */
export function BlogWidget({ title = text.title }: { title?: string }) {
  return <BlogHomeWidget title={title} showAll={text.showAll} />;
}
