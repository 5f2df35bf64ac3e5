// An SVG picture imports as its markup text (metro.transformer.js).
declare module '*.svg' {
  const markup: string;
  export default markup;
}
