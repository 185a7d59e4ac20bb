import { ListBox } from "../../../toolkit/ListBox";
import { BaseListBoxAppearance } from "../themes/appearance/BaseListBoxAppearance";
import type { AudioOwner } from "./AudioOwner";

/** A list box with the theme's list-box look. */
export function pickerBox(owner: AudioOwner): ListBox {
  const box = new ListBox();
  box.addClass(new BaseListBoxAppearance(owner.getTheme()).listBoxClass());
  return box;
}

/** A list box with the entries "0" to "60", texts and values alike. */
export function levelBox(owner: AudioOwner): ListBox {
  const box = pickerBox(owner);
  for (let level = 0; level <= 60; level++) box.addItem(String(level));
  return box;
}

/** The MC66 level picker: "MIN" (0), "1" to "59", "MAX" (60). */
export function stepLevelBox(owner: AudioOwner): ListBox {
  const box = pickerBox(owner);
  box.addItem("MIN", "0");
  for (let level = 1; level < 60; level++) box.addItem(String(level));
  box.addItem("MAX", "60");
  return box;
}
