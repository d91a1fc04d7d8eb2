import { useEffect, useState } from 'react';
import { msg } from '../../../runtime/state/msg';
import { readCategoryChoice } from './categoryRules';
import { GoodsPageEvents } from '../goodsPageKeys';

/** A goods page body's category: the chosen name ("" for all) and the button that opens the pop-up. */
export function useCategoryFilter(start: string): { cats: string; toggleCategory: () => void } {
  const [open, setOpen] = useState(false);
  const [cats, setCats] = useState(start);
  useEffect(() => {
    const onCategory = (payload?: unknown): void => {
      setOpen(false);
      // A shade tap carries no name: the choice is cleared and the route's category counts again.
      setCats(readCategoryChoice(payload)?.cateName ?? '');
    };
    msg.on(GoodsPageEvents.categoryChange, onCategory);
    return () => msg.off(GoodsPageEvents.categoryChange, onCategory);
  }, []);
  const toggleCategory = (): void => {
    const next = !open;
    setOpen(next);
    msg.emit(GoodsPageEvents.showCategoryPopup, next);
  };
  return { cats, toggleCategory };
}
