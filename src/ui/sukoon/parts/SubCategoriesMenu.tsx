/*
 * Shows a button that opens a two-entry menu and hands the choice to the caller's callbacks. One
 * open flag drives it all: it mounts the list, sets the button's ARIA state and decides whether
 * the document is watched for presses outside. The frame around button and list marks what counts
 * as inside.
 */
import { useEffect, useId, useRef, useState } from 'react';

import { baseclass } from '../../../basepackage/baseclass';
import { FavoriteIcon, MoreVertIcon } from '../../widgets/materialIcons';
import './SubCategoriesMenu.css';

export interface SubCategoriesMenuProps {
  readonly onSeeAll: () => void;
  readonly onFavorite: () => void;
}

/** The sub-categories' menu button and its two entries; it closes on a choice, a tap outside or Escape. */
export function SubCategoriesMenu({ onSeeAll, onFavorite }: SubCategoriesMenuProps) {
  const [open, setOpen] = useState(false);
  const frame = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  // Unique per instance, so several menus on a page don't clash; the button refers to it only
  // while the list exists.
  const menuId = useId();
  useEffect(() => {
    if (!open) return undefined;
    // An opened menu takes the focus to its first entry, as a platform menu does.
    frame.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    const closeOutside = (event: PointerEvent) => {
      // A press on the menu button lies inside the frame and is left to its click. Closing here as
      // well would let that click open the menu again.
      if (!(event.target instanceof Node) || !frame.current?.contains(event.target)) setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    return () => {
      document.removeEventListener('pointerdown', closeOutside);
    };
  }, [open]);
  // Builds a click handler that closes the menu before it runs the action.
  const choose = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  return (
    <div
      ref={frame}
      className="sub-categories-menu"
      onKeyDown={(event) => {
        // Key presses bubble up from the focused entry to the frame. Focus goes back to the button
        // because that entry is about to leave the page.
        if (event.key !== 'Escape' || !open) return;
        setOpen(false);
        button.current?.focus();
      }}
    >
      <button
        ref={button}
        type="button"
        className="sub-categories-menu__button"
        aria-label="Sub-category options"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => {
          setOpen((was) => !was);
        }}
      >
        <MoreVertIcon size={baseclass.getH(24)} color="#000000" />
      </button>
      {open && (
        <ul id={menuId} className="sub-categories-menu__list" role="menu">
          <li role="none">
            <button type="button" role="menuitem" onClick={choose(onSeeAll)}>
              See All
            </button>
          </li>
          <li role="none">
            <button type="button" role="menuitem" onClick={choose(onFavorite)}>
              <FavoriteIcon size={18} color="#e53935" />
              Favorite
            </button>
          </li>
        </ul>
      )}
    </div>
  );
}
