import { ListBox } from "../../../toolkit/ListBox";
import { LazyListBox } from "./LazyListBox";
import { BaseListBoxAppearance } from "../themes/appearance/BaseListBoxAppearance";
import type { AudioOwner } from "./AudioOwner";

/** "0" to "60", made once for every level picker. */
const LEVELS = Array.from({ length: 61 }, (_, level) => String(level));

/** A list box (a plain one unless given) with the theme's list-box look. */
export function pickerBox(owner: AudioOwner, box = new ListBox()): ListBox {
  box.addClass(new BaseListBoxAppearance(owner.getTheme()).listBoxClass());
  return box;
}

/** A list box with the entries "0" to "60", texts and values alike. */
export function levelBox(owner: AudioOwner, given?: ListBox): ListBox {
  const box = pickerBox(owner, given);
  if (box instanceof LazyListBox) box.addItems(LEVELS);
  else for (const level of LEVELS) box.addItem(level);
  return box;
}

/** The MC66 level picker: "MIN" (0), "1" to "59", "MAX" (60). */
export function stepLevelBox(owner: AudioOwner): ListBox {
  const box = pickerBox(owner);
  box.addItem("MIN", "0");
  for (const level of LEVELS.slice(1, 60)) box.addItem(level);
  box.addItem("MAX", "60");
  return box;
}
