import { useState } from 'react';

import type { SubCategory, SukoonController } from '../../../controller/sukoonController';
import { useNavigatorScope } from '../../../router/useBuildContext';

/** A sub-category is liked only with status 1; any other value, or none, is not. */
export const subCategoryLiked = (status: number | undefined): boolean => status === 1;

export interface SubCategoryHearts {
  readonly liked: (entry: SubCategory) => boolean;
  /** Sends the other state; the heart shows what the backend answers, a refusal in a snack bar. */
  readonly toggle: (entry: SubCategory) => void;
}

/**
 * The hearts of a category page's sub-categories; the controller keeps each entry's answered
 * state. A tap while its like is on its way sends nothing more.
 */
export function useSubCategoryHearts(controller: SukoonController): SubCategoryHearts {
  const { messenger } = useNavigatorScope();
  const [sending, setSending] = useState<ReadonlySet<number>>(new Set());
  const liked = ({ status }: SubCategory) => subCategoryLiked(status);
  const toggle = (entry: SubCategory) => {
    const { id } = entry;
    if (id === undefined || sending.has(id)) return;
    setSending((ids) => new Set(ids).add(id));
    void controller.subCategoryLike(id, liked(entry) ? 0 : 1).then((result) => {
      setSending((ids) => new Set([...ids].filter((other) => other !== id)));
      if (!result.ok) messenger.showSnackBar({ message: result.message });
    });
  };
  return { liked, toggle };
}
