import inter100 from "@fontsource/inter/files/inter-latin-100-normal.woff2";
import nunito300 from "@fontsource/nunito/files/nunito-latin-300-normal.woff2";
import nunito400 from "@fontsource/nunito/files/nunito-latin-400-normal.woff2";
import nunito700 from "@fontsource/nunito/files/nunito-latin-700-normal.woff2";
import { moduleFileUrl } from "../../toolkit/ModuleBase";

// Open-licensed faces (SIL OFL) shipped under the family names the sheets use.

function face(family: string, file: string, weight: number): string {
  return (
    `@font-face{font-family:"${family}";src:url("${moduleFileUrl(file)}") format("woff2");` +
    `font-weight:${weight};font-style:normal;}`
  );
}

/** "Helvetica Neue UltraLight", the lightest face: every edition declares it. */
export function ultraLightFace(): string {
  return face("Helvetica Neue UltraLight", inter100, 100);
}

/** The three "Bryant" faces, normal, bold and lighter. */
export function bryantFaces(): string {
  return (
    face("Bryant", nunito400, 400) + face("Bryant", nunito700, 700) + face("Bryant", nunito300, 300)
  );
}
