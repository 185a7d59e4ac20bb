// Font files are bundled as files of their own; the import is the file's name in the build.
declare module "*.woff2" {
  const url: string;
  export default url;
}

// A picture: in a built page the address of its file beside the loader, in tests its data URI.
declare module "*.svg" {
  const url: string;
  export default url;
}

// A style sheet, imported as its text (minified in the build).
declare module "*.css" {
  const text: string;
  export default text;
}
