// A bundled font file: an asset id on native, its URL on the web.
declare module '*.ttf' {
  const source: number | string;
  export default source;
}
