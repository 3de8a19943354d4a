/*
 * Lays articles out in a labelled list, or draws nothing.
 */
import type { Article } from '../article/articleTypes';
import { ArticleView } from '../article/ArticleView';
import './ArticleRow.css';

/** The articles side by side; nothing when there are none. */
export function ArticleRow({ articles }: { readonly articles: readonly Article[] | undefined }) {
  if (articles === undefined || articles.length === 0) return null;
  // The key is the article's id, or its position when it has none; the `at-` prefix keeps position
  // 3 apart from id 3.
  return (
    <ul className="article-row" aria-label="Articles">
      {articles.map((article, index) => (
        <li key={article.id ?? `at-${String(index)}`} className="article-row__item">
          <ArticleView article={article} />
        </li>
      ))}
    </ul>
  );
}
