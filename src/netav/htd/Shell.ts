import type { ClientFactoryImpl } from "./ClientFactoryImpl";

/** The three parts of the shell, in page order. */
export interface ShellParts {
  top: HTMLElement;
  main: HTMLElement;
  bottom: HTMLElement;
}

/**
 * Start-up's sheet step: the audio theme's base, header-bar and text-button sheets, added before
 * the first screen is built. The theme comes with the screens; until then there is none to add.
 */
export function injectMainSheets(_factory: ClientFactoryImpl): void {}

/**
 * The shell: the top bar, the main area between the bars and the bottom bar, added to the page
 * in this order, and the base sheet's body class on the body. Until the screens come, the three
 * are empty containers.
 */
export function buildShell(_factory: ClientFactoryImpl): ShellParts {
  const part = (name: string) => {
    const element = document.createElement("div");
    element.dataset.shell = name;
    return element;
  };
  const parts = { top: part("top"), main: part("main"), bottom: part("bottom") };
  document.body.append(parts.top, parts.main, parts.bottom);
  document.body.classList.add("kav-body");
  return parts;
}
