// Font files are bundled as files of their own; the import is the file's name in the build.
declare module "*.woff2" {
  const url: string;
  export default url;
}
